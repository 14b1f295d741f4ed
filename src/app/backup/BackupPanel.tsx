import { Pressable, StyleSheet, Text } from 'react-native';

import { useLanguage, type TranslationKey } from '../../i18n';
import { colors } from '../../theme/colors';
import { useTheme } from '../../theme/theme';
import { useDatabaseStatus } from '../DatabaseStatus';
import { useImportacao } from '../import/useImportacao';
import { ImportPreview } from '../onDemand';
import { ShellPanel } from '../ShellPanel';
import { useBackupActions } from './useBackupActions';

/**
 * The backup panel, its exports and restore, and the statement import it starts (the preview is
 * drawn once a statement is read). It stays mounted from its first opening on, so a statement
 * being read outlives the panel stepping aside.
 */
export function BackupPanel({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { theme } = useTheme();
  const { t } = useLanguage();
  const { exportBackup, restoreBackup, exportSpendings } = useBackupActions();
  const importacao = useImportacao();
  // With the database closed there is nothing to export and nowhere to restore to.
  const { state } = useDatabaseStatus();
  const available = state === 'open';

  // The panel steps aside first: the download, the file chooser or the alerts follow.
  const run = (action: () => Promise<void>) => () => {
    onClose();
    void action();
  };

  const actions: { key: TranslationKey; onPress: () => void }[] = [
    { key: 'backup.exportBackup', onPress: run(exportBackup) },
    { key: 'backup.restoreBackup', onPress: run(restoreBackup) },
    { key: 'backup.exportSpendings', onPress: run(exportSpendings) },
    { key: 'backup.importStatement', onPress: run(importacao.escolherArquivo) },
  ];

  return (
    <>
      <ShellPanel visible={visible} title={t('backup.title')} onClose={onClose}>
        {state === 'failed' ? (
          <Text style={[styles.unavailable, { color: theme.text }]}>{t('backup.unavailable')}</Text>
        ) : null}
        {actions.map((action) => (
          <Pressable
            key={action.key}
            role="button"
            aria-label={t(action.key)}
            aria-disabled={!available}
            disabled={!available}
            style={[styles.action, { borderColor: available ? theme.accent : colors.textDim }]}
            onPress={action.onPress}
          >
            <Text style={[styles.actionText, !available && styles.disabledText]}>{t(action.key)}</Text>
          </Pressable>
        ))}
      </ShellPanel>
      {/* Drawn only once a statement is read, so its code is fetched with the readers. */}
      {importacao.previa ? (
        <ImportPreview previa={importacao.previa} onCancel={importacao.fechar} onImport={importacao.importar} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  unavailable: { fontSize: 15, lineHeight: 21, textAlign: 'center', marginBottom: 12 },
  action: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    marginBottom: 8,
    alignItems: 'center',
  },
  // The accent blue reads too faint as text on white (4:1); a darker shade of it passes AA.
  actionText: { fontSize: 16, fontWeight: '600', color: colors.link },
  disabledText: { color: colors.textDim },
});
