import { useEffect } from 'react';

/**
 * In the browser, Escape anywhere on the screen leaves it (from the field, a picker button or a
 * result alike). An open panel or alert is a modal dialog that answers Escape itself, by closing:
 * while one is up the key is left to it.
 */
export function useEscapeToLeave(leave: () => void) {
  useEffect(() => {
    if (typeof document === 'undefined' || typeof document.addEventListener !== 'function') return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.repeat) return;
      if (document.querySelector('[role="dialog"][aria-modal="true"]')) return;
      leave();
    };
    // Capturing: the text field stops its keys from bubbling.
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [leave]);
}
