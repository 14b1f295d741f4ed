import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { useDialogOpener } from './dialogOpener';

/**
 * A modal panel centred over a dimmed backdrop; the platform's back action (Escape on the web) calls onRequestClose.
 * The label names the dialog for screen readers. What opened it is kept while it is open, for an
 * alert shown from inside it to give the focus back to once both have closed.
 */
export function CenteredModal({
  visible = true,
  animationType,
  label,
  onRequestClose,
  onShow,
  children,
}: {
  visible?: boolean;
  animationType: 'fade' | 'slide';
  label: string;
  onRequestClose: () => void;
  /** Called once the panel is in place, to move the focus into it. */
  onShow?: () => void;
  children: ReactNode;
}) {
  const opener = useDialogOpener(visible);
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      aria-label={label}
      onRequestClose={onRequestClose}
      onShow={onShow}
    >
      <View ref={opener} style={styles.backdrop}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop,
    padding: 24,
  },
});
