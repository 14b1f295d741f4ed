/*
 * Renders a centred alert with a translated title, a hint and a retry button. It keeps no state
 * and fetches nothing itself: a press only calls onRetry, which onDemandScreen wires to a new
 * render of the part that failed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../i18n';
import { colors } from '../theme/colors';

/** Shown where a part of the app whose code could not be fetched would be, with a way to fetch it again. */
export function PartUnavailable({ onRetry }: { onRetry: () => void }) {
  const { t } = useLanguage();
  // The alert role lets a screen reader announce the message when it replaces the loading spinner,
  // without the focus having to move to it.
  return (
    <View style={styles.container} role="alert">
      <Text style={styles.title}>{t('common.partUnavailable')}</Text>
      <Text style={styles.hint}>{t('common.partUnavailableHint')}</Text>
      <Pressable role="button" aria-label={t('common.retry')} onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>{t('common.retry')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: colors.text },
  hint: { fontSize: 16, textAlign: 'center', color: colors.text },
  button: {
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.shellBorder,
  },
  buttonText: { fontSize: 16, fontWeight: '600', color: colors.text },
});
