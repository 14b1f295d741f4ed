import { Text } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../navigation/routes';
import { PlaceholderScreen } from './PlaceholderScreen';

export function DetalhamentoFinanceiro({
  route,
}: StackScreenProps<RootStackParamList, 'DetalhamentoFinanceiro'>) {
  const { mesSelecionado, anoSelecionado } = route.params;
  return (
    <PlaceholderScreen title="Detalhamento Financeiro">
      <Text>{`${mesSelecionado} ${anoSelecionado}`}</Text>
    </PlaceholderScreen>
  );
}
