/*
 * Lists the categories by amount spent, each with an icon, its total and a bar measured against
 * the largest category. The ranking arrives sorted, largest first, and is paired by index with the
 * list of display names. Only the first few rows show until the header button is pressed, and
 * pressing it again shortens the list.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../i18n';
import { formatarMoeda, numberText } from '../../money';
import { colors } from '../../theme/colors';
import { paletteColor, type Distribuicao } from './analysis';
import { categoryIcon } from './categoryIcons';
import { detailsStyles } from './detailsStyles';

const FIRST = 4;

export function RankingCard({ distribuicao }: { distribuicao: Distribuicao }) {
  const { t } = useLanguage();
  const [todos, setTodos] = useState(false);
  const { ranking, percentuais } = distribuicao;
  // The first entry is the largest, so its amount is the full bar. The fallback of 1 covers a
  // ranking of zeros, where 0 / 0 would give NaN as a width.
  const leader = ranking.length > 0 && ranking[0].valor !== 0 ? ranking[0].valor : 1;
  // The short list is cut from the front, so index i still points at the same category in
  // percentuais.
  const shown = todos ? ranking : ranking.slice(0, FIRST);

  return (
    <View style={detailsStyles.card}>
      <View style={styles.header}>
        <Text style={detailsStyles.caption}>{t('details.spendingRank')}</Text>
        <Pressable
          role="button"
          aria-label={t('details.viewAll')}
          aria-expanded={todos}
          hitSlop={8}
          onPress={() => setTodos((value) => !value)}
        >
          <Text style={styles.viewAll}>{t('details.viewAll')}</Text>
        </Pressable>
      </View>
      {shown.map((entry, i) => {
        // The colour goes by rank. Two hex digits are appended to it below as transparency, which
        // works only while palette colours are written as six-digit hex.
        const color = paletteColor(i);
        // Relative to the leader, not to the month's total: amounts of 70 and 30 give bars of 100%
        // and about 42.9%, although their shares of the month are 70% and 30%.
        const share = (entry.valor / leader) * 100;
        return (
          <View key={entry.categoria} style={styles.row}>
            <View style={[styles.icon, { backgroundColor: `${color}15` }]}>
              <Text style={styles.iconText}>{categoryIcon(entry.categoria)}</Text>
            </View>
            <View style={styles.details}>
              <View style={styles.line}>
                <Text style={styles.label} numberOfLines={1}>
                  {percentuais[i].name}
                </Text>
                <Text style={styles.value}>{formatarMoeda(numberText(entry.valor))}</Text>
              </View>
              <View
                style={[styles.track, { backgroundColor: `${color}20` }]}
                accessible
                role="progressbar"
                aria-label={percentuais[i].name}
                aria-valuemin={0}
                aria-valuemax={100}
                aria-valuenow={share}
              >
                <View style={[styles.fill, { width: `${share}%`, backgroundColor: color }]} />
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  viewAll: { color: colors.primary, fontSize: 14, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  iconText: { fontSize: 20 },
  details: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  label: { flex: 1, color: colors.textSoft, fontSize: 15, fontWeight: '500', marginRight: 8 },
  value: { color: colors.textSoft, fontSize: 15, fontWeight: '600' },
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
});
