/*
 * Builds the dashboard's three delete actions. Each asks first, runs its removal through the undo
 * wrapper, refreshes what the removal touched and then shows a success message that offers the
 * undo, or an error alert. Plans and spendings share one helper for everything after the question,
 * while deleting the month has its own sequence. The rows' generation goes with the plan and
 * spending removals, so it must come from the load that produced those rows.
 */
import { useCallback } from 'react';

import { showAlert } from '../../components/alert';
import { useLanguage, type TranslationKey } from '../../i18n';
import type { StorageService } from '../../storage/StorageService';
import type { GeracaoDados, Gasto } from '../../storage/types';
import { useDesfazer } from '../../undo/useDesfazer';
import { escrever, motivoDaFalha } from '../escrever';

interface DeletionContext {
  storage: StorageService;
  /** The month's number, 1–12. */
  mes: number;
  ano: string;
  /** The generation the rows on screen were read in. */
  geracao: GeracaoDados;
  /**
   * The widest of the reloads, used after the month is deleted; the next two spare reading the
   * spendings list again.
   */
  recarregar: () => Promise<void>;
  recarregarValores: () => Promise<void>;
  semGasto: (id: number) => Promise<void>;
  carregarMesesDisponiveis: () => Promise<void>;
}

/** Deleting a plan, a spending or the whole month, each after a confirmation. */
export function useDeletions(context: DeletionContext) {
  const { storage, mes, ano, geracao, recarregar, recarregarValores, semGasto, carregarMesesDisponiveis } = context;
  const { t, getMonths } = useLanguage();
  const { comDesfazer } = useDesfazer();

  // Nothing is deleted until the destructive button is pressed. The alert does not wait for
  // `action`, so the action has to report its own outcome.
  const confirmar = useCallback(
    (message: string, action: () => Promise<void>) => {
      showAlert(t('messages.confirmation'), message, [
        { text: t('common.cancel'), style: 'cancel' },
        { text: t('common.delete'), style: 'destructive', onPress: () => void action() },
      ]);
    },
    [t],
  );

  // Calling this deletes nothing: it returns the function that does, ready to be handed to a
  // button. `mostrar` is the refresh that suits the kind of row removed.
  const excluir = useCallback(
    (
      remove: () => Promise<boolean>,
      mostrar: () => Promise<void>,
      logPrefix: string,
      successKey: TranslationKey,
      errorKey: TranslationKey,
    ) =>
    async () => {
      const { resultado: removido, sucessoDesfazivel } = await comDesfazer(() => escrever(remove, logPrefix));
      if (removido) {
        // The refresh ends before the success message, so the row is gone from the screen when the
        // undo is offered.
        await mostrar();
        sucessoDesfazivel(t(successKey));
      } else {
        showAlert(t('messages.error'), t(motivoDaFalha(storage, geracao, errorKey)));
      }
    },
    [comDesfazer, geracao, storage, t],
  );

  // Removing a plan reloads the figures only, and the spendings list stays as it was read.
  const excluirDespesa = useCallback(
    (id: number) =>
      confirmar(
        t('messages.sureDeleteExpense'),
        excluir(
          () => storage.removerDespesa(mes, ano, id, geracao),
          recarregarValores,
          'Erro ao excluir despesa:',
          'messages.expenseDeleted',
          'messages.impossibleToDeleteExpense',
        ),
      ),
    [ano, confirmar, excluir, geracao, mes, recarregarValores, storage, t],
  );

  // An instalment asks, in place of the usual confirmation, whether the later ones of its purchase go too.
  const excluirGasto = useCallback(
    (gasto: Gasto) => {
      // `seguintes` picks the storage call, the success text and whether the month list is
      // refreshed, so both answers share one path.
      const remover = (seguintes: boolean) =>
        excluir(
          () => (seguintes ? storage.removerParcelasSeguintes(gasto.id, geracao) : storage.removerGasto(mes, ano, gasto.id, geracao)),
          // The later months may have held nothing else: the month chooser's list is read again.
          async () => {
            // Only the pressed row is dropped from the list on screen, in the same render as the
            // new figures.
            await semGasto(gasto.id);
            if (seguintes) await carregarMesesDisponiveis();
          },
          'Erro ao excluir gasto:',
          seguintes ? 'installments.deleted' : 'messages.spendingDeleted',
          'messages.impossibleToDeleteSpending',
        );
      if (!gasto.parcela) return confirmar(t('messages.sureDeleteSpending'), remover(false));
      // `remover` returns a function, hence the second pair of parentheses in each button. Cancel
      // has no handler and leaves everything as it is.
      showAlert(t('messages.confirmation'), t('installments.deleteQuestion', { place: gasto.parcela, count: gasto.totalParcelas ?? '' }), [
        { text: t('installments.deleteOnlyThis'), style: 'destructive', onPress: () => void remover(false)() },
        { text: t('installments.deleteThisAndNext'), style: 'destructive', onPress: () => void remover(true)() },
        { text: t('common.cancel'), style: 'cancel' },
      ]);
    },
    [ano, carregarMesesDisponiveis, confirmar, excluir, geracao, mes, semGasto, storage, t],
  );

  const deletarDadosDoMes = useCallback(() => {
    // `mes` starts at 1 and the array of names at 0, so month 3 reads index 2. The same names
    // serve the question and the success message.
    const params = { month: getMonths()[mes - 1], year: ano };
    confirmar(t('messages.sureDeleteData', params), async () => {
      try {
        // A false result is turned into a throw below, so a refused deletion and a thrown one end
        // in the same log and alert.
        const { resultado: deletado, sucessoDesfazivel } = await comDesfazer(() => storage.deletarDadosDoMes(mes, ano));
        // Storage reports its own failure as false; it must not end in the success alert.
        if (!deletado) throw new Error('The deletion of the month reported failure');
        await carregarMesesDisponiveis();
        // The whole month went, so the spendings list, if it had been read, is read again along
        // with the figures.
        await recarregar();
        sucessoDesfazivel(t('messages.dataDeleted', params));
      } catch (error) {
        console.error('Erro ao deletar dados:', error);
        showAlert(t('messages.error'), t('messages.impossibleToDelete'));
      }
    });
  }, [ano, carregarMesesDisponiveis, comDesfazer, confirmar, getMonths, mes, recarregar, storage, t]);

  return { excluirDespesa, excluirGasto, deletarDadosDoMes };
}
