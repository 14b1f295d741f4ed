import { createStackNavigator } from '@react-navigation/stack';

import type { RootStackParamList } from '../navigation/routes';

// On the phone the JS stack gives the platform's card transitions and back swipe,
// which need the gesture handler's root around the app.
export { GestureHandlerRootView as NavigatorRoot } from 'react-native-gesture-handler';

export const Stack = createStackNavigator<RootStackParamList>();

export const transparentRoutes = { cardStyle: { backgroundColor: 'transparent' } };

// Routes have addresses only in the browser.
export const linking = undefined;
