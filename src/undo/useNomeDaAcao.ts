/*
 * Turns a recorded action into the translated words that name it, choosing the text by `tipo` and
 * filling it with what the action carries: a description, a category, a month or a count. The bar
 * puts the result in its offer, and `useDesfazer` in the alert of a refused undo.
 */
import { useCallback } from 'react';

import { useLanguage } from '../i18n';
import type { AcaoDesfazivel } from '../storage/undo/types';

/** What an undoable action did, as the undo offer names it: "excluir gasto Almoço no centro". */
export function useNomeDaAcao(): (acao: AcaoDesfazivel) => string {
  const { t, getMonths, categoryLabel } = useLanguage();
  // Memoised because `useDesfazer` lists this function among the dependencies of its own
  // callbacks.
  return useCallback(
    (acao: AcaoDesfazivel) => {
      // Months count from 1 and the list from 0: 3 reads index 2. A number outside the list is
      // shown as itself, so 0 gives "0".
      const month = (mes: number) => getMonths()[mes - 1] ?? String(mes);
      // There is no default: a new `tipo` needs its case here, or its name comes out undefined.
      switch (acao.tipo) {
        case 'excluirGasto':
          return t('undo.what.deleteSpending', { description: acao.descricao });
        case 'editarGasto':
          return t('undo.what.editSpending', { description: acao.descricao });
        case 'excluirParcelas':
          return t('undo.what.deleteInstalments', { description: acao.descricao });
        case 'editarParcelas':
          return t('undo.what.editInstalments', { description: acao.descricao });
        case 'excluirDespesa':
          return t('undo.what.deletePlan', { category: categoryLabel(acao.categoria) });
        case 'editarDespesa':
          return t('undo.what.editPlan', { category: categoryLabel(acao.categoria) });
        case 'excluirMes':
          // The type lets `mes` be null, hence the fallbacks.
          return t('undo.what.deleteMonth', { month: month(acao.mes?.mes ?? 0), year: acao.mes?.ano ?? '' });
        case 'copiarDespesas':
          // Names the month copied from, `de`, while `acao.mes` is the one whose rows changed.
          return t('undo.what.copyPlans', { month: month(acao.de.mes) });
        case 'importarGastos':
          return t(acao.quantidade === 1 ? 'undo.what.importOne' : 'undo.what.import', { count: acao.quantidade });
        case 'parcelarCompra':
          return t('undo.what.instalments', { description: acao.descricao, count: acao.quantidade });
        case 'restaurarBackup':
          return t('undo.what.restore');
        case 'confirmarGastoFixo':
          return t('undo.what.confirmFixed', { description: acao.descricao });
        case 'pularGastoFixo':
          return t('undo.what.skipFixed', { description: acao.descricao });
        case 'editarGastoFixo':
          return t('undo.what.editFixed', { description: acao.descricao });
        case 'encerrarGastoFixo':
          return t('undo.what.endFixed', { description: acao.descricao });
      }
    },
    [categoryLabel, getMonths, t],
  );
}
