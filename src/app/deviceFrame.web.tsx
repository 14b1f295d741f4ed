import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

// A browser page has no notch, system bars or status bar of its own to keep clear of (the page
// asks for no `viewport-fit=cover`), so the phone's frame is nothing here and stays out of the
// first load.
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

export function StatusBar(_props: { style: 'dark' | 'light' }) {
  return null;
}

export function SafeAreaProvider({ children }: { children: ReactNode }) {
  return children;
}

export function SafeAreaView({ edges: _edges, ...props }: ViewProps & { edges?: readonly string[] }) {
  return <View {...props} />;
}

export const useSafeAreaInsets = () => NO_INSETS;
