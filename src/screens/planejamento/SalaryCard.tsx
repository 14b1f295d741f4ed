/*
 * Shows the salary field under a caption, with a badge beside it once saved. The component keeps
 * no state: `useSalario` supplies the text and the flag, typing goes to `digitar`, and leaving the
 * field calls `salvar`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AmountInput } from '../../components/AmountInput';
import { useLanguage } from '../../i18n';
import { colors, tint } from '../../theme/colors';
import { formStyles } from '../formStyles';
import { useSalario } from './useSalario';

/** The month's salary: loaded at creation, saved by itself when the field loses focus. */
export function SalaryCard({ mes, ano }: { mes: number; ano: string }) {
  const { t } = useLanguage();
  // `salvo` alone decides whether the badge is drawn.
  const { salario, salvo, digitar, salvar } = useSalario(mes, ano);

  // There is no save button, so `onBlur` is the only place here that starts a save. The input
  // needs its own `aria-label` because the visible caption is a separate text.
  return (
    <>
      <View style={styles.captionRow}>
        <Text style={formStyles.sectionCaption}>{t('planning.salary')}</Text>
        {salvo ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{'✓ ' + t('planning.autoSaved')}</Text>
          </View>
        ) : null}
      </View>
      <AmountInput
        aria-label={t('planning.salary')}
        style={[formStyles.card, styles.salaryCard]}
        prefixStyle={styles.currency}
        inputStyle={styles.salaryInput}
        value={salario}
        onChangeText={digitar}
        onBlur={() => void salvar()}
        placeholderTextColor={colors.separator}
      />
    </>
  );
}

/**
 * `captionRow` aligns to the bottom, where the badge's margin of 6 sets it near the caption, whose
 * own is 8.
 */
const styles = StyleSheet.create({
  captionRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  badge: {
    backgroundColor: tint(colors.positive, '15'),
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginBottom: 6,
  },
  badgeText: { color: colors.positive, fontSize: 12, fontWeight: '600' },
  salaryCard: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  currency: { fontSize: 28, color: colors.textDim, marginRight: 8 },
  salaryInput: { flex: 1, fontSize: 34, fontWeight: '600', color: colors.text, padding: 0 },
});
