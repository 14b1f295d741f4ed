import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getHeaderTitle, Header } from '@react-navigation/elements';
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../navigation/routes';

// The browser has no swipe-back, so the web build uses the native stack's plain web view
// (same header, back control and params) and leaves out the gesture handler and hammerjs.
export function NavigatorRoot({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={[styles.root, style]}>{children}</View>;
}

export const Stack = createNativeStackNavigator<RootStackParamList>();

export const transparentRoutes = { contentStyle: { backgroundColor: 'transparent' } };

// The stack's own header, inside a banner landmark so the page's regions are all named.
function BannerHeader({ back, options, route }: NativeStackHeaderProps) {
  return (
    <View role="banner">
      <Header
        back={back}
        title={getHeaderTitle(options, route.name)}
        headerStyle={options.headerStyle}
        headerTintColor={options.headerTintColor}
        headerTitleStyle={options.headerTitleStyle}
      />
    </View>
  );
}

export const headerOptions = { header: BannerHeader };

// Each route gets an address, so the browser's back button and a reload follow the stack.
export { linking } from '../navigation/linking';

const styles = StyleSheet.create({
  root: { flex: 1 },
});
