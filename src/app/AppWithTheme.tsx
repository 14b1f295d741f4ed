import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';

import { useLanguage } from '../i18n';
import { DetalhamentoFinanceiro } from '../screens/DetalhamentoFinanceiro';
import { useDatabaseStatus } from './DatabaseStatus';
import { MainScreen } from './MainScreen';
import { linking, Stack, transparentRoutes } from './stackNavigator';
import { StorageUnavailable } from './StorageUnavailable';
import { useTheme } from '../theme/theme';

// A details address opened directly (a reload on the web) must not analyse a closed database either.
function DetailsRoute(props: ComponentProps<typeof DetalhamentoFinanceiro>) {
  const failed = useDatabaseStatus().state === 'failed';
  return (
    <View style={styles.content} role="main">
      {failed ? <StorageUnavailable /> : <DetalhamentoFinanceiro {...props} />}
    </View>
  );
}

export function AppWithTheme() {
  const { theme } = useTheme();
  const { t } = useLanguage();
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator
        initialRouteName="Main"
        screenOptions={{ headerShown: false, ...transparentRoutes }}
      >
        {/* Details is opened from the dashboard, so its back control reads "Dashboard, back". */}
        <Stack.Screen name="Main" component={MainScreen} options={{ title: t('screens.dashboard') }} />
        <Stack.Screen
          name="DetalhamentoFinanceiro"
          component={DetailsRoute}
          options={{
            headerShown: true,
            title: 'Detalhamento Financeiro',
            headerStyle: { backgroundColor: theme.navBackground },
            headerTintColor: theme.text,
            headerTitleStyle: { fontWeight: 'bold' },
          }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
