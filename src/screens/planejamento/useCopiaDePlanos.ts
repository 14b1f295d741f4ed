import { useCallback, useEffect, useState } from 'react';

import type { MesAno } from '../../calendar/months';
import { useLatestRequest } from '../../components/useLatestRequest';
import { useStorage } from '../../storage/StorageContext';

/**
 * Whether the plans of `origem` are on offer for `destino` (it has none, `origem` has some),
 * and the copy itself, which ends the offer once done.
 */
export function useCopiaDePlanos(origem: MesAno, destino: MesAno) {
  const storage = useStorage();
  const [oferecida, setOferecida] = useState(false);
  // Bumped by each undo, which may have taken a copy back.
  const [desfeitos, setDesfeitos] = useState(0);
  useEffect(() => storage.historico.aoDesfazer(() => setDesfeitos((n) => n + 1)), [storage]);
  const begin = useLatestRequest();
  const { mes: deMes, ano: deAno } = origem;
  const { mes: paraMes, ano: paraAno } = destino;

  useEffect(() => {
    const current = begin();
    Promise.all([storage.obterDespesas(paraMes, paraAno), storage.obterDespesas(deMes, deAno)])
      .then(([deste, doAnterior]) => current() && setOferecida(deste.length === 0 && doAnterior.length > 0))
      .catch((error: unknown) => console.error('Erro ao verificar planejamento anterior:', error));
  }, [begin, storage, deMes, deAno, paraMes, paraAno, desfeitos]);

  /** How many plans were copied, or null when the copy failed. */
  const copiar = useCallback(async () => {
    const copiadas = await storage.copiarDespesas(deMes, deAno, paraMes, paraAno);
    if (copiadas !== null) setOferecida(false);
    return copiadas;
  }, [storage, deMes, deAno, paraMes, paraAno]);

  return { oferecida, copiar };
}
