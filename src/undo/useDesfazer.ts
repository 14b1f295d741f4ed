import { useCallback } from 'react';

import { showAlert } from '../components/alert';
import { useSingleFlight } from '../components/useSingleFlight';
import { useLanguage } from '../i18n';
import { useStorage } from '../storage/StorageContext';
import type { AcaoDesfazivel } from '../storage/undo/types';
import { useNomeDaAcao } from './useNomeDaAcao';

/** A write's answer, and its success alert with the undo of what it recorded. */
export interface EscritaDesfazivel<T> {
  resultado: T;
  sucessoDesfazivel: (message: string) => void;
}

/**
 * Undoing, with its answer in an alert: "Desfeito.", or why nothing changed. Given an action
 * (an alert's "Desfazer" does), only that action is undone, and only while it is the latest.
 * Every write that can be undone runs through `comDesfazer`, which offers its undo.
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
   * Runs a write and gives what it answered with `sucessoDesfazivel`, its success alert, which
   * offers "Desfazer" beside "OK" when the write recorded an action. The action offered is the
   * one this write recorded: a write that changed nothing records none, and an older one must
   * not be offered in its place.
   */
  const comDesfazer = useCallback(
    async <T,>(write: () => Promise<T>): Promise<EscritaDesfazivel<T>> => {
      const antes = storage.historico.ultima();
      const resultado = await write();
      const ultima = storage.historico.ultima();
      const acao = ultima !== antes ? ultima : null;
      const sucessoDesfazivel = (message: string) => {
        const undo = acao && { text: t('undo.button'), onPress: () => void desfazer(acao) };
        showAlert(t('messages.success'), message, undo ? [{ text: t('common.ok') }, undo] : undefined);
      };
      return { resultado, sucessoDesfazivel };
    },
    [desfazer, storage, t],
  );

  const dispensar = useCallback(() => storage.historico.dispensar(), [storage]);

  return { desfazer, comDesfazer, dispensar };
}
