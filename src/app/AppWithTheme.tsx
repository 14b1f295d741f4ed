import { NavigationContainer } from '@react-navigation/native';

import { useLanguage } from '../i18n';
import { DetalhamentoFinanceiro } from '../screens/DetalhamentoFinanceiro';
import { MainScreen } from './MainScreen';
import { Stack, transparentRoutes } from './stackNavigator';
import { useTheme } from '../theme/theme';

export function AppWithTheme() {
  const { theme } = useTheme();
  const { t } = useLanguage();
  return (
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName="Main"
        screenOptions={{ headerShown: false, ...transparentRoutes }}
      >
        {/* Details is opened from the dashboard, so its back control reads "Dashboard, back". */}
        <Stack.Screen name="Main" component={MainScreen} options={{ title: t('screens.dashboard') }} />
        <Stack.Screen
          name="DetalhamentoFinanceiro"
          component={DetalhamentoFinanceiro}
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
