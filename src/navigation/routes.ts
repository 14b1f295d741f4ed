export type RootStackParamList = {
  Main: undefined;
  DetalhamentoFinanceiro: { mesSelecionado: string; anoSelecionado: string };
};

// The app's own small navigation types: the phone's stack and the browser's history router both fit them.
export interface MainNavigation {
  navigate(name: 'DetalhamentoFinanceiro', params: RootStackParamList['DetalhamentoFinanceiro']): void;
}

export interface MainScreenProps {
  navigation: MainNavigation;
}

export interface DetalhamentoFinanceiroProps {
  route: { params: RootStackParamList['DetalhamentoFinanceiro'] };
}

export type Tab = 'dashboard' | 'planejamento' | 'cadastroGasto';
