import { useCallback, useEffect, useState } from 'react';

import { showAlert } from '../../components/alert';
import { useLatestCallback } from '../../components/useLatestCallback';
import { useLatestRequest } from '../../components/useLatestRequest';
import { useLanguage } from '../../i18n';
import { readAmount } from '../../money';
import type { Despesa, NovoGasto } from '../../storage/types';
import { useStorage } from '../../storage/StorageContext';
import { passaDoLimite } from '../limits';
import { recusaDoRegistro } from './registro';
import { disponivelAposGasto } from './rules';

/** The plans of the month a spending is registered in, and the registration taken from them. */
export function usePlanosDoMes(mes: number, ano: string) {
  const storage = useStorage();
  const { t } = useLanguage();
  const [despesas, setDespesas] = useState<Despesa[]>([]);
  const begin = useLatestRequest();
  const onLoadFailed = useLatestCallback(() => showAlert(t('messages.error'), t('messages.loadDataError')));

  /** The month's plans read now, or null when loading failed. */
  const lerPlanos = useCallback(async (): Promise<Despesa[] | null> => {
    try {
      return await storage.obterDespesas(mes, ano);
    } catch (error) {
      console.error('Erro ao carregar dados:', error);
      return null;
    }
  }, [storage, mes, ano]);

  // A read overtaken by a newer one (the month changed meanwhile) is dropped.
  const recarregar = useCallback(() => {
    const current = begin();
    return lerPlanos().then((lista) => {
      if (!current()) return;
      if (lista) setDespesas(lista);
      else onLoadFailed();
    });
  }, [begin, lerPlanos, onLoadFailed]);

  useEffect(() => {
    void recarregar();
  }, [recarregar]);

  /**
   * Saves a spending and the debit of its month's first plan of its category, together: a
   * failed debit is never reported as a success. When storage refused it, the message saying why.
   */
  const registrar = useCallback(
    async (gasto: NovoGasto) => {
      return (await storage.registrarGasto(gasto)) ? null : recusaDoRegistro(storage);
    },
    [storage],
  );

  /** The bound message a spending of `valor` taken from `plano` would break, read against the month now; null when it fits. */
  const limiteDoGasto = useCallback(
    async (valor: string, plano: Despesa | undefined) => {
      const [doMes] = await storage.obterTotaisGastos({ mes, ano }, { mes, ano });
      return passaDoLimite({
        valor,
        totalDoMes: [doMes?.total ?? 0, readAmount(valor)],
        disponivel: plano && disponivelAposGasto(plano, valor),
      });
    },
    [storage, mes, ano],
  );

  return { despesas, lerPlanos, recarregar, registrar, limiteDoGasto };
}
