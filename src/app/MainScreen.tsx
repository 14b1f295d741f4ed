import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentColumn } from '../components/ContentColumn';
import { hiddenInPlace } from '../components/hiddenInPlace';
import { Dashboard } from '../screens/Dashboard';
import { BottomNav } from './BottomNav';
import { DatabaseGate } from './DatabaseGate';
import { SafeAreaView, StatusBar, useSafeAreaInsets } from './deviceFrame';
import { useDatabaseStatus } from './DatabaseStatus';
import { useDataRestore } from './backup/DataRestore';
import { Nav } from './Nav';
import { CadastroGasto, Planejamento } from './onDemand';
import { UpdateNotice } from './UpdateNotice';
import { useBusca } from '../navigation/BuscaProvider';
import { MesEscolhidoProvider, useMesEscolhido } from '../navigation/MesEscolhido';
import { NavigationProvider } from '../navigation/NavigationContext';
import type { MainNavigation, MainScreenProps, Tab } from '../navigation/routes';
import { colors } from '../theme/colors';
import { useTheme } from '../theme/theme';

const TAB_SCREENS: Record<Tab, React.ComponentType> = {
  dashboard: Dashboard,
  planejamento: Planejamento,
  cadastroGasto: CadastroGasto,
};

export function MainScreen({ navigation }: MainScreenProps) {
  const [telaAtual, setTelaAtual] = useState<Tab>('dashboard');
  return (
    <MesEscolhidoProvider>
      <MainContent navigation={navigation} telaAtual={telaAtual} navegarPara={setTelaAtual} />
    </MesEscolhidoProvider>
  );
}

export function MainContent({
  navigation,
  telaAtual,
  navegarPara,
}: {
  navigation: MainNavigation;
  telaAtual: Tab;
  navegarPara: (tab: Tab) => void;
}) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { state } = useDatabaseStatus();
  const Screen = TAB_SCREENS[telaAtual];
  // A new generation after a restore, or an import: the shown tab is created afresh and loads the new data.
  const { geracao, recarga } = useDataRestore();
  // A search result pressed opens the dashboard on its month, from whichever tab the search was opened.
  const { pedido } = useBusca();
  const { escolher } = useMesEscolhido();
  useEffect(() => {
    if (!pedido) return;
    escolher({ mes: pedido.gasto.mes, ano: String(pedido.gasto.ano) });
    navegarPara('dashboard');
  }, [escolher, navegarPara, pedido]);

  return (
    <NavigationProvider navigation={navigation}>
      <SafeAreaView
        edges={['left', 'right', 'bottom']}
        style={[styles.container, { backgroundColor: theme.backgroundColor }]}
      >
        {/* The status bar is drawn over the app (edge to edge), so its colour is this strip's. */}
        <StatusBar style="dark" />
        <View style={{ height: insets.top, backgroundColor: theme.navBackground }} />
        <Nav telaAtual={telaAtual} />
        <View style={styles.page}>
          <ContentColumn style={styles.content} role="main">
            {/* Keyed by tab so a tab change drops the old screen and its state entirely. */}
            <DatabaseGate>
              <Screen key={`${telaAtual}-${geracao}-${recarga}`} />
            </DatabaseGate>
          </ContentColumn>
        </View>
        {/* In the flow, under the screen and its undo bar, so neither covers the other. */}
        <UpdateNotice />
        {/* Hidden, in place, while the database opens; gone when it could not be opened. */}
        {state === 'failed' ? null : (
          <View style={state === 'opening' && hiddenInPlace} aria-hidden={state === 'opening'}>
            <BottomNav telaAtual={telaAtual} navegarPara={navegarPara} />
          </View>
        )}
      </SafeAreaView>
    </NavigationProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1 },
});
