import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { MesAno } from '../calendar/months';

interface MesEscolhidoValue {
  /** The month the person last chose on the dashboard; null until they choose one. */
  escolhido: MesAno | null;
  escolher: (mes: MesAno) => void;
}

const MesEscolhidoContext = createContext<MesEscolhidoValue>({ escolhido: null, escolher: () => undefined });

/**
 * Keeps the dashboard's chosen month above the tabs: a tab screen is created afresh each time
 * it is shown, and the dashboard starts again at the month chosen here. Not persisted.
 */
export function MesEscolhidoProvider({ children }: { children: ReactNode }) {
  const [escolhido, escolher] = useState<MesAno | null>(null);
  const value = useMemo(() => ({ escolhido, escolher }), [escolhido]);
  return <MesEscolhidoContext.Provider value={value}>{children}</MesEscolhidoContext.Provider>;
}

export function useMesEscolhido(): MesEscolhidoValue {
  return useContext(MesEscolhidoContext);
}
