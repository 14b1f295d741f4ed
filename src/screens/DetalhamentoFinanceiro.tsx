import { Text } from 'react-native';

import type { DetalhamentoFinanceiroProps } from '../navigation/routes';
import { PlaceholderScreen } from './PlaceholderScreen';

export function DetalhamentoFinanceiro({ route }: DetalhamentoFinanceiroProps) {
  const { mesSelecionado, anoSelecionado } = route.params;
  return (
    <PlaceholderScreen title="Detalhamento Financeiro">
      <Text>{`${mesSelecionado} ${anoSelecionado}`}</Text>
    </PlaceholderScreen>
  );
}
