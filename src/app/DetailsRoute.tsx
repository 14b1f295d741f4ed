import { StyleSheet, View } from 'react-native';

import type { DetalhamentoFinanceiroProps } from '../navigation/routes';
import { DetalhamentoFinanceiro } from '../screens/DetalhamentoFinanceiro';
import { useDatabaseStatus } from './DatabaseStatus';
import { StorageUnavailable } from './StorageUnavailable';

// A details address opened directly (a reload on the web) must not analyse a closed database either.
export function DetailsRoute(props: DetalhamentoFinanceiroProps) {
  const failed = useDatabaseStatus().state === 'failed';
  return (
    <View style={styles.content} role="main">
      {failed ? <StorageUnavailable /> : <DetalhamentoFinanceiro {...props} />}
    </View>
  );
}

/** The title of the details screen, in either language. */
export const DETAILS_TITLE = 'Detalhamento Financeiro';

const styles = StyleSheet.create({
  content: { flex: 1 },
});
