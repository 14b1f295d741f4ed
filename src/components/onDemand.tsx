import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { PartUnavailable } from './PartUnavailable';
import { ScreenLoading } from './ScreenLoading';

interface Shown<P> {
  /** While the code is on its way. */
  loading: ReactNode;
  /** When it could not be fetched: `retry` fetches it again. */
  failed: (retry: () => void, props: P) => ReactNode;
}

/** A part whose code is fetched on first use, or earlier with `fetchAhead`. */
export type OnDemandPart<P> = ComponentType<P> & {
  /** Fetches the code now, so the first use draws it at once; a failure is left to that use to show. */
  fetchAhead: () => Promise<void>;
};

/**
 * A component whose code the browser fetches on its first use (the phone's bundle holds it
 * already). Once the code is there the part is drawn directly, in the same render, with no
 * suspended boundary to hold its reveal back. When the fetch fails, because the network went
 * before the app was kept for offline use or a new deploy replaced the file, `failed` shows in
 * its place instead of a blank page, and the next use or a retry fetches it again. An error of
 * the part itself goes on up as it would without this.
 */
export function onDemand<P extends object>(load: () => Promise<ComponentType<P>>, shown: Shown<P>): OnDemandPart<P> {
  // Shared by every use, so what has been fetched once stays.
  let fetched: ComponentType<P> | undefined;
  let fetching: Promise<unknown> | undefined;
  const fetchPart = () => {
    fetching ??= load().then(
      (part) => {
        fetched = part;
      },
      (error: unknown) => {
        // The next one to ask fetches it again.
        fetching = undefined;
        throw error;
      },
    );
    return fetching;
  };

  function OnDemand(props: P) {
    const [failed, setFailed] = useState(false);
    const [, setArrived] = useState(false);
    // Whether this render drew the part: code that arrives between a render without it and the
    // effect below (another use fetching it ahead) must still draw it, so the effect waits on the
    // fetch whenever the render had no part, however far the fetch has come by then.
    const drawn = fetched !== undefined;
    useEffect(() => {
      if (drawn || failed) return;
      let mounted = true;
      fetchPart().then(
        () => mounted && setArrived(true),
        (error: unknown) => {
          console.error('Erro ao carregar parte do aplicativo:', error);
          if (mounted) setFailed(true);
        },
      );
      return () => {
        mounted = false;
      };
    }, [drawn, failed]);

    if (fetched) {
      const Part = fetched;
      return <Part {...props} />;
    }
    return failed ? shown.failed(() => setFailed(false), props) : shown.loading;
  }
  return Object.assign(OnDemand, { fetchAhead: () => fetchPart().then(() => undefined, () => undefined) });
}

/** A screen fetched on first use: the screens' spinner meanwhile, and the message with a retry if it fails. */
export function onDemandScreen<P extends object>(load: () => Promise<ComponentType<P>>): OnDemandPart<P> {
  return onDemand(load, { loading: <ScreenLoading />, failed: (retry) => <PartUnavailable onRetry={retry} /> });
}
