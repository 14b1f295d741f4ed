import { createStackNavigator } from '@react-navigation/stack';

import type { RootStackParamList } from '../navigation/routes';

// On the phone the JS stack gives the platform's card transitions and back swipe.
export const Stack = createStackNavigator<RootStackParamList>();

export const transparentRoutes = { cardStyle: { backgroundColor: 'transparent' } };
