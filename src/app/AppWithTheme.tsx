import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { useLanguage } from '../i18n';
import { DetalhamentoFinanceiro } from '../screens/DetalhamentoFinanceiro';
import { MainScreen } from './MainScreen';
import type { RootStackParamList } from '../navigation/routes';
import { useTheme } from '../theme/theme';

const Stack = createStackNavigator<RootStackParamList>();

export function AppWithTheme() {
  const { theme } = useTheme();
  const { t } = useLanguage();
  return (
    <NavigationContainer>
      {/* On the web the stack lets a tall screen grow the page and scroll the document;
          flex keeps each card to the window, so the tab bar stays and lists scroll (and
          virtualise) inside themselves. */}
      <Stack.Navigator
        initialRouteName="Main"
        screenOptions={{ headerShown: false, cardStyle: { flex: 1, backgroundColor: 'transparent' } }}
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
