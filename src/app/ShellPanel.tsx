/*
 * Wraps the caller's choices in a centred modal card with a title above and a close button below.
 * It keeps no state: visibility belongs to the caller, and both the button and the modal's own
 * close request only call onClose, so the panel stays up until the caller changes visible.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CenteredModal } from '../components/CenteredModal';
import { useLanguage } from '../i18n';
import { useTheme } from '../theme/theme';

/** The top bar's centred panels (language, backup): a titled card of choices with a close button under them. */
export function ShellPanel({
  visible,
  title,
  onClose,
  onShow,
  children,
}: {
  visible: boolean;
  title: string;
  onClose: () => void;
  /**
   * Passed on to the modal; the language chooser uses it to run its focusStop.
   */
  onShow?: () => void;
  children: ReactNode;
}) {
  const { theme } = useTheme();
  const { t } = useLanguage();
  return (
    <CenteredModal visible={visible} animationType="fade" label={title} onRequestClose={onClose} onShow={onShow}>
      <View style={[styles.panel, { backgroundColor: theme.backgroundColor }]}>
        <Text style={[styles.title, { color: theme.text }]} role="heading" aria-level={2}>
          {title}
        </Text>
        {children}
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

/**
 * The card takes 80% of its parent up to 360: a 400 parent gives 320, while 600 would give 480 and
 * is held at 360.
 */
const styles = StyleSheet.create({
  panel: { width: '80%', maxWidth: 360, borderRadius: 12, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
  close: { marginTop: 8, paddingVertical: 12, borderRadius: 8, alignItems: 'center' },
  closeText: { fontSize: 16, fontWeight: '600' },
});
