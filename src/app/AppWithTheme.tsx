/*
 * Sets up the stack of three routes, with the dashboard first and the monthly details and the
 * search opened over it. Small route components stand between the stack and the screens, handing
 * each screen only the navigation or route object it needs. The search result travels through the
 * shared Busca context rather than through route parameters.
 */
import { useMemo } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { useLanguage } from '../i18n';
import { useBusca } from '../navigation/BuscaProvider';
import type { BuscaNavigation, RootStackParamList } from '../navigation/routes';
import { DETAILS_TITLE, DetailsRoute } from './DetailsRoute';
import { MainScreen } from './MainScreen';
import { SearchRoute } from './SearchRoute';
import { Stack, transparentRoutes } from './stackNavigator';
import { useTheme } from '../theme/theme';

// The screens take the app's own small navigation types; the stack's objects must fit them.
function MainRoute({ navigation }: StackScreenProps<RootStackParamList, 'Main'>) {
  return <MainScreen navigation={navigation} />;
}

function DetailsStackRoute({ route }: StackScreenProps<RootStackParamList, 'DetalhamentoFinanceiro'>) {
  return <DetailsRoute route={route} />;
}

// A result pressed goes back to the dashboard, which shows it.
function SearchStackRoute({ navigation }: StackScreenProps<RootStackParamList, 'BuscaGastos'>) {
  const { focar } = useBusca();
  // Memoised so that the search gets the same object on each render until focar or navigation
  // changes.
  const searchNavigation = useMemo<BuscaNavigation>(
    () => ({
      voltar: () => navigation.goBack(),
      // The spending is handed over before the search closes, because goBack() carries no data
      // with it.
      abrirResultado(gasto) {
        focar(gasto);
        navigation.goBack();
      },
    }),
    [focar, navigation],
  );
  return <SearchRoute navigation={searchNavigation} />;
}

/**
 * Headers are off by default and switched on for the two routes over the dashboard. Theme and
 * language are read here, so the colours and translated titles follow a change of either.
 */
export function AppWithTheme() {
  const { theme } = useTheme();
  const { t } = useLanguage();
  // Both routes are opened over the dashboard, so their back controls read "Dashboard, voltar" ("Dashboard, back").
  const headerBackAccessibilityLabel = t('common.back', { screen: t('screens.dashboard') });
  return (
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName="Main"
        screenOptions={{ headerShown: false, ...transparentRoutes }}
      >
        <Stack.Screen name="Main" component={MainRoute} options={{ title: t('screens.dashboard') }} />
        <Stack.Screen
          name="DetalhamentoFinanceiro"
          component={DetailsStackRoute}
          options={{
            headerShown: true,
            title: DETAILS_TITLE,
            headerStyle: { backgroundColor: theme.navBackground },
            headerTintColor: theme.text,
            headerTitleStyle: { fontWeight: 'bold' },
            headerBackAccessibilityLabel,
          }}
        />
        <Stack.Screen
          name="BuscaGastos"
          component={SearchStackRoute}
          options={{
            headerShown: true,
            title: t('search.title'),
            headerStyle: { backgroundColor: theme.navBackground },
            headerTintColor: theme.text,
            headerTitleStyle: { fontWeight: 'bold' },
            headerBackAccessibilityLabel,
          }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
