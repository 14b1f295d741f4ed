import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { CenteredModal } from '../../components/CenteredModal';
import { useTheme } from '../../theme/theme';

// Nothing closes it, not even the back action: the restore (or undo) runs to its end, and until
// then the screens underneath must not be pressed.
const stayOpen = () => undefined;

/** Over the whole app while a restore replaces the data, or while a long undo puts rows back. */
export function RestoreProgress({ label }: { label: string }) {
  const { theme } = useTheme();
  return (
    <CenteredModal animationType="fade" label={label} onRequestClose={stayOpen}>
      <View style={[styles.card, { backgroundColor: theme.backgroundColor }]}>
        <ActivityIndicator size="large" color={theme.accent} role="progressbar" aria-label={label} />
        <Text style={[styles.label, { color: theme.text }]}>{label}</Text>
      </View>
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  card: { minWidth: 220, borderRadius: 12, paddingVertical: 24, paddingHorizontal: 32, alignItems: 'center' },
  label: { marginTop: 16, fontSize: 16, fontWeight: '600' },
});
