import { StyleSheet, View } from 'react-native';

import type { BuscaNavigation } from '../navigation/routes';
import { colors } from '../theme/colors';
import { DatabaseGate } from './DatabaseGate';
import { useDataRestore } from './backup/DataRestore';
import { BuscaGastos } from './onDemand';

// An address of the search opened directly (a reload on the web) waits for the database too.
export function SearchRoute({ navigation }: { navigation: BuscaNavigation }) {
  // Searched afresh once a restore has replaced the data.
  const { geracao } = useDataRestore();
  return (
    <View style={styles.page}>
      <DatabaseGate>
        <BuscaGastos key={geracao} navigation={navigation} />
      </DatabaseGate>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
