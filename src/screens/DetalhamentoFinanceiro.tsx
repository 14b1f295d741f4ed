/*
 * Shows the financial breakdown of one month, taken from the route's month and year. The screen
 * component hands both to the useAnaliseFinanceira hook and, once that no longer reports loading,
 * passes its results to a content component that gets everything through props and keeps no state.
 * A period picked there goes back up through onSelect to the hook, whose values flow down again to
 * the cards.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenLoading } from '../components/ScreenLoading';
import type { Distribuicao, Periodo, Tendencia } from './detalhamento/analysis';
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

  // Placed after the hook, which has to run on every render; until loading ends no card is
  // mounted.
  if (loading) return <ScreenLoading />;

  return (
    <DetailsContent
      mesSelecionado={mesSelecionado}
      distribuicao={distribuicao}
      tendencia={tendencia}
      periodo={periodo}
      onSelect={(novo) => void selecionarPeriodo(novo)}
    />
  );
}

/** The details of an analysed month: the period switch, the trend, the peak day, the distribution and the ranking. */
export function DetailsContent({
  mesSelecionado,
  distribuicao,
  tendencia,
  periodo,
  onSelect,
}: {
  mesSelecionado: string;
  /**
   * With no percentuais the distribution card is left out, but the ranking card still gets this
   * object.
   */
  distribuicao: Distribuicao;
  /**
   * A null diaMaiorGasto leaves out the peak day card.
   */
  tendencia: Tendencia;
  periodo: Periodo;
  onSelect: (periodo: Periodo) => void;
}) {
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content}>
      <PeriodSelector periodo={periodo} onSelect={onSelect} />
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
