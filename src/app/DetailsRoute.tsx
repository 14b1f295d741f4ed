import { StyleSheet, View } from 'react-native';

import type { DetalhamentoFinanceiroProps } from '../navigation/routes';
import { DetalhamentoFinanceiro } from '../screens/DetalhamentoFinanceiro';
import { DatabaseGate } from './DatabaseGate';

// A details address opened directly (a reload on the web) must not analyse a closed database either.
export function DetailsRoute(props: DetalhamentoFinanceiroProps) {
  return (
    <View style={styles.content} role="main">
      <DatabaseGate>
        <DetalhamentoFinanceiro {...props} />
      </DatabaseGate>
    </View>
  );
}

/** The title of the details screen, in either language. */
export const DETAILS_TITLE = 'Detalhamento Financeiro';

const styles = StyleSheet.create({
  content: { flex: 1 },
});
