import { StyleSheet } from 'react-native';

// The grouped look shared by the planning and registration forms.
export const GREY = '#8E8E93';
export const SEPARATOR = '#C6C6C8';

export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F2F7' },
  content: { padding: 16, paddingBottom: 32 },
  sectionCaption: {
    fontSize: 13,
    color: GREY,
    letterSpacing: 0.5,
    marginTop: 16,
    marginBottom: 8,
    marginLeft: 4,
    textTransform: 'uppercase',
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: SEPARATOR, marginLeft: 16 },
});
