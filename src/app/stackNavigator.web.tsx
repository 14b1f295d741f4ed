import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RootStackParamList } from '../navigation/routes';
import { createWebStackNavigator } from './WebStack';

// The browser has no swipe-back, so the web build leaves out the gesture handler and
// hammerjs and uses a plain stack with the same header, back control and params.
export function NavigatorRoot({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={[styles.root, style]}>{children}</View>;
}

export const Stack = createWebStackNavigator<RootStackParamList>();

export const transparentRoutes = { contentStyle: { backgroundColor: 'transparent' } };

// Each route gets an address, so the browser's back button and a reload follow the stack.
export { linking } from '../navigation/linking';

const styles = StyleSheet.create({
  root: { flex: 1 },
});
