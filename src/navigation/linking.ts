import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { isMonthName } from '../storage/months';
import type { RootStackParamList } from './routes';

const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  // A details address opened directly still has the dashboard under it, so back returns there.
  initialRouteName: 'Main',
  screens: {
    Main: '',
    DetalhamentoFinanceiro: 'detalhamento/:anoSelecionado/:mesSelecionado',
  },
};

/** Browser addresses of the two routes; an address with a month or year the app never makes opens the dashboard. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config,
  getStateFromPath(path, options) {
    const state = getStateFromPath<RootStackParamList>(path, options);
    const details = state?.routes.find((route) => route.name === 'DetalhamentoFinanceiro');
    if (!details) return state;
    const params = details.params as Partial<RootStackParamList['DetalhamentoFinanceiro']> | undefined;
    const valid =
      typeof params?.mesSelecionado === 'string' &&
      isMonthName(params.mesSelecionado) &&
      typeof params.anoSelecionado === 'string' &&
      /^\d{4}$/.test(params.anoSelecionado);
    return valid ? state : undefined;
  },
};
