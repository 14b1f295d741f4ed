// The in-app dialog that shows the first queued alert in the browser.
import { useEffect, useRef, useSyncExternalStore, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import type { AlertButton } from './alertTypes';
import { CenteredModal } from './CenteredModal';
import { currentAlert, press, restoreFocus, subscribe, type PendingAlert } from './webAlertQueue';

export function AlertHost() {
  const current = useSyncExternalStore(subscribe, currentAlert);
  const dialog = useRef<View>(null);
  const firstButton = useRef<View>(null);
  // After the dialog has unmounted (and the modal has handed back the focus its own way).
  useEffect(() => {
    if (!current) restoreFocus();
  }, [current]);
  useHeldFocus(current, dialog, firstButton);
  if (!current) return null;
  const first = firstFocused(current.buttons);

  return (
    <CenteredModal animationType="fade" label={current.title} onRequestClose={() => dismiss(current)}>
      <View ref={dialog} style={styles.dialog} role="alertdialog" aria-label={current.title}>
        <Text style={styles.title} role="heading" aria-level={2}>
          {current.title}
        </Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, index) => (
            <Pressable
              key={button.text}
              ref={index === first ? firstButton : undefined}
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

// A question with a destructive answer starts on its cancel button, so Enter alone destroys nothing.
function firstFocused(buttons: AlertButton[]): number {
  const cancel = buttons.findIndex((button) => button.style === 'cancel');
  return cancel >= 0 && buttons.some((button) => button.style === 'destructive') ? cancel : 0;
}

// The back action answers the cancel button, or else one that only closes (the OK beside "Desfazer").
function dismiss(alert: PendingAlert) {
  const button = alert.buttons.find((each) => each.style === 'cancel') ?? alert.buttons.find((each) => !each.onPress);
  if (button) press(alert, button);
}

/**
 * The alert takes the focus as it appears, on its first button (its cancel one for a destructive question), and keeps it while it is up: a
 * dialog that closes behind it (or a panel still fading out) hands the focus back to its own
 * opener, which would leave Enter pressing a control under the alert. Escape answers it from the
 * start too, as the modal itself listens only once it has faded in.
 */
function useHeldFocus(current: PendingAlert | undefined, dialog: RefObject<View | null>, firstButton: RefObject<View | null>) {
  useEffect(() => {
    if (!current || typeof document === 'undefined') return;
    const keepInside = () => {
      const node = dialog.current as unknown as HTMLElement | null;
      if (node && !node.contains(document.activeElement)) firstButton.current?.focus();
    };
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      dismiss(current);
    };
    keepInside();
    document.addEventListener('focusin', keepInside);
    // Ahead of the modal's own listener, which would answer the same key a second time.
    document.addEventListener('keyup', onKeyUp, true);
    return () => {
      document.removeEventListener('focusin', keepInside);
      document.removeEventListener('keyup', onKeyUp, true);
    };
  }, [current, dialog, firstButton]);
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
