import { useCallback } from 'react';

import { useLanguage } from '../../i18n';
import { readAmount, sumToCent, withinAmountBound } from '../../money';
import { parcelasDaCompra, totalDaCompra, type NovaCompraParcelada } from '../../storage/parcelamento';
import { useStorage } from '../../storage/StorageContext';
import type { Despesa } from '../../storage/types';
import { useDesfazer } from '../../undo/useDesfazer';
import { LIMITE, passaDoLimite } from '../limits';
import { disponivelAposGasto } from './rules';

/** The checks and the registration of a purchase in instalments, as the registration screen makes them. */
export function useCompraParcelada() {
  const storage = useStorage();
  const { t, getMonths } = useLanguage();
  const { comDesfazer } = useDesfazer();

  /**
   * The message of the first bound the purchase would break, read against its months now, or null:
   * the total and each instalment, then each month's spendings (naming the month), then the first
   * month's plan that the first instalment is taken from.
   */
  const limiteDaCompra = useCallback(
    async (compra: NovaCompraParcelada, plano: Despesa | undefined): Promise<string | null> => {
      const parcelas = parcelasDaCompra(compra);
      const total = totalDaCompra(compra.valor, compra.parcelas, compra.modo);
      const valor = passaDoLimite({ valor: String(total) }) ?? passaDoLimite({ valor: parcelas[0].valor });
      if (valor) return t(valor, LIMITE);
      const [first, last] = [parcelas[0], parcelas[parcelas.length - 1]];
      const totais = await storage.obterTotaisGastos(first, last);
      for (const parcela of parcelas) {
        const doMes = totais.find(({ mes, ano }) => mes === parcela.mes && String(ano) === String(parcela.ano));
        if (!withinAmountBound(sumToCent([doMes?.total ?? 0, readAmount(parcela.valor)]))) {
          const month = getMonths()[Number(parcela.mes) - 1];
          return t('installments.monthTotalTooLarge', { month, year: String(parcela.ano), ...LIMITE });
        }
      }
      const disponivel = plano && passaDoLimite({ valor: first.valor, disponivel: disponivelAposGasto(plano, first.valor) });
      return disponivel ? t(disponivel, LIMITE) : null;
    },
    [getMonths, storage, t],
  );

  /** Registers the purchase; on success its alert, with the undo of the whole purchase. False when storage refused it. */
  const registrarCompra = useCallback(
    async (compra: NovaCompraParcelada): Promise<boolean> => {
      const { resultado, sucessoDesfazivel } = await comDesfazer(() => storage.registrarCompraParcelada(compra));
      if (resultado === null) return false;
      sucessoDesfazivel(t('installments.registered', { count: resultado }));
      return true;
    },
    [comDesfazer, storage, t],
  );

  return { limiteDaCompra, registrarCompra };
}
