import { Dimensions, StyleSheet } from 'react-native';

// Read once at start: the charts keep their size if the window changes later.
export const WINDOW_WIDTH = Dimensions.get('window').width;

export const COLORS = {
  background: '#F2F2F7',
  card: '#FFFFFF',
  blue: '#007AFF',
  text: '#1C1C1E',
  grey: '#8E8E93',
  indigo: '#5856D6',
};

// Cards sit 12 from the window's sides with 12 inside, leaving the charts' width minus 48.
export const detailsStyles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.card,
    borderRadius: 16,
    marginHorizontal: 12,
    marginBottom: 16,
    padding: 12,
  },
  caption: {
    color: COLORS.grey,
    fontSize: 13,
    fontWeight: '600',
    letterSpacing: 0.5,
    textTransform: 'uppercase',
  },
});
