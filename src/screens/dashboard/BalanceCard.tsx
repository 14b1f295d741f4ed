/*
 * Shows the current balance, the salary and the total spent, plus two lines about fixed spendings
 * while some are unpaid. The figures arrive ready from the parent: nothing here checks that salary
 * less spendings gives the balance. Text amounts pass through `readAmount` before arithmetic or
 * comparison, and number amounts through `numberText` before `formatarMoeda`, so a new figure has
 * to follow the route of its type.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FigureText } from '../../components/FigureText';
import { useLanguage } from '../../i18n';
import { formatarMoeda, numberText, readAmount, sumToCent } from '../../money';
import { colors, tint } from '../../theme/colors';

interface BalanceCardProps {
  /**
   * Amount as text. Its sign picks the colour: below zero takes the negative one, while zero
   * counts as positive.
   */
  saldo: string;
  salario: string;
  totalGastos: number;
  /** The sum of the month's fixed spendings still to pay. */
  aPagar: number;
}

export function BalanceCard({ saldo, salario, totalGastos, aPagar }: BalanceCardProps) {
  const { t } = useLanguage();
  // Negating `aPagar` turns the sum into a subtraction: a balance of 1000 with 150 to pay gives
  // 850. The result may fall below zero, as 100 with 150 to pay gives -50. It is shown only when
  // `aPagar` is above zero, since otherwise it would repeat the balance.
  const previsto = sumToCent([readAmount(saldo), -aPagar]);
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.balance}>
          <Text style={styles.caption}>{t('dashboard.currentBalance').toUpperCase()}</Text>
          <FigureText style={[styles.balanceValue, { color: readAmount(saldo) < 0 ? colors.negative : colors.positive }]}>
            {formatarMoeda(saldo)}
          </FigureText>
        </View>
        <View style={styles.icon}>
          <Text style={styles.iconText}>💰</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.caption}>{t('dashboard.definedSalary').toUpperCase()}</Text>
          <FigureText style={styles.columnValue}>{formatarMoeda(salario)}</FigureText>
        </View>
        <View style={styles.column}>
          <Text style={styles.caption}>{t('dashboard.totalSpent').toUpperCase()}</Text>
          <FigureText style={[styles.columnValue, { color: colors.negative }]}>{formatarMoeda(numberText(totalGastos))}</FigureText>
        </View>
      </View>
      {aPagar > 0 ? (
        <View style={styles.toPay}>
          <Text style={styles.toPayLine}>{t('fixed.toPayLine', { amount: formatarMoeda(numberText(aPagar)) })}</Text>
          <Text style={styles.toPayLine}>{t('fixed.expectedBalance', { amount: formatarMoeda(numberText(previsto)) })}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `balanceValue` has no colour of its own because the sign decides it at render. `columnValue` has
 * a default that the total spent overrides with a later style entry.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 16, padding: 20, marginBottom: 16 },
  top: { flexDirection: 'row', alignItems: 'center' },
  balance: { flex: 1, marginRight: 8 },
  caption: { fontSize: 12, fontWeight: '600', color: colors.textDim, letterSpacing: 0.5 },
  balanceValue: { fontSize: 32, fontWeight: '700', marginTop: 4 },
  icon: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tint(colors.positive, '20'),
  },
  iconText: { fontSize: 26 },
  divider: { height: 1, backgroundColor: colors.track, marginVertical: 16 },
  // Two figures too wide to stand side by side go one under the other, each with the whole width.
  columns: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 12 },
  column: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', minWidth: 0 },
  toPay: { marginTop: 12 },
  toPayLine: { fontSize: 14, fontWeight: '600', color: colors.textDim, marginTop: 2 },
  columnValue: { fontSize: 17, fontWeight: '600', color: colors.text, marginTop: 4 },
});
