import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AmountInput } from '../../components/AmountInput';
import { DayField } from '../../components/DayField';
import { useLanguage } from '../../i18n';
import { colors } from '../../theme/colors';
import { formStyles } from '../formStyles';

/** Amount, description and the day, within its month, of the spending being registered. */
export function DetailsCard({
  valor,
  onValor,
  descricao,
  onDescricao,
  dia,
  onDia,
  mes,
  ano,
}: {
  valor: string;
  onValor: (texto: string) => void;
  descricao: string;
  onDescricao: (texto: string) => void;
  dia: string;
  onDia: (dia: string) => void;
  /** The month (1–12) and year the day is chosen in. */
  mes: number;
  ano: number;
}) {
  const { t } = useLanguage();
  return (
    <>
      <Text style={formStyles.sectionCaption}>{t('expense.expenseDetails')}</Text>
      <View style={formStyles.card}>
        <AmountInput
          aria-label={t('common.value')}
          label={<Text style={styles.caption}>{t('common.value')}</Text>}
          style={styles.row}
          prefixStyle={styles.currency}
          inputStyle={styles.input}
          value={valor}
          onChangeText={onValor}
          placeholderTextColor={colors.textDim}
        />
        <View style={formStyles.separator} />
        <Row caption={t('common.description')} top>
          <TextInput
            aria-label={t('common.description')}
            style={[styles.input, styles.multiline]}
            value={descricao}
            onChangeText={onDescricao}
            multiline
            textAlignVertical="top"
            placeholder={t('expense.optional')}
            placeholderTextColor={colors.textDim}
          />
        </Row>
        <View style={formStyles.separator} />
        <DayField label={t('common.date')} value={dia} mes={mes} ano={ano} onChange={onDia} />
      </View>
    </>
  );
}

function Row({ caption, top = false, children }: { caption: string; top?: boolean; children: ReactNode }) {
  return (
    <View style={[styles.row, top && styles.rowTop]}>
      <Text style={styles.caption}>{caption}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  rowTop: { alignItems: 'flex-start' },
  caption: { width: 100, fontSize: 16, color: colors.text },
  currency: { fontSize: 16, color: colors.primary, marginRight: 4 },
  input: { flex: 1, fontSize: 16, color: colors.primary, textAlign: 'right', padding: 0 },
  multiline: { minHeight: 60 },
});
