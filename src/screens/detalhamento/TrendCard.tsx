import { StyleSheet, Text, View } from 'react-native';
import { LineChart } from 'react-native-chart-kit';

import { useLanguage } from '../../i18n';
import { formatarMoeda, numberText } from '../../money';
import { colors } from '../../theme/colors';
import type { Tendencia } from './analysis';
import { WINDOW_WIDTH, detailsStyles } from './detailsStyles';

const blue = () => colors.primary;

const CHART_CONFIG = {
  backgroundGradientFrom: colors.card,
  backgroundGradientTo: colors.card,
  decimalPlaces: 0,
  color: blue,
  labelColor: blue,
  strokeWidth: 3,
  propsForDots: { r: '4', strokeWidth: '0' },
  propsForBackgroundLines: { stroke: colors.primary, strokeDasharray: '' },
  // SVG text otherwise falls back to a serif face in the browser.
  propsForLabels: { fontFamily: 'sans-serif' },
};

export function TrendCard({ tendencia }: { tendencia: Tendencia }) {
  const { t } = useLanguage();
  const { evolucaoMensal, totalGastosPeriodo, percentualMudanca } = tendencia;
  const subiu = percentualMudanca >= 0;
  const badge = `${subiu ? '📈' : '📉'} ${numberText(Math.abs(percentualMudanca))}%`;

  return (
    <View style={detailsStyles.card}>
      <View style={styles.header}>
        <View style={styles.titles}>
          <Text style={detailsStyles.caption}>{t('details.spendingTrend')}</Text>
          <Text style={styles.total}>{formatarMoeda(numberText(totalGastosPeriodo))}</Text>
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
          <LineChart
            data={{
              labels: evolucaoMensal.map(({ mes }) => mes.slice(0, 3)),
              datasets: [{ data: evolucaoMensal.map(({ total }) => total), strokeWidth: 3 }],
            }}
            width={WINDOW_WIDTH - 48}
            height={180}
            bezier
            chartConfig={CHART_CONFIG}
            style={styles.chart}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  titles: { flex: 1 },
  total: { color: colors.textSoft, fontSize: 28, fontWeight: '700', marginTop: 4 },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 6 },
  badgeText: { fontSize: 14, fontWeight: '600' },
  chart: { borderRadius: 16 },
});
