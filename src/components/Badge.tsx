import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';

/** A small pill beside a card's title ("Parcela 2 de 10", "Fixo"); its text is read as part of the card. */
export function Badge({ text }: { text: string }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexShrink: 0, backgroundColor: colors.badgeBackground, borderRadius: 9, paddingHorizontal: 8, marginRight: 8 },
  text: { fontSize: 12, lineHeight: 18, fontWeight: '600', color: colors.badgeText },
});
