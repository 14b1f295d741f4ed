import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CenteredModal } from '../components/CenteredModal';
import { useLanguage } from '../i18n';
import { useTheme } from '../theme/theme';
import { useBackupActions } from './useBackupActions';

export function BackupPanel({
  visible,
  onClose,
  onRestored,
}: {
  visible: boolean;
  onClose: () => void;
  onRestored: () => void;
}) {
  const { theme } = useTheme();
  const { t } = useLanguage();
  const { exportBackup, restoreBackup, exportSpendings } = useBackupActions(onRestored);

  // The panel steps aside first: the download, the file chooser or the alerts follow.
  const run = (action: () => Promise<void>) => () => {
    onClose();
    void action();
  };

  const actions = [
    { key: 'backup.exportBackup', onPress: run(exportBackup) },
    { key: 'backup.restoreBackup', onPress: run(restoreBackup) },
    { key: 'backup.exportSpendings', onPress: run(exportSpendings) },
  ];

  return (
    <CenteredModal visible={visible} animationType="fade" label={t('backup.title')} onRequestClose={onClose}>
      <View style={[styles.panel, { backgroundColor: theme.backgroundColor }]}>
        <Text style={[styles.title, { color: theme.text }]} role="heading" aria-level={2}>
          {t('backup.title')}
        </Text>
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
        <Pressable
          role="button"
          aria-label={t('common.close')}
          style={[styles.close, { backgroundColor: theme.cardBackground }]}
          onPress={onClose}
        >
          <Text style={[styles.closeText, { color: theme.text }]}>{t('common.close')}</Text>
        </Pressable>
      </View>
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  panel: { width: '80%', maxWidth: 360, borderRadius: 12, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
  action: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    marginBottom: 8,
    alignItems: 'center',
  },
  // The accent blue reads too faint as text on white (4:1); a darker shade of it passes AA.
  actionText: { fontSize: 16, fontWeight: '600', color: '#0056B3' },
  close: { marginTop: 8, paddingVertical: 12, borderRadius: 8, alignItems: 'center' },
  closeText: { fontSize: 16, fontWeight: '600' },
});
