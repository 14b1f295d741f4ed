// The phone's frame around the app: the safe areas of its notch and system bars, and the
// status bar drawn over the app.
export { StatusBar } from 'expo-status-bar';
export { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
