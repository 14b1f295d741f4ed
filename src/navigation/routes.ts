import type { Gasto } from '../storage/types';

export type RootStackParamList = {
  Main: undefined;
  DetalhamentoFinanceiro: { mesSelecionado: string; anoSelecionado: string };
  BuscaGastos: undefined;
};

// The app's own small navigation types: the phone's stack and the browser's history router both fit them.
export interface MainNavigation {
  navigate(name: 'DetalhamentoFinanceiro', params: RootStackParamList['DetalhamentoFinanceiro']): void;
  navigate(name: 'BuscaGastos'): void;
}

/** The search screen's ways out: back where the person was, or to a result on the dashboard. */
export interface BuscaNavigation {
  voltar(): void;
  abrirResultado(gasto: Gasto): void;
}

export interface MainScreenProps {
  navigation: MainNavigation;
}

export interface DetalhamentoFinanceiroProps {
  route: { params: RootStackParamList['DetalhamentoFinanceiro'] };
}

export type Tab = 'dashboard' | 'planejamento' | 'cadastroGasto';
