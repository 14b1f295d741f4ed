/*
 * Settles a fixed spending that is due in the month on screen, either by registering it or by
 * skipping it. Both actions share one single-flight guard, write through the undo wrapper, reload
 * the dashboard and only then report the outcome.
 */
import { useCallback } from 'react';

import { showAlert } from '../../components/alert';
import { useSingleFlight } from '../../components/useSingleFlight';
import { useLanguage } from '../../i18n';
import type { GastoFixoAPagar } from '../../storage/gastosFixosTypes';
import type { StorageService } from '../../storage/StorageService';
import type { GeracaoDados } from '../../storage/types';
import { useDesfazer } from '../../undo/useDesfazer';
import { perguntarSemPlano, recusaDoRegistro } from '../cadastroGasto/registro';
import { escrever, motivoDaFalha } from '../escrever';
import { dataDaConfirmacao } from './vencimento';

interface APagarContext {
  storage: StorageService;
  mes: number;
  ano: string;
  /**
   * Handed to each write and to the choice of failure message, so it must belong to the same load
   * as the rows shown.
   */
  geracao: GeracaoDados;
  recarregar: () => Promise<void>;
}

/**
 * Confirming a fixed spending due in the month (registered as the registration screen
 * registers one, its no-plan question included) or skipping it there; both offer their undo.
 */
export function useAPagar({ storage, mes, ano, geracao, recarregar }: APagarContext) {
  const { t } = useLanguage();
  const { comDesfazer } = useDesfazer();
  const { run } = useSingleFlight();

  const confirmar = useCallback(
    (fixo: GastoFixoAPagar) =>
      run(async () => {
        // The plans are read from storage at the press, not taken from the screen.
        const planos = await storage.obterDespesas(mes, ano);
        // The question appears only when no plan has this category; declining it returns before
        // anything is written or reloaded.
        if (!planos.some((plano) => plano.categoria === fixo.categoria) && !(await perguntarSemPlano(t))) return;
        const data = dataDaConfirmacao(fixo.vence, { mes, ano }, new Date());
        const { resultado, sucessoDesfazivel } = await comDesfazer(() =>
          escrever(() => storage.confirmarGastoFixo(fixo, mes, ano, data, geracao), 'Erro ao confirmar gasto fixo:'),
        );
        // Runs after a failed write too, so the screen shows what storage holds before either
        // message appears.
        await recarregar();
        if (resultado) return sucessoDesfazivel(t('messages.expenseRegisteredSuccess'));
        showAlert(t('messages.error'), t(motivoDaFalha(storage, geracao, await recusaDoRegistro(storage))));
      }),
    [ano, comDesfazer, geracao, mes, recarregar, run, storage, t],
  );

  // Skipping needs neither a plan nor a date, so it goes straight to the write; its fallback error
  // text is fixed, where confirming asks storage for the refusal.
  const pular = useCallback(
    (fixo: GastoFixoAPagar) =>
      run(async () => {
        const { resultado, sucessoDesfazivel } = await comDesfazer(() =>
          escrever(() => storage.pularGastoFixo(fixo, mes, ano, geracao), 'Erro ao pular gasto fixo:'),
        );
        await recarregar();
        if (resultado) return sucessoDesfazivel(t('fixed.skipped'));
        showAlert(t('messages.error'), t(motivoDaFalha(storage, geracao, 'fixed.notSettled')));
      }),
    [ano, comDesfazer, geracao, mes, recarregar, run, storage, t],
  );

  return { confirmar, pular };
}
