import { createContext, useContext, type ReactNode } from 'react';

export const theme = {
  backgroundColor: '#FFFFFF',
  text: '#000000',
  navBackground: '#E6E6E6',
  cardBackground: '#F5F5F5',
  accent: '#007BFF',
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
