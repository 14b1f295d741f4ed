/*
 * Shows the analysis of the month passed in the route, with a selector for the trend's period.
 * useAnaliseFinanceira does the loading and holds the period; the cards only draw its results.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenLoading } from '../components/ScreenLoading';
import { DistributionCard } from './detalhamento/DistributionCard';
import { PeakDayCard } from './detalhamento/PeakDayCard';
import { PeriodSelector } from './detalhamento/PeriodSelector';
import { RankingCard } from './detalhamento/RankingCard';
import { TrendCard } from './detalhamento/TrendCard';
import { useAnaliseFinanceira } from './detalhamento/useAnaliseFinanceira';
import type { DetalhamentoFinanceiroProps } from '../navigation/routes';
import { colors } from '../theme/colors';

export function DetalhamentoFinanceiro({ route }: DetalhamentoFinanceiroProps) {
  const { mesSelecionado, anoSelecionado } = route.params;
  const { distribuicao, tendencia, loading, periodo, selecionarPeriodo } = useAnaliseFinanceira(
    mesSelecionado,
    anoSelecionado,
  );

  // Has to stay below the hook call, since hooks must run in the same order on every render.
  if (loading) return <ScreenLoading />;

  // A month without spendings has no peak day and no percentages, so those two cards drop out
  // while trend and ranking remain.
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content}>
      <PeriodSelector periodo={periodo} onSelect={(novo) => void selecionarPeriodo(novo)} />
      <TrendCard tendencia={tendencia} />
      {tendencia.diaMaiorGasto && <PeakDayCard dia={tendencia.diaMaiorGasto} mesSelecionado={mesSelecionado} />}
      {distribuicao.percentuais.length > 0 && <DistributionCard distribuicao={distribuicao} />}
      <RankingCard distribuicao={distribuicao} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 24 },
});
