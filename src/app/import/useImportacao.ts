/*
 * Carries a statement from the file picker to storage. `escolherArquivo` picks, reads and parses
 * the file, gathers the stored data to compare it with and sets `previa`, which opens the preview;
 * `importar` receives the spendings ticked there, registers them and reports the outcome. The
 * readers are loaded on demand after a file is picked, so everything taken from `lib` comes after
 * that await.
 */
import { useCallback, useState } from 'react';

import { MAX_FILE_BYTES } from '../../backup/fileTypes';
import { pickFile } from '../../backup/pickFile';
import { showAlert } from '../../components/alert';
import { useLanguage } from '../../i18n';
import { useStorage } from '../../storage/StorageContext';
import type { NovoGasto } from '../../storage/types';
import { useDesfazer } from '../../undo/useDesfazer';
import { useDataRestore } from '../backup/DataRestore';
import { loadImport } from '../onDemand';
import { motivoDaImportacao } from './motivoDaImportacao';
import type { Previa } from './types';

export type { Previa } from './types';

/**
 * These only narrow the picker: the reader is given the bytes without the file's name, so the
 * extension plays no part in how they are read.
 */
export const STATEMENT_ACCEPT = ['.ofx', '.qfx', '.csv', '.txt'];

/** The statement import: picking and reading the file, the preview it opens, and registering the checked rows. */
export function useImportacao() {
  const storage = useStorage();
  const { recarregarTelas } = useDataRestore();
  const { t } = useLanguage();
  const { comDesfazer } = useDesfazer();
  const [previa, setPrevia] = useState<Previa | null>(null);

  const erro = useCallback((message: string) => showAlert(t('messages.error'), message), [t]);

  // A cancelled pick ends silently, and each refusal returns before `setPrevia`, so no preview
  // opens on a half-read file.
  const escolherArquivo = useCallback(async () => {
    let bytes: Uint8Array;
    try {
      const picked = await pickFile(STATEMENT_ACCEPT);
      if (!picked) return;
      // Refused before reading: a huge file would only cost memory.
      if (picked.size !== null && picked.size > MAX_FILE_BYTES) return erro(t('importStatement.errors.tooLarge'));
      bytes = await picked.bytes();
    } catch (error) {
      console.error('Erro ao ler o extrato:', error);
      return erro(t('backup.readFailed'));
    }
    // Typed through the loader, which keeps the readers out of this module's own imports.
    let lib: Awaited<ReturnType<typeof loadImport>>;
    let leitura: ReturnType<typeof lib.readStatement>;
    try {
      // On the web this fetches the readers: offline, after an update, it may fail.
      lib = await loadImport();
      leitura = lib.readStatement(bytes);
    } catch (error) {
      console.error('Erro ao ler o extrato:', error);
      return erro(t('backup.readFailed'));
    }
    if (!leitura.ok) return erro(t(leitura.problem.key, leitura.problem.params));
    let { extrato } = leitura;
    // A CSV of a header whose columns the person chose before is read by them.
    const lembradas = extrato.csv ? await lib.colunasLembradas(extrato.csv) : null;
    // Has to come before the months and descriptions are taken: another date column would give
    // other months to load.
    if (extrato.csv && lembradas) extrato = lib.comColunas(extrato.csv, lembradas.colunas, lembradas.positivosSaoGastos);
    const dados = await storage.dadosParaImportar(lib.mesesDoExtrato(extrato), lib.descricoesDoExtrato(extrato));
    if (!dados) return erro(t('messages.loadDataError'));
    setPrevia({ extrato, dados });
  }, [storage, t, erro]);

  const fechar = useCallback(() => setPrevia(null), []);

  const importar = useCallback(
    async (gastos: NovoGasto[]) => {
      // The preview closes whether or not storage accepted the spendings. A missing `resultado`
      // means refusal, and only then is storage queried again for the reason.
      const { resultado: result, sucessoDesfazivel } = await comDesfazer(() => storage.importarGastos(gastos));
      setPrevia(null);
      if (!result) {
        const { key, params } = await motivoDaImportacao(storage, gastos);
        return erro(t(key, params));
      }
      // Counts what storage returned, not what was asked for.
      const count = result.gastos.length;
      sucessoDesfazivel(count === 1 ? t('importStatement.importedOne') : t('importStatement.imported', { count }));
      recarregarTelas();
    },
    [storage, t, erro, recarregarTelas, comDesfazer],
  );

  return { previa, escolherArquivo, fechar, importar };
}
