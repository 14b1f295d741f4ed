export type RootStackParamList = {
  Main: undefined;
  DetalhamentoFinanceiro: { mesSelecionado: string; anoSelecionado: string };
};

export type Tab = 'dashboard' | 'planejamento' | 'cadastroGasto';
