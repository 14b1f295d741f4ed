import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { Gasto } from '../storage/types';

/** What the search screen was showing: kept while the person goes to a result and comes back, started afresh from "🔍". */
export interface CriteriosDaBusca {
  texto: string;
  categoria: string;
  periodo: string;
}

export const CRITERIOS_INICIAIS: CriteriosDaBusca = { texto: '', categoria: 'all', periodo: 'todos' };

/** A result pressed: the dashboard shows its month and brings its card into view; `vez` tells two presses apart. */
export interface PedidoDeFoco {
  gasto: Gasto;
  vez: number;
}

interface BuscaValue {
  criterios: CriteriosDaBusca;
  guardarCriterios: (criterios: CriteriosDaBusca) => void;
  /** A search opened afresh (from "🔍"): empty text, every category and month. */
  novaBusca: () => void;
  pedido: PedidoDeFoco | null;
  focar: (gasto: Gasto) => void;
  atendido: (vez: number) => void;
}

const BuscaContext = createContext<BuscaValue>({
  criterios: CRITERIOS_INICIAIS,
  guardarCriterios: () => undefined,
  novaBusca: () => undefined,
  pedido: null,
  focar: () => undefined,
  atendido: () => undefined,
});

/** Above every route: the search and the dashboard are separate routes, and this is what passes between them. Not persisted. */
export function BuscaProvider({ children }: { children: ReactNode }) {
  const [criterios, guardarCriterios] = useState(CRITERIOS_INICIAIS);
  const novaBusca = useCallback(() => guardarCriterios(CRITERIOS_INICIAIS), []);
  const [pedido, setPedido] = useState<PedidoDeFoco | null>(null);
  const focar = useCallback((gasto: Gasto) => setPedido((atual) => ({ gasto, vez: (atual?.vez ?? 0) + 1 })), []);
  const atendido = useCallback((vez: number) => setPedido((atual) => (atual?.vez === vez ? null : atual)), []);
  const value = useMemo(
    () => ({ criterios, guardarCriterios, novaBusca, pedido, focar, atendido }),
    [atendido, criterios, focar, novaBusca, pedido],
  );
  return <BuscaContext.Provider value={value}>{children}</BuscaContext.Provider>;
}

export function useBusca(): BuscaValue {
  return useContext(BuscaContext);
}
