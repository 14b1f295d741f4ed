import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';

/**
 * A modal panel centred over a dimmed backdrop; the platform's back action (Escape on the web) calls onRequestClose.
 * The label names the dialog for screen readers.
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
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      aria-label={label}
      onRequestClose={onRequestClose}
      onShow={onShow}
    >
      <View style={styles.backdrop}>{children}</View>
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
