/*
 * Shows the day of the month with the highest spending: its date and number of spendings on one
 * side, its sum and a badge on the other. Day, sum and count arrive computed, and the card only
 * turns them into text in the current language. It needs a day that exists, so the caller has to
 * handle the null that calcularDiaMaiorGasto returns when no spending can be counted.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FigureText } from '../../components/FigureText';
import { useLanguage } from '../../i18n';
import { formatarMoeda, numberText } from '../../money';
import { monthNumber } from '../../calendar/months';
import { colors } from '../../theme/colors';
import type { DiaMaiorGasto } from './analysis';
import { detailsStyles } from './detailsStyles';

/**
 * The selected month is turned into its number and looked up again in the current language, so a
 * name given in another language is still shown correctly: "March" gives 3, and index 2 of the
 * Portuguese names is "Março". The minus 1 is there because months count from 1 and the list from
 * 0.
 */
export function PeakDayCard({ dia, mesSelecionado }: { dia: DiaMaiorGasto; mesSelecionado: string }) {
  const { t, getMonths } = useLanguage();
  return (
    <View style={[detailsStyles.card, styles.card]}>
      <View style={styles.header}>
        <View style={styles.icon}>
          <Text style={styles.iconText}>📅</Text>
        </View>
        <Text style={styles.title}>{t('details.highestSpendingDay')}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.left}>
          <Text style={styles.day}>{`${dia.dia} ${t('common.of')} ${getMonths()[monthNumber(mesSelecionado) - 1]}`}</Text>
          <Text style={styles.small}>
            {`${dia.transacoes} ${t(dia.transacoes === 1 ? 'details.transaction' : 'details.transactions')}`}
          </Text>
        </View>
        <View style={styles.right}>
          <FigureText style={styles.value}>{formatarMoeda(numberText(dia.valor))}</FigureText>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{t('details.highestDayOfMonth')}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The auto left margin keeps the amount at the right edge even when it has wrapped onto its own
 * row, where space-between would leave a lone item at the start. minWidth 0 together with
 * flexShrink lets that column become narrower than its content.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.featured, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  icon: {
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: colors.featuredOverlay,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  iconText: { fontSize: 16 },
  title: { color: colors.textOnFill, fontSize: 14, fontWeight: '600', textTransform: 'uppercase', letterSpacing: 0.5 },
  // When the day and a large amount do not fit side by side, the amount moves under the day.
  body: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', justifyContent: 'space-between', columnGap: 16, rowGap: 8 },
  left: { flexShrink: 1 },
  day: { color: colors.textOnFill, fontSize: 26, fontWeight: '700' },
  small: { color: colors.textOnFill, fontSize: 13, marginTop: 4, opacity: 0.9 },
  right: { alignItems: 'flex-end', marginLeft: 'auto', flexShrink: 1, minWidth: 0 },
  value: { color: colors.textOnFill, fontSize: 20, fontWeight: '700' },
  badge: { backgroundColor: colors.featuredOverlay, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4, marginTop: 6 },
  badgeText: { color: colors.textOnFill, fontSize: 10, fontWeight: '700' },
});
