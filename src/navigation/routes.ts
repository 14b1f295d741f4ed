import type { NavigationProp, RouteProp } from '@react-navigation/native';

export type RootStackParamList = {
  Main: undefined;
  DetalhamentoFinanceiro: { mesSelecionado: string; anoSelecionado: string };
};

// Typed through @react-navigation/native alone: the phone and the web build use different stack navigators.
export type MainNavigation = NavigationProp<RootStackParamList, 'Main'>;

export interface MainScreenProps {
  navigation: MainNavigation;
}

export interface DetalhamentoFinanceiroProps {
  route: RouteProp<RootStackParamList, 'DetalhamentoFinanceiro'>;
}

export type Tab = 'dashboard' | 'planejamento' | 'cadastroGasto';
