import { createContext, lazy, Suspense, useContext, useState, type ComponentType, type ReactNode } from 'react';

import { PartUnavailable } from './PartUnavailable';
import { ScreenLoading } from './ScreenLoading';

interface Shown<P> {
  /** While the code is on its way. */
  loading: ReactNode;
  /** When it could not be fetched: `retry` fetches it again. */
  failed: (retry: () => void, props: P) => ReactNode;
}

// How the part in place of one that could not be fetched asks its holder to fetch it again.
const Retry = createContext<() => void>(() => undefined);

/**
 * A component whose code the browser fetches on its first use (the phone's bundle holds it
 * already). When the fetch fails, because the network went before the app was kept for offline
 * use or a new deploy replaced the file, `failed` shows in its place instead of a blank page,
 * and the next use or a retry fetches it again. An error of the part itself goes on up as it
 * would without this.
 */
export function onDemand<P extends object>(load: () => Promise<ComponentType<P>>, shown: Shown<P>): ComponentType<P> {
  function Unavailable(props: P) {
    return shown.failed(useContext(Retry), props);
  }
  const fetchPart = () =>
    lazy(async (): Promise<{ default: ComponentType<P> }> => {
      try {
        return { default: await load() };
      } catch (error) {
        console.error('Erro ao carregar parte do aplicativo:', error);
        // The next one to render the part fetches it again.
        Part = fetchPart();
        return { default: Unavailable };
      }
    });
  // Shared by every use, so what has been fetched once stays.
  let Part = fetchPart();

  return function OnDemand(props: P) {
    const [, setAttempt] = useState(0);
    const Fetched = Part as ComponentType<P>;
    return (
      <Retry.Provider value={() => setAttempt((n) => n + 1)}>
        <Suspense fallback={shown.loading}>
          <Fetched {...props} />
        </Suspense>
      </Retry.Provider>
    );
  };
}

/** A screen fetched on first use: the screens' spinner meanwhile, and the message with a retry if it fails. */
export function onDemandScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return onDemand(load, { loading: <ScreenLoading />, failed: (retry) => <PartUnavailable onRetry={retry} /> });
}
