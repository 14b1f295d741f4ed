import { useCallback, useLayoutEffect, useRef, type RefCallback } from 'react';

import { keepDialogOpener, openerChain } from './alertFocus';

const focusable = (element: Element): element is HTMLElement => element instanceof HTMLElement && element.isConnected;

/**
 * While the dialog is open, keeps what had the focus when it opened, so that an alert shown from
 * inside it and outliving it gives the focus back there. Once it has closed with the focus left
 * on nothing, the focus goes back to that opener, or, where it has gone, to what opened the
 * dialog it sat in. The ref goes on the dialog's element.
 */
export function useDialogOpener(visible: boolean): RefCallback<unknown> | undefined {
  const node = useRef<Element | null>(null);
  // Before the dialog's content takes the focus: the opener still has it.
  useLayoutEffect(() => {
    if (!visible) return;
    const active = document.activeElement;
    const opener = active && active !== document.body ? active : null;
    // Taken now: the dialogs around the opener may close before this one does.
    const chain = openerChain<Element>(opener);
    const forget = keepDialogOpener<Element>({ opener, holds: (element) => node.current?.contains(element) ?? false });
    return () => {
      forget();
      // After the commit that takes the dialog away, when its elements are gone.
      queueMicrotask(() => {
        const now = document.activeElement;
        if (now && now !== document.body && now.isConnected) return;
        chain.find(focusable)?.focus();
      });
    };
  }, [visible]);
  return useCallback((element: unknown) => {
    node.current = element instanceof Element ? element : null;
  }, []);
}
