import { useCallback, useEffect, useMemo, useState } from 'react';

import { detailsFromPath, pathFor, type DetailsParams } from './paths';
import type { MainNavigation } from './routes';

// Entries this page pushed carry its id; back only steps through history onto an entry of
// the app's own, so a details address opened directly (or reloaded) never leaves the app.
const PAGE_ID = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

interface EntryState {
  financasPage?: string;
}

const isOwnEntry = () => (window.history.state as EntryState | null)?.financasPage === PAGE_ID;

/** The browser's address as the app's two routes: the dashboard, and over it the details of a month. */
export function useHistoryRoute() {
  const [details, setDetails] = useState<DetailsParams | null>(() => detailsFromPath(window.location.pathname));

  useEffect(() => {
    // An address the app never makes shows the dashboard, so the address bar says so too.
    if (!detailsFromPath(window.location.pathname) && window.location.pathname !== '/') {
      window.history.replaceState(window.history.state, '', '/');
    }
    const onPopState = () => setDetails(detailsFromPath(window.location.pathname));
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, []);

  const navigation = useMemo<MainNavigation>(
    () => ({
      navigate(_name, params) {
        const state: EntryState = { financasPage: PAGE_ID };
        window.history.pushState(state, '', pathFor(params));
        setDetails(params);
      },
    }),
    [],
  );

  const goBack = useCallback(() => {
    if (isOwnEntry()) {
      // popstate brings the dashboard back.
      window.history.back();
    } else {
      window.history.replaceState(null, '', pathFor(null));
      setDetails(null);
    }
  }, []);

  return { details, navigation, goBack };
}
