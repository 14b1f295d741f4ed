/*
 * Shows the sum of the chosen period, a badge with the change across it and a line chart of the
 * month totals. The figures come ready in tendencia, whose months run oldest first, and the same
 * list feeds both the chart and the text that describes it to assistive technology.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FigureText } from '../../components/FigureText';
import { useLanguage } from '../../i18n';
import { formatarMoeda, numberText } from '../../money';
import { colors } from '../../theme/colors';
import type { Tendencia } from './analysis';
import { detailsStyles } from './detailsStyles';
import { TrendChart } from './TrendChart';

export function TrendCard({ tendencia }: { tendencia: Tendencia }) {
  const { t } = useLanguage();
  const { evolucaoMensal, totalGastosPeriodo, percentualMudanca } = tendencia;
  // Zero takes the rising look, which includes a window of one month and an oldest month of 0,
  // since calcularEvolucao gives 0 for both.
  const subiu = percentualMudanca >= 0;
  // The arrow carries the direction, so the sign is dropped: -12.5 shows as 12.5 beside the
  // falling arrow.
  const badge = `${subiu ? '📈' : '📉'} ${numberText(Math.abs(percentualMudanca))}%`;

  // The chart is left out when there are no months. Its axis has room for three letters, "Out" for
  // Outubro, while the accessible label keeps full names and amounts.
  return (
    <View style={detailsStyles.card}>
      <View style={styles.header}>
        <View style={styles.titles}>
          <Text style={detailsStyles.caption}>{t('details.spendingTrend')}</Text>
          <FigureText style={styles.total}>{formatarMoeda(numberText(totalGastosPeriodo))}</FigureText>
        </View>
        <View style={[styles.badge, { backgroundColor: subiu ? colors.riseBackground : colors.fallBackground }]}>
          <Text style={[styles.badgeText, { color: subiu ? colors.riseText : colors.fallText }]}>{badge}</Text>
        </View>
      </View>
      {evolucaoMensal.length > 0 && (
        <View
          accessible
          role="img"
          aria-label={evolucaoMensal.map(({ mes, total }) => `${mes}: ${formatarMoeda(total)}`).join(', ')}
        >
          <TrendChart labels={evolucaoMensal.map(({ mes }) => mes.slice(0, 3))} values={evolucaoMensal.map(({ total }) => total)} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // A large total keeps its line: the badge moves under it rather than the amount breaking.
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', justifyContent: 'space-between', gap: 8, marginBottom: 12 },
  titles: { flexShrink: 1, minWidth: 0 },
  total: { color: colors.textSoft, fontSize: 28, fontWeight: '700', marginTop: 4 },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 6 },
  badgeText: { fontSize: 14, fontWeight: '600' },
});
