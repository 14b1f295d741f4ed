import { StyleSheet, Text, View } from 'react-native';
import { PieChart } from 'react-native-chart-kit';

import { useLanguage } from '../../i18n';
import { colors } from '../../theme/colors';
import type { Distribuicao } from './analysis';
import { WINDOW_WIDTH, detailsStyles } from './detailsStyles';

const PIE_WIDTH = WINDOW_WIDTH - 180;
const PIE_HEIGHT = 160;
const PIE_CONFIG = { color: () => colors.primary };
const LEGEND_SIZE = 4;

export function DistributionCard({ distribuicao }: { distribuicao: Distribuicao }) {
  const { t } = useLanguage();
  const { ranking, percentuais } = distribuicao;
  // Slices of a month whose spendings are all zero would have no size at all.
  const drawable = percentuais.some((slice) => slice.valor > 0);

  return (
    <View style={detailsStyles.card}>
      <Text style={detailsStyles.caption}>{t('details.spendingDistribution')}</Text>
      <View style={styles.body}>
        <View
          style={styles.pieBox}
          accessible
          role="img"
          aria-label={percentuais.map((slice, i) => `${slice.name}: ${ranking[i].percentual}%`).join(', ')}
        >
          {drawable ? (
            <PieChart
              data={percentuais}
              accessor="valor"
              width={PIE_WIDTH}
              height={PIE_HEIGHT}
              backgroundColor="transparent"
              paddingLeft={String(PIE_WIDTH / 4)}
              hasLegend={false}
              chartConfig={PIE_CONFIG}
            />
          ) : (
            <View style={styles.emptyPie} />
          )}
          <View style={styles.center} pointerEvents="none">
            <Text style={styles.centerCaption}>{t('details.total')}</Text>
            <Text style={styles.centerValue}>100%</Text>
          </View>
        </View>
        <View style={styles.legend}>
          {percentuais.slice(0, LEGEND_SIZE).map((slice, i) => (
            <View key={ranking[i].categoria} style={styles.legendRow}>
              <View style={[styles.square, { backgroundColor: slice.color }]} />
              {/* The share goes under the name: the legend's column is narrow on a phone. */}
              <View style={styles.legendText}>
                <Text style={styles.legendName} numberOfLines={1}>
                  {slice.name}
                </Text>
                <Text style={styles.legendShare}>{`${ranking[i].percentual}%`}</Text>
              </View>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  pieBox: { width: PIE_WIDTH, height: PIE_HEIGHT, justifyContent: 'center' },
  emptyPie: {
    alignSelf: 'center',
    width: (PIE_HEIGHT / 2.5) * 2,
    height: (PIE_HEIGHT / 2.5) * 2,
    borderRadius: PIE_HEIGHT / 2.5,
    backgroundColor: colors.track,
  },
  center: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  centerCaption: { color: colors.textOnFill, fontSize: 11, fontWeight: '700', textTransform: 'uppercase' },
  centerValue: { color: colors.textOnFill, fontSize: 16, fontWeight: '800' },
  legend: { flex: 1, marginLeft: 8 },
  legendRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
  square: { width: 12, height: 12, borderRadius: 3, marginRight: 6, marginTop: 2 },
  legendText: { flex: 1 },
  legendName: { color: colors.textSoft, fontSize: 12 },
  legendShare: { color: colors.textDim, fontSize: 12, fontWeight: '600' },
});
