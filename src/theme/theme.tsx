import { createContext, useContext, type ReactNode } from 'react';

import { colors } from './colors';

export const theme = {
  backgroundColor: colors.shellBackground,
  text: colors.shellText,
  navBackground: colors.navBackground,
  cardBackground: colors.shellButton,
  accent: colors.accent,
} as const;

export type Theme = typeof theme;

interface ThemeContextValue {
  theme: Theme;
  themeMode: 'light';
}

// The app has one fixed light theme; the provider exists so screens read colours from one place.
const value: ThemeContextValue = { theme, themeMode: 'light' };
const ThemeContext = createContext<ThemeContextValue>(value);

export function ThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
