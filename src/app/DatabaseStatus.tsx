/*
 * Asks storage once on mount whether its database opened, and shares the answer with the screens
 * through a context. The state starts as 'opening' and settles on 'open' or 'failed'; a retry that
 * succeeds moves it to 'open'.
 */
import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';

import { useLatestRequest } from '../components/useLatestRequest';
import { useStorage } from '../storage/StorageContext';
import { retryDatabase } from './databaseRecovery';

export type DatabaseState = 'opening' | 'open' | 'failed';

interface DatabaseStatusValue {
  state: DatabaseState;
  retrying: boolean;
  retry: () => void;
}

/**
 * Without a provider above, a consumer sees a permanent 'opening' and its retry does nothing.
 */
const DatabaseStatusContext = createContext<DatabaseStatusValue>({
  state: 'opening',
  retrying: false,
  retry: () => undefined,
});

/** Follows the storage service's start-up so the shell can tell a closed database from an empty month. */
export function DatabaseStatusProvider({ children }: { children: ReactNode }) {
  const storage = useStorage();
  const [state, setState] = useState<DatabaseState>('opening');
  const [retrying, setRetrying] = useState(false);

  const begin = useLatestRequest();

  useEffect(() => {
    const current = begin();
    // The answer is applied only while current() still holds, so a superseded request cannot
    // overwrite a newer one's state.
    void storage.isDbOpen().then((open) => current() && setState(open ? 'open' : 'failed'));
  }, [begin, storage]);

  const retry = useCallback(() => {
    setRetrying(true);
    void retryDatabase(storage).then((open) => {
      setRetrying(false);
      // A retry that fails leaves the state alone; only the retrying flag drops back.
      if (open) setState('open');
    });
  }, [storage]);

  return (
    <DatabaseStatusContext.Provider value={{ state, retrying, retry }}>{children}</DatabaseStatusContext.Provider>
  );
}

export function useDatabaseStatus(): DatabaseStatusValue {
  return useContext(DatabaseStatusContext);
}
