import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';

// The grouped look shared by the planning and registration forms.

export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, paddingBottom: 32 },
  sectionCaption: {
    fontSize: 13,
    color: colors.textDim,
    letterSpacing: 0.5,
    marginTop: 16,
    marginBottom: 8,
    marginLeft: 4,
    textTransform: 'uppercase',
  },
  card: { backgroundColor: colors.card, borderRadius: 12, overflow: 'hidden' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.separator, marginLeft: 16 },
});
