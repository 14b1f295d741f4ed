/*
 * Shared styles for a card and the small upper-case caption, with their colours taken from the
 * theme's palette.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';

export const detailsStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: 16,
    marginHorizontal: 12,
    marginBottom: 16,
    padding: 12,
  },
  caption: {
    color: colors.textDim,
    fontSize: 13,
    fontWeight: '600',
    letterSpacing: 0.5,
    textTransform: 'uppercase',
  },
});
