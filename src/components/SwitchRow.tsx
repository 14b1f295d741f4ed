/*
 * Holds no on/off state: a press or the Space key passes the opposite of `value` to `onChange`,
 * and the knob moves only once the parent renders the row again with the new value.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { pressOnSpace } from './pressOnSpace';

interface SwitchRowProps {
  label: string;
  value: boolean;
  onChange: (next: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** A labelled on/off switch: the whole row is pressed, and a screen reader hears its label and state. */
export function SwitchRow({ label, value, onChange, style }: SwitchRowProps) {
  return (
    <Pressable
      role="switch"
      aria-checked={value}
      aria-label={label}
      onPress={() => onChange(!value)}
      style={[styles.row, style]}
      {...pressOnSpace(() => onChange(!value))}
    >
      <Text style={styles.text}>{label}</Text>
      <View style={[styles.track, value && styles.trackOn]}>
        <View style={[styles.knob, value && styles.knobOn]} />
      </View>
    </Pressable>
  );
}

/**
 * The knob's travel follows from the track: 46 wide less 3 of padding on each side leaves 40, and
 * 40 less the knob's 22 gives the 18 of `translateX`, so a change to one width changes that too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8, columnGap: 12 },
  text: { fontSize: 15, color: colors.text, flex: 1 },
  track: { width: 46, height: 28, borderRadius: 14, backgroundColor: colors.track, padding: 3 },
  trackOn: { backgroundColor: colors.primary },
  knob: { width: 22, height: 22, borderRadius: 11, backgroundColor: colors.card },
  knobOn: { transform: [{ translateX: 18 }] },
});
