import { useCallback } from 'react';

import { showAlert } from '../components/alert';
import { useSingleFlight } from '../components/useSingleFlight';
import { useLanguage } from '../i18n';
import { useStorage } from '../storage/StorageContext';
import type { AcaoDesfazivel } from '../storage/undo/types';
import { useNomeDaAcao } from './useNomeDaAcao';

/**
 * Undoing, with its answer in an alert: "Desfeito.", or why nothing changed. Given an action
 * (an alert's "Desfazer" does), only that action is undone, and only while it is the latest.
 */
export function useDesfazer() {
  const storage = useStorage();
  const { t } = useLanguage();
  const nome = useNomeDaAcao();
  const { run } = useSingleFlight();

  const desfazer = useCallback(
    (pressionada?: AcaoDesfazivel) =>
      run(async () => {
        const resultado = await storage.desfazer(pressionada?.id);
        if (resultado.ok) return showAlert(t('messages.success'), t('undo.done'));
        // The action pressed is the one refused, not the one recorded since (a restore, say).
        const recusada = pressionada ?? resultado.acao;
        if (resultado.motivo === 'mudou' && recusada) {
          return showAlert(t('messages.error'), t('undo.refused', { what: nome(recusada) }));
        }
        showAlert(t('messages.error'), t(resultado.motivo === 'falha' ? 'undo.failed' : 'undo.nothing'));
      }),
    [nome, run, storage, t],
  );

  /**
   * The success alert of an action just done, with "Desfazer" beside its "OK" when the action
   * was recorded: the latest action is no longer `antes`, the latest before it (an action that
   * changed nothing is not recorded, and an older one must not be offered in its place).
   */
  const sucessoDesfazivel = useCallback(
    (message: string, antes: AcaoDesfazivel | null) => {
      const acao = storage.historico.ultima();
      const undo = acao && acao !== antes && { text: t('undo.button'), onPress: () => void desfazer(acao) };
      showAlert(t('messages.success'), message, undo ? [{ text: t('common.ok') }, undo] : undefined);
    },
    [desfazer, storage, t],
  );

  return { desfazer, sucessoDesfazivel };
}
