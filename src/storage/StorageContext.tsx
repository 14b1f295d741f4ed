import { createContext, useContext, type ReactNode } from 'react';

import type { StorageService } from './StorageService';

// The one StorageService is created at program start (appStorage.ts) and handed down here,
// so screens reach it without importing a module-level instance and tests can pass
// one over an in-memory database.
const StorageContext = createContext<StorageService | null>(null);

export function StorageProvider({
  storage,
  children,
}: {
  storage: StorageService;
  children: ReactNode;
}) {
  return <StorageContext.Provider value={storage}>{children}</StorageContext.Provider>;
}

export function useStorage(): StorageService {
  const storage = useContext(StorageContext);
  if (!storage) throw new Error('useStorage must be used inside a StorageProvider');
  return storage;
}
