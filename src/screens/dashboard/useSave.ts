import { useCallback } from 'react';

import { showAlert } from '../../components/alert';
import { useSingleFlight } from '../../components/useSingleFlight';
import { useLanguage } from '../../i18n';
import { useStorage } from '../../storage/StorageContext';
import type { GeracaoDados, EdicaoDespesa, EdicaoGasto } from '../../storage/types';
import { useDesfazer } from '../../undo/useDesfazer';
import { escrever, motivoDaFalha } from '../escrever';

interface SaveTexts {
  /** Log prefix for a failure that still came through. */
  logPrefix: string;
  successKey: 'messages.expenseUpdated' | 'messages.spendingUpdated';
  errorKey: 'messages.impossibleToUpdateExpense' | 'messages.impossibleToUpdateSpending';
}

interface SaveEnd {
  onClose: () => void;
  /** Reloads the dashboard after a save. */
  onSaved: () => Promise<void>;
}

const PLANO: SaveTexts = {
  logPrefix: 'Erro ao editar despesa:',
  successKey: 'messages.expenseUpdated',
  errorKey: 'messages.impossibleToUpdateExpense',
};

const GASTO: SaveTexts = {
  logPrefix: 'Erro ao editar gasto:',
  successKey: 'messages.spendingUpdated',
  errorKey: 'messages.impossibleToUpdateSpending',
};

/**
 * Runs one save at a time for an edit dialog: further presses while it runs do nothing.
 * On success the success alert shows, the dialog closes and the dashboard reloads; on
 * failure the error alert shows and the dialog keeps what was typed.
 */
function useSave({ logPrefix, successKey, errorKey }: SaveTexts, geracao: GeracaoDados, { onClose, onSaved }: SaveEnd) {
  const storage = useStorage();
  const { t } = useLanguage();
  const { busy, run } = useSingleFlight();
  const { comDesfazer } = useDesfazer();

  const save = useCallback(
    (write: () => Promise<boolean>) =>
      run(async () => {
        const { resultado: gravado, sucessoDesfazivel } = await comDesfazer(() => escrever(write, logPrefix));
        if (gravado) {
          sucessoDesfazivel(t(successKey));
          onClose();
          await onSaved();
        } else {
          showAlert(t('messages.error'), t(motivoDaFalha(storage, geracao, errorKey)));
        }
      }),
    [comDesfazer, errorKey, geracao, logPrefix, onClose, onSaved, run, storage, successKey, t],
  );

  return { busy, save };
}

/** Saves the correction of one plan, read in `geracao`. */
export function useSaveDespesa(id: number, geracao: GeracaoDados, end: SaveEnd) {
  const storage = useStorage();
  const { busy, save } = useSave(PLANO, geracao, end);
  return { busy, gravar: (edicao: EdicaoDespesa) => save(() => storage.editarDespesa(id, edicao, geracao)) };
}

/**
 * Saves the correction of one spending, read in `geracao`; of an instalment, with `seguintes`,
 * of it and every later one of its purchase.
 */
export function useSaveGasto(id: number, geracao: GeracaoDados, end: SaveEnd) {
  const storage = useStorage();
  const { busy, save } = useSave(GASTO, geracao, end);
  return {
    busy,
    gravar: (edicao: EdicaoGasto, seguintes = false) =>
      save(() => (seguintes ? storage.editarParcelasSeguintes(id, edicao, geracao) : storage.editarGasto(id, edicao, geracao))),
  };
}
