import type { ViewStyle } from 'react-native';

// What is not to be shown yet, on the phone: out of the layout.
export const hiddenInPlace: ViewStyle = { display: 'none' };
