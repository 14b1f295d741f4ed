/*
 * Exports all data as a JSON backup, exports the spendings as CSV, and restores a backup file.
 * Both exports read through storage and end in deliverFile. A restore goes through picking, a size
 * check, parsing and a confirmation before replaceData hands the rows to the restore context.
 * Failures caught along the way become alerts, since the panel discards the promises these actions
 * return.
 */
import { useCallback } from 'react';

import { buildBackup, carryRows, parseBackupBytes } from '../../backup/backupFile';
import { deliverFile } from '../../backup/deliverFile';
import { MAX_FILE_BYTES } from '../../backup/fileTypes';
import { backupFileName, spendingsFileName } from '../../backup/fileNames';
import { pickFile, type PickedFile } from '../../backup/pickFile';
import { buildSpendingsCsv, csvFormatFor } from '../../backup/spendingsCsv';
import { showAlert } from '../../components/alert';
import { useLanguage, type TranslationKey } from '../../i18n';
import { useStorage } from '../../storage/StorageContext';
import type { TodosOsDados } from '../../storage/types';
import { utcTimestamp } from '../../storage/timestamp';
import { useDesfazer } from '../../undo/useDesfazer';
import { useDataRestore } from './DataRestore';

/** The panel's three actions. */
export function useBackupActions() {
  const storage = useStorage();
  const { restaurar } = useDataRestore();
  const { t, categoryLabel, language } = useLanguage();
  const { comDesfazer } = useDesfazer();

  // The raw error goes to the console only; the person sees the translated message for messageKey.
  const fail = useCallback(
    (prefix: string, error: unknown, messageKey: TranslationKey) => {
      console.error(prefix, error);
      showAlert(t('messages.error'), t(messageKey));
    },
    [t],
  );

  const exportBackup = useCallback(async () => {
    try {
      // When carryRows refuses the data, no file is delivered at all: the alert gives the
      // offending id and the reason, rather than a backup with a row left out.
      const carried = carryRows(await storage.exportarDados());
      if (!carried.ok) {
        const reason = t(carried.problem.key, carried.problem.params);
        showAlert(t('messages.error'), t('backup.cannotExport', { id: String(carried.id), reason }));
        return;
      }
      // One clock reading serves both the file name and the timestamp inside, so the two describe
      // the same instant.
      const now = new Date();
      await deliverFile(backupFileName(now), buildBackup(carried.dados, utcTimestamp(now)), 'application/json');
    } catch (error) {
      fail('Erro ao exportar backup:', error, 'backup.exportFailed');
    }
  }, [storage, fail, t]);

  const exportSpendings = useCallback(async () => {
    try {
      // Only the spendings are used; the category labels and the CSV format follow the current
      // language, so the callback is rebuilt when it changes.
      const { gastos } = await storage.exportarDados();
      const csv = buildSpendingsCsv(gastos, categoryLabel, csvFormatFor(language));
      await deliverFile(spendingsFileName(new Date()), csv, 'text/csv');
    } catch (error) {
      fail('Erro ao exportar gastos:', error, 'backup.exportFailed');
    }
  }, [storage, categoryLabel, language, fail]);

  const replaceData = useCallback(
    async (dados: TodosOsDados) => {
      // Running the restore inside comDesfazer yields its result together with sucessoDesfazivel,
      // which is called only if the restore returned true.
      const { resultado: restaurado, sucessoDesfazivel } = await comDesfazer(() => restaurar(dados));
      if (!restaurado) {
        showAlert(t('messages.error'), t('backup.restoreFailed'));
        return;
      }
      // Counted from the backup's own lists, without reading the database again: 2 salarios, 0
      // planejamento and 5 gastos are reported as exactly that.
      const counts = { salarios: dados.salarios.length, planejamento: dados.planejamento.length, gastos: dados.gastos.length };
      sucessoDesfazivel(t('backup.restored', counts));
    },
    [comDesfazer, restaurar, t],
  );

  const restoreBackup = useCallback(async () => {
    let picked: PickedFile | null;
    let bytes: Uint8Array;
    try {
      picked = await pickFile();
      // Nothing was picked, so the action ends without a message.
      if (!picked) return;
      // Refused before reading: a huge file would only cost memory.
      if (picked.size !== null && picked.size > MAX_FILE_BYTES) {
        showAlert(t('messages.error'), t('backup.errors.tooLarge'));
        return;
      }
      // Also reached when the size is null, as the check above refuses only a known size over the
      // limit; exactly MAX_FILE_BYTES still passes.
      bytes = await picked.bytes();
    } catch (error) {
      fail('Erro ao ler o arquivo de backup:', error, 'backup.readFailed');
      return;
    }
    // Parsed before the question is put, so an unreadable file ends here with its own message and
    // the data untouched.
    const parsed = parseBackupBytes(bytes);
    if (!parsed.ok) {
      showAlert(t('messages.error'), t(parsed.problem.key, parsed.problem.params));
      return;
    }
    // Nothing is replaced until the destructive button is pressed; cancelling has no handler and
    // just drops the parsed rows.
    showAlert(t('messages.confirmation'), t('backup.confirmRestore'), [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('backup.restore'), style: 'destructive', onPress: () => void replaceData(parsed.dados) },
    ]);
  }, [t, fail, replaceData]);

  return { exportBackup, restoreBackup, exportSpendings };
}
