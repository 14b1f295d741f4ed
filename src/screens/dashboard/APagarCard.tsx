/*
 * Draws a row for each fixed spending left to pay in a month: description, value, category, due
 * wording, and buttons to skip or confirm. The card keeps no state. A press hands the row's own
 * object to the parent through `onSkip` or `onConfirm`, and the row stays until the parent passes
 * a list without it. The due wording is worked out anew at render time from the entry's `vence`,
 * the shown month and the clock.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MesAno } from '../../calendar/months';
import { useLanguage } from '../../i18n';
import { formatarMoeda } from '../../money';
import type { GastoFixoAPagar } from '../../storage/gastosFixosTypes';
import { colors, tint } from '../../theme/colors';
import { diaDito, vencimento } from './vencimento';

interface APagarCardProps {
  /**
   * Rows appear in the order given; nothing is sorted here.
   */
  aPagar: GastoFixoAPagar[];
  /**
   * The month in which `vence` is placed when judging whether an entry is due, so it must be the
   * month `aPagar` was collected for.
   */
  month: MesAno;
  onConfirm: (fixo: GastoFixoAPagar) => void;
  onSkip: (fixo: GastoFixoAPagar) => void;
}

/** The month's fixed spendings still to pay, each to confirm or skip; nothing when none is due. */
export function APagarCard({ aPagar, month, onConfirm, onSkip }: APagarCardProps) {
  // React needs hooks to run in the same order on every render, so this call stays above the early
  // return: the list may be empty on one render and filled on the next.
  const { t, language, categoryLabel } = useLanguage();
  if (aPagar.length === 0) return null;
  // One clock reading serves all rows, so two rows drawn around midnight are judged by the same
  // day. It is renewed at the next render, not by a timer.
  const now = new Date();
  return (
    <View style={styles.card} role="group" aria-label={t('fixed.toPay')}>
      <Text style={styles.title} role="heading">
        {t('fixed.toPay')}
      </Text>
      {aPagar.map((fixo) => {
        const quando = vencimento(fixo.vence, month, now);
        const day = diaDito(fixo.vence, language);
        // 'hoje' takes a text without a day. 'vencido' picks 'fixed.wasDue' and any other result
        // 'fixed.dueOn', both with `day` filled in.
        const label =
          quando === 'hoje' ? t('fixed.dueToday') : t(quando === 'vencido' ? 'fixed.wasDue' : 'fixed.dueOn', { day });
        // `fixo.id` must be unique within the list, as React matches rows by it. The description
        // is repeated in the labels of the row and its buttons because the visible button words
        // are the same in every row.
        return (
          <View key={fixo.id} style={styles.row} role="group" aria-label={`${t('fixed.toPay')} ${fixo.descricao}`}>
            <View style={styles.line}>
              <Text style={styles.description} numberOfLines={2}>
                {fixo.descricao}
              </Text>
              <Text style={styles.value}>{formatarMoeda(fixo.valor)}</Text>
            </View>
            <View style={styles.line}>
              <Text style={styles.category} numberOfLines={1}>
                {categoryLabel(fixo.categoria)}
              </Text>
              <Text style={[styles.due, quando === 'vencido' && styles.late]}>{label}</Text>
            </View>
            <View style={styles.actions}>
              <Pressable
                role="button"
                aria-label={`${t('fixed.skip')} ${fixo.descricao}`}
                style={styles.button}
                onPress={() => onSkip(fixo)}
              >
                <Text style={[styles.buttonText, styles.skip]}>{t('fixed.skip')}</Text>
              </Pressable>
              <Pressable
                role="button"
                aria-label={`${t('fixed.confirm')} ${fixo.descricao}`}
                style={[styles.button, styles.confirm]}
                onPress={() => onConfirm(fixo)}
              >
                <Text style={[styles.buttonText, styles.confirmText]}>{t('fixed.confirm')}</Text>
              </Pressable>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Later entries in a style array win, so `late` must follow `due` to replace its dim colour.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 14, padding: 16, marginBottom: 12 },
  title: { fontSize: 13, fontWeight: '600', color: colors.textDim, letterSpacing: 0.5, textTransform: 'uppercase' },
  row: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.separator, paddingTop: 10, marginTop: 10 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 2 },
  description: { flex: 1, fontSize: 16, fontWeight: '600', color: colors.text, marginRight: 8 },
  value: { fontSize: 16, fontWeight: '600', color: colors.text },
  category: { flex: 1, fontSize: 13, color: colors.textDim, marginRight: 8 },
  due: { fontSize: 13, color: colors.textDim },
  late: { color: colors.warning, fontWeight: '600' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { borderRadius: 8, paddingVertical: 6, paddingHorizontal: 14, marginLeft: 8 },
  buttonText: { fontSize: 14, lineHeight: 20, fontWeight: '600' },
  skip: { color: colors.textDim },
  confirm: { backgroundColor: tint(colors.primary, '15') },
  confirmText: { color: colors.primary },
});
