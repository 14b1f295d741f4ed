import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../i18n';
import { formatarMoeda, numberText, readAmount, sumToCent } from '../../money';
import { colors, tint } from '../../theme/colors';

interface BalanceCardProps {
  saldo: string;
  salario: string;
  totalGastos: number;
  /** The sum of the month's fixed spendings still to pay. */
  aPagar: number;
}

export function BalanceCard({ saldo, salario, totalGastos, aPagar }: BalanceCardProps) {
  const { t } = useLanguage();
  const previsto = sumToCent([readAmount(saldo), -aPagar]);
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.balance}>
          <Text style={styles.caption}>{t('dashboard.currentBalance').toUpperCase()}</Text>
          <Text style={[styles.balanceValue, { color: readAmount(saldo) < 0 ? colors.negative : colors.positive }]}>
            {formatarMoeda(saldo)}
          </Text>
        </View>
        <View style={styles.icon}>
          <Text style={styles.iconText}>💰</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.caption}>{t('dashboard.definedSalary').toUpperCase()}</Text>
          <Text style={styles.columnValue}>{formatarMoeda(salario)}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.caption}>{t('dashboard.totalSpent').toUpperCase()}</Text>
          <Text style={[styles.columnValue, { color: colors.negative }]}>{formatarMoeda(numberText(totalGastos))}</Text>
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

const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 16, padding: 20, marginBottom: 16 },
  top: { flexDirection: 'row', alignItems: 'center' },
  balance: { flex: 1 },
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
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  toPay: { marginTop: 12 },
  toPayLine: { fontSize: 14, fontWeight: '600', color: colors.textDim, marginTop: 2 },
  columnValue: { fontSize: 17, fontWeight: '600', color: colors.text, marginTop: 4 },
});
