/*
 * Keeps no state: the caller's props decide the colours, the dimming and whether a press gets
 * through, so a caller that sets `busy` must also clear it before the button works again.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';

/**
 * The forms' white-on-blue button (blue on white when outlined); while busy it is dimmed,
 * shows a spinner and takes no presses. A disabled one is dimmed and takes no presses either.
 */
export function PrimaryButton({
  title,
  onPress,
  busy = false,
  disabled = false,
  outlined = false,
  style,
}: {
  title: string;
  onPress: () => void;
  busy?: boolean;
  disabled?: boolean;
  outlined?: boolean;
  /**
   * Applied last, so it wins over the button's own look, the dimmed opacity included.
   */
  style?: StyleProp<ViewStyle>;
}) {
  // Pressed, busy and disabled share one dimmed entry, so a button both busy and disabled stays at
  // opacity 0.6 rather than fading twice.
  return (
    <Pressable
      role="button"
      aria-label={title}
      aria-busy={busy}
      aria-disabled={busy || disabled}
      disabled={busy || disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        outlined && styles.outlined,
        (pressed || busy || disabled) && styles.dimmed,
        style,
      ]}
    >
      <View style={styles.content}>
        {busy ? <ActivityIndicator color={outlined ? colors.primary : colors.textOnFill} style={styles.spinner} /> : null}
        <Text style={[styles.text, outlined && styles.outlinedText]}>{title}</Text>
      </View>
    </Pressable>
  );
}


/**
 * `outlined` has to come after `button` in the style array: both set backgroundColor and the later
 * one wins.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.primary,
    borderRadius: 12,
    paddingVertical: 16,
    alignItems: 'center',
  },
  outlined: { backgroundColor: colors.card, borderWidth: 1, borderColor: colors.primary },
  outlinedText: { color: colors.primary },
  dimmed: { opacity: 0.6 },
  content: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginRight: 8 },
  text: { color: colors.textOnFill, fontSize: 17, fontWeight: '600' },
});
