import { useCallback } from 'react';

import { showAlert } from '../../components/alert';
import { useSingleFlight } from '../../components/useSingleFlight';
import { useLanguage } from '../../i18n';
import { limparValorDigitado } from '../../money';
import { useStorage } from '../../storage/StorageContext';
import { faltaNoPlano, ITEM_DESPESA } from '../validation';

/** What the planning form holds, as typed. */
export interface PlanoDigitado {
  categoria: string;
  valor: string;
  descricao: string;
  levarSaldo: boolean;
}

/**
 * The planning form's write: checks what was typed, adds the plan to the month and says so, or
 * says why not. One at a time; `adicionar` answers whether the plan was added.
 */
export function useNovoPlano(mes: number, ano: string) {
  const storage = useStorage();
  const { t } = useLanguage();
  const { busy, run } = useSingleFlight();

  const adicionar = useCallback(
    async (plano: PlanoDigitado) => {
      let adicionado = false;
      const erro = (message: string) => showAlert(t('messages.error'), message);
      await run(async () => {
        const falta = faltaNoPlano(plano);
        if (falta) return erro(t(falta, ITEM_DESPESA));
        try {
          const ok = await storage.salvarDespesa({
            mes,
            ano,
            categoria: plano.categoria,
            valor: limparValorDigitado(plano.valor),
            descricao: plano.descricao.trim(),
            levarSaldo: plano.levarSaldo,
          });
          if (!ok && (await storage.semIdsLivres('planejamento'))) return erro(t('messages.noIdsForExpense'));
          if (!ok) return erro(t('messages.impossibleToRegister', ITEM_DESPESA));
          showAlert(t('messages.success'), t('messages.expenseRegistered'));
          adicionado = true;
        } catch (error) {
          console.error('Erro ao cadastrar despesa:', error);
          erro(t('messages.errorRegistering', ITEM_DESPESA));
        }
      });
      return adicionado;
    },
    [run, storage, mes, ano, t],
  );

  return { busy, adicionar };
}
