// The phone's stack swipes back through the gesture handler, which needs its root around the app.
export { GestureHandlerRootView as NavigatorRoot } from 'react-native-gesture-handler';
