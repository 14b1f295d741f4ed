// The in-app dialog that shows the first queued alert in the browser.
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { CenteredModal } from './CenteredModal';
import { currentAlert, press, restoreFocus, subscribe } from './webAlertQueue';

export function AlertHost() {
  const current = useSyncExternalStore(subscribe, currentAlert);
  // After the dialog has unmounted (and the modal has handed back the focus its own way).
  useEffect(() => {
    if (!current) restoreFocus();
  }, [current]);
  if (!current) return null;

  // The back action answers the cancel button, or else one that only closes (the OK beside "Desfazer").
  const onRequestClose = () => {
    const dismiss =
      current.buttons.find((button) => button.style === 'cancel') ?? current.buttons.find((button) => !button.onPress);
    if (dismiss) press(current, dismiss);
  };

  return (
    <CenteredModal animationType="fade" label={current.title} onRequestClose={onRequestClose}>
      <View style={styles.dialog} role="alertdialog" aria-label={current.title}>
        <Text style={styles.title} role="heading" aria-level={2}>
          {current.title}
        </Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((button) => (
            <Pressable
              key={button.text}
              role="button"
              aria-label={button.text}
              onPress={() => press(current, button)}
              style={styles.button}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.card,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '600', color: colors.text, marginBottom: 8 },
  message: { fontSize: 15, color: colors.textSecondary, marginBottom: 12 },
  // Three long labels (an instalment's deletion) wrap onto more lines rather than overflow.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 12, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, fontWeight: '600', color: colors.primary },
  cancelText: { color: colors.textDim },
  destructiveText: { color: colors.negative },
});
