/*
 * Hands the navigator down to the screens through React context, so they need not receive it as a
 * prop.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { MainNavigation } from './routes';

export type { MainNavigation } from './routes';

/**
 * The null default is how useNavigation detects a missing provider and throws at once.
 */
const NavigationContext = createContext<MainNavigation | null>(null);

export function NavigationProvider({
  navigation,
  children,
}: {
  navigation: MainNavigation;
  children: ReactNode;
}) {
  return <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
}

/** The stack navigator of the "Main" route, for the tab screens. */
export function useNavigation(): MainNavigation {
  const navigation = useContext(NavigationContext);
  if (!navigation) {
    throw new Error('useNavigation deve ser usado dentro de um NavigationProvider');
  }
  return navigation;
}
