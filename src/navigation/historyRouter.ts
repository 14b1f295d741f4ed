import { useCallback, useEffect, useMemo, useState } from 'react';

import { detailsFromPath, isSearchPath, pathFor, SEARCH_PATH, type DetailsParams } from './paths';
import type { MainNavigation } from './routes';

// Entries this page pushed carry its id; back only steps through history onto an entry of
// the app's own, so a details address opened directly (or reloaded) never leaves the app.
const PAGE_ID = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

interface EntryState {
  financasPage?: string;
}

const isOwnEntry = () => (window.history.state as EntryState | null)?.financasPage === PAGE_ID;

/** A route of the browser: the dashboard, the details of a month over it, or the search over it. */
export interface WebRoute {
  details: DetailsParams | null;
  busca: boolean;
}

const routeOf = (path: string): WebRoute => ({ details: detailsFromPath(path), busca: isSearchPath(path) });
const DASHBOARD: WebRoute = { details: null, busca: false };

/** The browser's address as the app's routes: the dashboard, and over it the details of a month or the search. */
export function useHistoryRoute() {
  const [route, setRoute] = useState<WebRoute>(() => routeOf(window.location.pathname));

  useEffect(() => {
    // An address the app never makes shows the dashboard, so the address bar says so too.
    const path = window.location.pathname;
    if (!detailsFromPath(path) && !isSearchPath(path) && path !== '/') {
      window.history.replaceState(window.history.state, '', '/');
    }
    const onPopState = () => setRoute(routeOf(window.location.pathname));
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, []);

  const push = useCallback((path: string) => {
    const state: EntryState = { financasPage: PAGE_ID };
    window.history.pushState(state, '', path);
    setRoute(routeOf(path));
  }, []);

  const navigation = useMemo<MainNavigation>(
    () => ({
      navigate(name: 'DetalhamentoFinanceiro' | 'BuscaGastos', params?: DetailsParams) {
        push(name === 'BuscaGastos' || !params ? SEARCH_PATH : pathFor(params));
      },
    }),
    [push],
  );

  const goBack = useCallback(() => {
    if (isOwnEntry()) {
      // popstate brings the dashboard back.
      window.history.back();
    } else {
      window.history.replaceState(null, '', pathFor(null));
      setRoute(DASHBOARD);
    }
  }, []);

  /** The dashboard as a new entry, so Back returns to the route left (the search, with what it showed). */
  const toDashboard = useCallback(() => push(pathFor(null)), [push]);

  return { ...route, navigation, goBack, toDashboard };
}
