/*
 * Frames an edit form: a title, the caller's fields, then Cancel and Save inside a centred modal.
 * It holds no state, so the field values, the checks and the `busy` flag belong to the caller.
 * Pressing Save just calls `onSave`; the dialog stays up until the caller stops rendering it.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CenteredModal } from '../../components/CenteredModal';
import { useLanguage } from '../../i18n';
import { colors } from '../../theme/colors';

interface EditDialogProps {
  title: string;
  /**
   * True while a save runs: Save is disabled and shows a spinner, which keeps a second press from
   * starting another write.
   */
  busy: boolean;
  /**
   * Called by the Cancel button and by the modal's own close request. Neither is blocked by
   * `busy`, so it can arrive during a save.
   */
  onCancel: () => void;
  onSave: () => void;
  children: ReactNode;
}

/** The centred dialog in which a plan or a spending is corrected. */
export function EditDialog({ title, busy, onCancel, onSave, children }: EditDialogProps) {
  const { t } = useLanguage();
  // Read through the hook so the panel follows rotation and resizing. It takes 90% of the window
  // up to 420: a width of 360 gives 324, while 1000 would give 900 and is held at 420.
  const { width } = useWindowDimensions();
  return (
    <CenteredModal animationType="fade" label={title} onRequestClose={onCancel}>
      <View style={[styles.panel, { width: Math.min(width * 0.9, 420) }]}>
        <Text style={styles.title} role="heading" aria-level={2}>
          {title}
        </Text>
        {children}
        <View style={styles.buttons}>
          <Pressable role="button" aria-label={t('common.cancel')} style={styles.cancel} onPress={onCancel}>
            <Text style={styles.cancelText}>{t('common.cancel')}</Text>
          </Pressable>
          <Pressable
            role="button"
            aria-label={t('common.save')}
            aria-busy={busy}
            aria-disabled={busy}
            disabled={busy}
            style={[styles.save, busy && styles.saveBusy]}
            onPress={onSave}
          >
            {busy ? <ActivityIndicator color={colors.textOnFill} /> : <Text style={styles.saveText}>{t('common.save')}</Text>}
          </Pressable>
        </View>
      </View>
    </CenteredModal>
  );
}

/**
 * `minWidth` on `save` limits how far the button shrinks when the spinner replaces its word.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.card, borderRadius: 14, padding: 20 },
  title: { fontSize: 18, fontWeight: '700', color: colors.text, textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  cancel: { paddingVertical: 12, paddingHorizontal: 16, marginRight: 8 },
  cancelText: { fontSize: 16, color: colors.textDim, fontWeight: '600' },
  save: { minWidth: 96, alignItems: 'center', backgroundColor: colors.primary, borderRadius: 10, paddingVertical: 12, paddingHorizontal: 20 },
  saveBusy: { opacity: 0.6 },
  saveText: { fontSize: 16, color: colors.textOnFill, fontWeight: '600' },
});
