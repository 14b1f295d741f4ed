import { useCallback, useRef, useState } from 'react';

/**
 * Runs one async action at a time: a call made while one is running is dropped.
 * The ref, not the state, is what guards, so two presses in the same tick still run once.
 */
export function useSingleFlight() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async (action: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, run };
}
