import { useEffect, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import type { MesAno } from '../../calendar/months';
import { useBusca } from '../../navigation/BuscaProvider';
import type { Gasto } from '../../storage/types';

// How long a spending opened from the search stays marked.
const MARKED_MS = 2500;

interface Foco<Row> {
  month: MesAno;
  escolherMes: (month: MesAno) => unknown;
  /** Shows "Gastos Realizados" with every category. */
  mostrarGastos: () => void;
  gastos: Gasto[] | null;
  rows: Row[];
  indexOf: (rows: Row[], id: number) => number;
  /** Whether the list can place a row yet (its header measured). */
  ready: boolean;
  list: RefObject<FlatList<Row> | null>;
}

/**
 * A search result pressed: the dashboard moves to its month and to "Gastos Realizados", and once
 * that list is read, scrolls its card into view and marks it for a moment. The id marked, or null.
 */
export function useGastoEmFoco<Row>({ month, escolherMes, mostrarGastos, gastos, rows, indexOf, ready, list }: Foco<Row>) {
  const { pedido, atendido } = useBusca();
  const [marcado, setMarcado] = useState<number | null>(null);
  const alvo = pedido && { mes: pedido.gasto.mes, ano: String(pedido.gasto.ano) };
  const noMes = alvo !== null && alvo.mes === month.mes && alvo.ano === month.ano;

  useEffect(() => {
    if (!pedido) return;
    mostrarGastos();
    if (!noMes) void escolherMes({ mes: pedido.gasto.mes, ano: String(pedido.gasto.ano) });
    // Only a new press moves the dashboard; the month it moved to is then followed below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pedido?.vez]);

  useEffect(() => {
    if (!pedido || !noMes || gastos === null || !ready) return;
    const index = indexOf(rows, pedido.gasto.id);
    atendido(pedido.vez);
    if (index < 0) return;
    list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: false });
    // The mark follows the scroll the list has just been given, once its rows are read.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMarcado(pedido.gasto.id);
  }, [atendido, gastos, indexOf, list, noMes, pedido, ready, rows]);

  useEffect(() => {
    if (marcado === null) return;
    const timer = setTimeout(() => setMarcado(null), MARKED_MS);
    return () => clearTimeout(timer);
  }, [marcado]);

  return marcado;
}
