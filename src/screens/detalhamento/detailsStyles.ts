import { Dimensions, StyleSheet } from 'react-native';

import { COLUMN_WIDTH } from '../../components/ContentColumn';
import { colors } from '../../theme/colors';

// The width of the screen's column, read once at start: the charts keep their size if the window changes later.
export const WINDOW_WIDTH = Math.min(Dimensions.get('window').width, COLUMN_WIDTH);

// Cards sit 12 from the column's sides with 12 inside, leaving the charts' width minus 48.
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
