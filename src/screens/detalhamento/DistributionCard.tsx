/*
 * Draws the card with a month's spending split by category: a pie with a total label over its
 * centre, and a legend beside it. The figures arrive computed. ranking supplies the category keys
 * and percentage texts, percentuais the names, amounts and colours, and the two are read by the
 * same index. Both arrays must therefore have the same length and order, as calcularDistribuicao
 * builds them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../i18n';
import { colors } from '../../theme/colors';
import type { Distribuicao } from './analysis';
import { detailsStyles } from './detailsStyles';
import { PieChart } from './PieChart';

const RADIUS = 64;
/**
 * 2 * 64 + 16 = 144, which leaves 8 free on each side of the centred circle.
 */
const PIE_BOX = 2 * RADIUS + 16;
/**
 * The entries come largest first, so the legend names the four largest categories. A fifth one
 * still counts in the pie and in the accessible label.
 */
const LEGEND_SIZE = 4;

export function DistributionCard({ distribuicao }: { distribuicao: Distribuicao }) {
  const { t } = useLanguage();
  const { ranking, percentuais } = distribuicao;
  // Slices of a month whose spendings are all zero would have no size at all.
  const drawable = percentuais.some((slice) => slice.valor > 0);

  // The pie and its centre text form a single image for assistive technology, and its label reads
  // out every category with its share, such as "Aluguel: 30.00%". When no slice can be drawn, a
  // plain disc of the same diameter takes the pie's place.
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
            <PieChart slices={percentuais} radius={RADIUS} />
          ) : (
            <View style={styles.emptyPie} />
          )}
          <View style={[StyleSheet.absoluteFill, styles.center]}>
            <Text style={styles.centerCaption}>{t('details.total')}</Text>
            <Text style={styles.centerValue}>100%</Text>
          </View>
        </View>
        <View style={styles.legend}>
          {percentuais.slice(0, LEGEND_SIZE).map((slice, i) => (
            <View key={ranking[i].categoria} style={styles.legendRow}>
              <View style={[styles.square, { backgroundColor: slice.color }]} />
              {/* The share goes under the name, and a long name takes two lines: the column is narrow on a phone. */}
              <View style={styles.legendText}>
                <Text style={styles.legendName} numberOfLines={2}>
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

/**
 * The centre layer covers the whole pie box, so pointerEvents is none to let touches pass through
 * it. The legend takes the width left over by the fixed-size box.
 */
const styles = StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  pieBox: { width: PIE_BOX, height: PIE_BOX, alignItems: 'center', justifyContent: 'center' },
  emptyPie: { width: 2 * RADIUS, height: 2 * RADIUS, borderRadius: RADIUS, backgroundColor: colors.track },
  center: {
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  centerCaption: { color: colors.textOnFill, fontSize: 11, fontWeight: '700', textTransform: 'uppercase' },
  centerValue: { color: colors.textOnFill, fontSize: 16, fontWeight: '800' },
  legend: { flex: 1, marginLeft: 12 },
  legendRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
  square: { width: 12, height: 12, borderRadius: 3, marginRight: 6, marginTop: 2 },
  legendText: { flex: 1 },
  legendName: { color: colors.textSoft, fontSize: 12 },
  legendShare: { color: colors.textDim, fontSize: 12, fontWeight: '600' },
});
