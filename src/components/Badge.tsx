import { StyleSheet, Text } from 'react-native';

import { colors, tint } from '../theme/colors';

/** A small pill with its text, inside a card: a screen reader reads it as part of the card. */
export function Badge({ text }: { text: string }) {
  return (
    <Text style={styles.badge} numberOfLines={1}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexShrink: 0,
    fontSize: 11,
    lineHeight: 16,
    fontWeight: '700',
    color: colors.primary,
    backgroundColor: tint(colors.primary, '15'),
    borderRadius: 8,
    paddingHorizontal: 8,
    overflow: 'hidden',
  },
});
