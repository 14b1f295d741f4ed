/*
 * Shows the three backup actions as buttons in a shell panel and leaves their work to
 * useBackupActions.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useLanguage, type TranslationKey } from '../i18n';
import { colors } from '../theme/colors';
import { useTheme } from '../theme/theme';
import { ShellPanel } from './ShellPanel';
import { useBackupActions } from './useBackupActions';

export function BackupPanel({
  visible,
  onClose,
  onRestored,
}: {
  /**
   * The parent owns this state: the panel only asks to be closed, through onClose.
   */
  visible: boolean;
  onClose: () => void;
  /**
   * Passed straight to useBackupActions; the panel itself never calls it.
   */
  onRestored: () => void;
}) {
  const { theme } = useTheme();
  const { t } = useLanguage();
  const { exportBackup, restoreBackup, exportSpendings } = useBackupActions(onRestored);

  // The panel steps aside first: the download, the file chooser or the alerts follow.
  const run = (action: () => Promise<void>) => () => {
    onClose();
    // The promise is not awaited, so the press handler returns at once while the action goes on
    // after the panel was told to close.
    void action();
  };

  // The translation key also serves as the React key, the accessible label and the visible text,
  // so no two entries may share one.
  const actions: { key: TranslationKey; onPress: () => void }[] = [
    { key: 'backup.exportBackup', onPress: run(exportBackup) },
    { key: 'backup.restoreBackup', onPress: run(restoreBackup) },
    { key: 'backup.exportSpendings', onPress: run(exportSpendings) },
  ];

  return (
    <ShellPanel visible={visible} title={t('backup.title')} onClose={onClose}>
      {actions.map((action) => (
        <Pressable
          key={action.key}
          role="button"
          aria-label={t(action.key)}
          style={[styles.action, { borderColor: theme.accent }]}
          onPress={action.onPress}
        >
          <Text style={styles.actionText}>{t(action.key)}</Text>
        </Pressable>
      ))}
    </ShellPanel>
  );
}

const styles = StyleSheet.create({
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
});
