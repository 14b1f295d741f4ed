/*
 * Lets a purchase be split into instalments: a switch, and under it the count, the meaning of the
 * amount and a preview of the split. The card holds no state; each edit sends the parent a full
 * copy of the Parcelamento with one field replaced, which comes back as a prop. The preview is
 * worked out anew on each render from the amount and that object, by a hook other components can
 * call too.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { fieldRow } from '../../components/fieldRow';
import { RovingGroup } from '../../components/RovingGroup';
import { SwitchRow } from '../../components/SwitchRow';
import { useLanguage } from '../../i18n';
import { formatarMoeda, limparValorDigitado, valorInformado } from '../../money';
import { divisao, MAX_PARCELAS, parcelasValidas, type ModoParcelamento } from '../../storage/parcelamento';
import { colors } from '../../theme/colors';
import { formStyles } from '../formStyles';

/** How a purchase is split, as the registration screen holds it. */
export interface Parcelamento {
  /**
   * Turning this off leaves parcelas and modo as they were, so switching back on shows them again.
   */
  ativo: boolean;
  /** The count as typed, digits only. */
  parcelas: string;
  /**
   * Whether the amount typed is the whole purchase or one instalment: for ten of 120, 'total'
   * expects 1200 and 'parcela' expects 120.
   */
  modo: ModoParcelamento;
}

/**
 * Edits in this card spread the object they get into a new one, so this shared constant is not
 * changed by them.
 */
export const SEM_PARCELAMENTO: Parcelamento = { ativo: false, parcelas: '', modo: 'total' };

/** The split as it will be saved, "10x de R$ 120,00"; null until the count and the amount can be split. */
export function useLinhaDaDivisao(valor: string, { parcelas, modo }: Parcelamento): string | null {
  const { t } = useLanguage();
  // An empty field gives 0 and not NaN, so it is left to parcelasValidas to turn it down.
  const count = Number(parcelas);
  // Both checks come before divisao, which then gets only a count and an amount that passed them.
  // ativo is not looked at, so a line can come back while the switch is off.
  if (!parcelasValidas(count) || !valorInformado(valor)) return null;
  const split = divisao(limparValorDigitado(valor), count, modo);
  return 'iguais' in split
    ? t('installments.split', { count: split.iguais, amount: formatarMoeda(split.valor) })
    : t('installments.splitUneven', { first: formatarMoeda(split.primeira), count: split.valor, rest: formatarMoeda(split.resto) });
}

/** The switch "Parcelado" and, while it is on, the count, what the amount means and the split line. */
export function InstallmentsCard({
  valor,
  parcelamento,
  onChange,
  countRef,
}: {
  valor: string;
  parcelamento: Parcelamento;
  onChange: (next: Parcelamento) => void;
  /** The count's field, for an error about the count to send the focus back to. */
  countRef?: Ref<TextInput>;
}) {
  const { t } = useLanguage();
  // Called even while the switch is off, since a hook must run on every render; the line is drawn
  // only inside the ativo branch.
  const linha = useLinhaDaDivisao(valor, parcelamento);
  const { ativo } = parcelamento;
  // The count field drops non-digits on each edit, so "1a" becomes "1". Its maxLength bounds the
  // number of digits and not the value: a count above MAX_PARCELAS with as many digits can still
  // be typed, and is left to parcelasValidas.
  return (
    <View style={[formStyles.card, styles.card]}>
      <SwitchRow
        label={t('installments.toggle')}
        value={ativo}
        onChange={(next) => onChange({ ...parcelamento, ativo: next })}
        style={fieldRow.row}
      />
      {ativo ? (
        <>
          <View style={fieldRow.row}>
            <Text style={fieldRow.caption}>{t('installments.count')}</Text>
            <TextInput
              ref={countRef}
              aria-label={t('installments.count')}
              style={styles.count}
              value={parcelamento.parcelas}
              onChangeText={(text) => onChange({ ...parcelamento, parcelas: text.replace(/\D/g, '') })}
              keyboardType="number-pad"
              inputMode="numeric"
              maxLength={String(MAX_PARCELAS).length}
              placeholder="2–48"
              placeholderTextColor={colors.textDim}
            />
          </View>
          <RovingGroup
            kind="radio"
            label={t('installments.amountMeans')}
            options={[
              { value: 'total', label: t('installments.total') },
              { value: 'parcela', label: t('installments.each') },
            ]}
            selected={parcelamento.modo}
            onChoose={(modo) => onChange({ ...parcelamento, modo })}
            style={styles.modes}
            itemStyle={styles.mode}
            selectedStyle={styles.modeSelected}
            renderItem={({ label }, selected) => (
              <Text style={[styles.modeText, { color: selected ? colors.text : colors.textSoft }]}>{label}</Text>
            )}
          />
          {linha ? <Text style={styles.split}>{linha}</Text> : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The minWidth of 0 lets the count field shrink within its row, where a browser input would
 * otherwise keep its own default width.
 */
const styles = StyleSheet.create({
  card: { marginTop: 16 },
  count: { flex: 1, minWidth: 0, fontSize: 16, color: colors.primary, textAlign: 'right', padding: 0 },
  modes: { flexDirection: 'row', backgroundColor: colors.control, borderRadius: 10, padding: 2, margin: 12 },
  mode: { flex: 1, paddingVertical: 8, borderRadius: 8, alignItems: 'center' },
  modeSelected: { backgroundColor: colors.card },
  modeText: { fontSize: 14, fontWeight: '600' },
  split: { fontSize: 15, fontWeight: '600', color: colors.text, textAlign: 'right', paddingHorizontal: 16, paddingBottom: 14 },
});
