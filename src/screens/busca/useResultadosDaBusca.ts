import { useEffect, useState } from 'react';

import { mesAtual } from '../../calendar/months';
import { useLatestRequest } from '../../components/useLatestRequest';
import type { CriteriosDaBusca } from '../../navigation/BuscaProvider';
import type { ResultadoBusca } from '../../storage/busca/buscarGastos';
import { consultaVazia, lerConsulta } from '../../storage/busca/consultaDeBusca';
import { useStorage } from '../../storage/StorageContext';
import { mesesDoPeriodo, type PeriodoDaBusca } from './periodoDaBusca';

/** undefined while nothing is asked (no words or amount, every category and month), null when storage could not answer. */
export type Resultados = ResultadoBusca | null | undefined;

/** The spendings the criteria select, searched again at each change; only the latest answer is drawn. */
export function useResultadosDaBusca({ texto, categoria, periodo }: CriteriosDaBusca): Resultados {
  const storage = useStorage();
  const begin = useLatestRequest();
  const [resultados, setResultados] = useState<Resultados>(undefined);
  const nadaPedido = consultaVazia(lerConsulta(texto)) && categoria === 'all' && periodo === 'todos';
  useEffect(() => {
    const current = begin();
    if (nadaPedido) return;
    const filtro = {
      texto,
      categoria: categoria === 'all' ? null : categoria,
      periodo: mesesDoPeriodo(periodo as PeriodoDaBusca, mesAtual()),
    };
    void storage.buscarGastos(filtro).then((resultado) => {
      if (current()) setResultados(resultado);
    });
  }, [begin, categoria, nadaPedido, periodo, storage, texto]);
  return nadaPedido ? undefined : resultados;
}
