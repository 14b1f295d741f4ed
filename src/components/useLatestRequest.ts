import { useCallback, useEffect, useRef } from 'react';

/**
 * Only the latest request may set state. `begin()` starts a request and returns its check,
 * true until a later request begins or the component goes: an answer that arrives after a
 * newer question (another month, another period, a typed edit) is dropped, not drawn.
 */
export function useLatestRequest(): () => () => boolean {
  const latest = useRef(0);
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );
  return useCallback(() => {
    const mine = ++latest.current;
    return () => mine === latest.current;
  }, []);
}
