import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSingleFlight } from '../components/useSingleFlight';
import { useLanguage } from '../i18n';
import { useStorage } from '../storage/StorageContext';
import { colors } from '../theme/colors';
import { useDatabaseStatus } from './DatabaseStatus';
import { registerServiceWorker, startWaitingUpdate, useWaitingUpdate } from './waitingUpdate.web';

// Nothing is lost by moving: every change is already in financas.db, which the reload keeps.
// The page only reloads when the person presses the button.
export function UpdateNotice() {
  const { t } = useLanguage();
  const { state } = useDatabaseStatus();
  const storage = useStorage();
  const available = useWaitingUpdate();
  const { busy, run } = useSingleFlight();

  // Not before the first screen's reads, queued while the file opened, have run: the worker's
  // precache would fetch every file of the build while the screen still waits for its data.
  useEffect(() => {
    if (state === 'open') void storage.ensureDb().then(registerServiceWorker);
    else if (state === 'failed') registerServiceWorker();
  }, [state, storage]);

  if (!available) return null;
  const label = t('update.apply');
  return (
    <View style={styles.notice} role="status" aria-live="polite">
      <Text style={styles.text}>{t('update.available')}</Text>
      <Pressable
        role="button"
        aria-label={label}
        aria-busy={busy}
        disabled={busy}
        onPress={() => void run(startWaitingUpdate)}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the tab bar, clear of the forms' buttons at the bottom of the screen.
  notice: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 76,
    maxWidth: 420,
    marginHorizontal: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
    paddingLeft: 16,
    paddingRight: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.shellBorder,
    backgroundColor: colors.card,
  },
  text: { flex: 1, fontSize: 15, color: colors.text },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: colors.link },
});
