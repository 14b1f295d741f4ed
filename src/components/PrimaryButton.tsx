import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

/** The forms' white-on-blue button; while busy it is dimmed, shows a spinner and takes no presses. */
export function PrimaryButton({
  title,
  onPress,
  busy = false,
  style,
}: {
  title: string;
  onPress: () => void;
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      role="button"
      aria-label={title}
      aria-busy={busy}
      aria-disabled={busy}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.button, (pressed || busy) && styles.dimmed, style]}
    >
      <View style={styles.content}>
        {busy ? <ActivityIndicator color="#FFFFFF" style={styles.spinner} /> : null}
        <Text style={styles.text}>{title}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: '#007AFF',
    borderRadius: 12,
    paddingVertical: 16,
    alignItems: 'center',
  },
  dimmed: { opacity: 0.6 },
  content: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginRight: 8 },
  text: { color: '#FFFFFF', fontSize: 17, fontWeight: '600' },
});
