import { Pressable, StyleSheet, Text, View } from 'react-native';

import { askAlert } from '../components/askAlert';
import { useSingleFlight } from '../components/useSingleFlight';
import { useLanguage } from '../i18n';
import { useStorage } from '../storage/StorageContext';
import { colors } from '../theme/colors';
import { useAfterFirstReads } from './afterFirstReads.web';
import { startWaitingUpdate, useWaitingUpdate } from './waitingUpdate.web';

// No data is lost by moving: every change is already in financas.db, which the reload keeps,
// and what is under way in the queue (an undo among it) finishes first. The undo history is
// lost, so while an undo is offered or running the person is asked first.
// The page only reloads when the person presses the button.
export function UpdateNotice() {
  const { t } = useLanguage();
  const storage = useStorage();
  const available = useWaitingUpdate();
  const { busy, run } = useSingleFlight();

  useAfterFirstReads();

  const update = async () => {
    const { historico } = storage;
    if (historico.oferta() || historico.desfazendo()) {
      if (!(await askAlert(t('update.confirmTitle'), t('update.loseUndo'), t('common.cancel'), t('update.apply')))) return;
    }
    await storage.ensureDb();
    await startWaitingUpdate();
  };

  if (!available) return null;
  const label = t('update.apply');
  return (
    <View style={styles.wrap}>
      <View style={styles.notice} role="status" aria-live="polite">
        <Text style={styles.text}>{t('update.available')}</Text>
        <Pressable
          role="button"
          aria-label={label}
          aria-busy={busy}
          disabled={busy}
          onPress={() => void run(update)}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{label}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // In the flow above the tab bar (and under the undo bar), clear of the forms' buttons.
  notice: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 420,
    marginBottom: 8,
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
  wrap: { paddingHorizontal: 12 },
  text: { flex: 1, fontSize: 15, color: colors.text },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: colors.link },
});
