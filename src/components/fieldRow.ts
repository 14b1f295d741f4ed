import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';

/** A form row of the planning and registration looks: a caption 100 wide, then the field, a hairline under it. */
export const fieldRow = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  caption: { width: 100, fontSize: 16, color: colors.text },
});
