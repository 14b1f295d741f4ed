import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CenteredModal } from '../../components/CenteredModal';
import { onDemand } from '../../components/onDemand';
import { PartUnavailable } from '../../components/PartUnavailable';
import { useLanguage } from '../../i18n';
import { colors } from '../../theme/colors';

// The dialogs that correct a plan or a spending, with their form fields, are not part of the
// dashboard's first picture: the browser fetches them, in the forms' file, once the first screen
// is idle (`fetchAhead`), or when one is first opened before that.
const editDialogs = () => import('../formsChunk');

function DialogUnavailable({ onClose, onRetry }: { onClose: () => void; onRetry: () => void }) {
  const { t } = useLanguage();
  return (
    <CenteredModal animationType="fade" label={t('common.partUnavailable')} onRequestClose={onClose}>
      <View style={styles.panel}>
        <PartUnavailable onRetry={onRetry} />
        <Pressable role="button" aria-label={t('common.cancel')} style={styles.cancel} onPress={onClose}>
          <Text style={styles.cancelText}>{t('common.cancel')}</Text>
        </Pressable>
      </View>
    </CenteredModal>
  );
}

export const EditPlanDialog = onDemand(() => editDialogs().then((module) => module.EditPlanDialog), {
  loading: null,
  failed: (retry, { onClose }) => <DialogUnavailable onClose={onClose} onRetry={retry} />,
});

export const EditSpendingDialog = onDemand(() => editDialogs().then((module) => module.EditSpendingDialog), {
  loading: null,
  failed: (retry, { onClose }) => <DialogUnavailable onClose={onClose} onRetry={retry} />,
});

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.card, borderRadius: 14, padding: 20, maxWidth: 420 },
  cancel: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  cancelText: { fontSize: 16, color: colors.textDim, fontWeight: '600' },
});
