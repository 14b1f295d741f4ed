// What the browser does once the first screen shows its data and the page is idle: fetch the
// parts a person may open next (and, idle again, run the details screen's code once) and register
// the service worker. Before that, either would compete with the screen still waiting for its data.
import { useEffect } from 'react';

import { firstScreenShown } from '../components/firstScreenShown';
import { useDatabaseStatus } from './DatabaseStatus';
import { fetchAhead, warmUp } from './onDemand.web';
import { registerServiceWorker } from './waitingUpdate.web';

// However busy the page stays, the work starts within this long.
const IDLE_WAIT_MS = 2000;

function whenIdle(work: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: IDLE_WAIT_MS });
  else setTimeout(work, 0);
}

export function useAfterFirstReads(): void {
  const { state } = useDatabaseStatus();
  useEffect(() => {
    if (state === 'open') {
      void firstScreenShown.then(() =>
        whenIdle(() => {
          void fetchAhead().then(() => whenIdle(warmUp));
          registerServiceWorker();
        }),
      );
    } else if (state === 'failed') whenIdle(registerServiceWorker);
  }, [state]);
}
