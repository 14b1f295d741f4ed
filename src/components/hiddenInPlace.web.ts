import type { ViewStyle } from 'react-native';

// What is not to be shown yet, in the browser: laid out where it will be but not drawn, out
// of the accessibility tree and out of reach of the pointer and the keyboard. Showing it is
// then a repaint, not a first layout of the whole screen at the moment its data arrives.
export const hiddenInPlace = { visibility: 'hidden' } as ViewStyle;
