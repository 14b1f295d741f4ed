/*
 * Fills the area with an alert holding a translated title, an explanation and a single retry
 * button. The explanation's key comes from databaseRecovery, whose phone and web variants name
 * different causes, so no platform check is needed here. Both the retry function and the flag
 * telling that one is running come from useDatabaseStatus; the component keeps no state of its
 * own.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../i18n';
import { colors } from '../theme/colors';
import { useTheme } from '../theme/theme';
import { unavailableMessageKey } from './databaseRecovery';
import { useDatabaseStatus } from './DatabaseStatus';

/** Shown in place of the screens while the database is closed, so no month looks empty by mistake. */
export function StorageUnavailable() {
  const { theme } = useTheme();
  const { t } = useLanguage();
  // While retrying is true the button is disabled and its label gives way to a spinner, so a
  // second press cannot start another attempt. The aria-label stays the same meanwhile, which
  // keeps the button named for screen readers.
  const { retrying, retry } = useDatabaseStatus();

  return (
    <View style={[styles.container, { backgroundColor: theme.backgroundColor }]} role="alert">
      <Text style={styles.icon}>⚠️</Text>
      <Text style={[styles.title, { color: theme.text }]} role="heading" aria-level={2}>
        {t('storage.unavailableTitle')}
      </Text>
      <Text style={[styles.message, { color: theme.text }]}>{t(unavailableMessageKey)}</Text>
      <Pressable
        role="button"
        aria-label={t('storage.retry')}
        aria-disabled={retrying}
        aria-busy={retrying}
        disabled={retrying}
        onPress={retry}
        style={[styles.button, { backgroundColor: theme.navBackground }]}
      >
        {retrying ? (
          <ActivityIndicator color={theme.text} />
        ) : (
          <Text style={[styles.buttonText, { color: theme.text }]}>{t('storage.retry')}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  icon: { fontSize: 40, marginBottom: 12 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 8, textAlign: 'center' },
  message: { fontSize: 16, lineHeight: 22, textAlign: 'center', marginBottom: 24, maxWidth: 420 },
  button: {
    minWidth: 180,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.shellBorder,
    alignItems: 'center',
  },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
