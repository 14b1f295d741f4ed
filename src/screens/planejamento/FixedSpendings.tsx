/*
 * Lists the month's fixed spendings and opens one dialog for both adding and editing. The rows and
 * the writes come from `useGastosFixos`, which reads the list again after each write, so nothing
 * here changes the rows itself. The only state kept here is which dialog is open.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../../components/PrimaryButton';
import { useLanguage } from '../../i18n';
import { formatarMoeda, formatarValorCampo } from '../../money';
import type { GastoFixo } from '../../storage/gastosFixosTypes';
import { colors } from '../../theme/colors';
import { CardActions } from '../dashboard/CardActions';
import { diaDito } from '../dashboard/vencimento';
import { formStyles } from '../formStyles';
import { FixedSpendingDialog } from './FixedSpendingDialog';
import { useGastosFixos, type GastoFixoDigitado } from './useGastosFixos';

/**
 * The starting fields of a new spending: every one is text, the day included, because the dialog
 * edits strings.
 */
const VAZIO: GastoFixoDigitado = { categoria: '', valor: '', descricao: '', dia: '' };

/**
 * Turns a stored spending back into the text the fields hold, so a day of 5 becomes '5'. On
 * saving, the hook parses and checks that text again.
 */
const digitado = (fixo: GastoFixo): GastoFixoDigitado => ({
  categoria: fixo.categoria,
  valor: formatarValorCampo(fixo.valor),
  descricao: fixo.descricao,
  dia: String(fixo.dia),
});

/** The month's fixed spendings, each to edit or end from the month on, and the way to add one. */
export function FixedSpendings({ mes, ano }: { mes: number; ano: string }) {
  const { t, language, categoryLabel } = useLanguage();
  const { fixos, busy, adicionar, editar, encerrar } = useGastosFixos(mes, ano);
  // Three cases: null is closed, `{ fixo: null }` adds a new spending, and `{ fixo }` edits that
  // one. The outer object is what tells adding apart from closed.
  const [dialog, setDialog] = useState<{ fixo: GastoFixo | null } | null>(null);

  // The dialog is mounted only while open, because it reads `initial` once, into its own state:
  // kept mounted, it would show the previous spending's text. A save that answers true makes the
  // dialog call `onCancel`, which closes it; on false it stays open with what was typed.
  return (
    <>
      <Text style={formStyles.sectionCaption}>{t('fixed.title')}</Text>
      <View style={[formStyles.card, styles.list]}>
        {fixos.length === 0 ? <Text style={styles.none}>{t('fixed.none')}</Text> : null}
        {fixos.map((fixo) => (
          <View key={fixo.id} style={styles.item} role="group" aria-label={fixo.descricao}>
            <View style={styles.line}>
              <Text style={styles.description}>{fixo.descricao}</Text>
              <Text style={styles.value}>{formatarMoeda(fixo.valor)}</Text>
            </View>
            <View style={styles.line}>
              <Text style={styles.detail}>{categoryLabel(fixo.categoria)}</Text>
              <Text style={styles.detail}>{t('fixed.everyDay', { day: diaDito(fixo.dia, language) })}</Text>
            </View>
            <CardActions
              subject={fixo.descricao}
              onEdit={() => setDialog({ fixo })}
              deleteText={t('fixed.end')}
              onDelete={() => void encerrar(fixo)}
            />
          </View>
        ))}
      </View>
      <PrimaryButton title={t('fixed.add')} onPress={() => setDialog({ fixo: null })} style={styles.add} />
      {dialog ? (
        <FixedSpendingDialog
          title={t(dialog.fixo ? 'fixed.editTitle' : 'fixed.add')}
          initial={dialog.fixo ? digitado(dialog.fixo) : VAZIO}
          busy={busy}
          onCancel={() => setDialog(null)}
          onSave={(value) => (dialog.fixo ? editar(dialog.fixo, value) : adicionar(value))}
        />
      ) : null}
    </>
  );
}

/**
 * The description takes the width left in its line, so a long one wraps beside the amount.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 4 },
  none: { fontSize: 15, color: colors.textDim, paddingVertical: 12 },
  item: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.separator },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 2 },
  description: { flex: 1, fontSize: 16, fontWeight: '600', color: colors.text, marginRight: 8 },
  value: { fontSize: 16, fontWeight: '600', color: colors.text },
  detail: { fontSize: 13, color: colors.textDim },
  add: { marginTop: 16 },
});
