/*
 * Holds no state of its own: the back action and the cancel button both call onClose, and the
 * retry is handed on through onRetry. Neither hides the dialog by itself, so it stays up until the
 * caller sets visible to false or stops rendering it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../i18n';
import { colors } from '../theme/colors';
import { CenteredModal } from './CenteredModal';
import { PartUnavailable } from './PartUnavailable';

/** In place of a dialog or panel whose code could not be fetched: the message, a retry and a way out. */
export function DialogUnavailable({
  visible = true,
  onClose,
  onRetry,
}: {
  /**
   * Left out, it counts as true, which suits a caller that mounts the dialog only when needed.
   */
  visible?: boolean;
  onClose: () => void;
  onRetry: () => void;
}) {
  const { t } = useLanguage();
  return (
    <CenteredModal visible={visible} animationType="fade" label={t('common.partUnavailable')} onRequestClose={onClose}>
      <View style={styles.panel}>
        <PartUnavailable onRetry={onRetry} />
        <Pressable role="button" aria-label={t('common.cancel')} style={styles.cancel} onPress={onClose}>
          <Text style={styles.cancelText}>{t('common.cancel')}</Text>
        </Pressable>
      </View>
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.card, borderRadius: 14, padding: 20, maxWidth: 420 },
  cancel: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  cancelText: { fontSize: 16, color: colors.textDim, fontWeight: '600' },
});
