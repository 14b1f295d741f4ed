import { StyleSheet, View } from 'react-native';

import { ContentColumn } from '../components/ContentColumn';
import type { DetalhamentoFinanceiroProps } from '../navigation/routes';
import { colors } from '../theme/colors';
import { DatabaseGate } from './DatabaseGate';
import { useDataRestore } from './backup/DataRestore';
import { DetalhamentoFinanceiro } from './onDemand';

// A details address opened directly (a reload on the web) must not analyse a closed database either.
export function DetailsRoute(props: DetalhamentoFinanceiroProps) {
  // Analysed afresh once a restore has replaced the data.
  const { geracao } = useDataRestore();
  return (
    <View style={styles.page}>
      <ContentColumn style={styles.content} role="main">
        <DatabaseGate>
          <DetalhamentoFinanceiro key={geracao} {...props} />
        </DatabaseGate>
      </ContentColumn>
    </View>
  );
}

/** The title of the details screen, in either language. */
export const DETAILS_TITLE = 'Detalhamento Financeiro';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1 },
});
