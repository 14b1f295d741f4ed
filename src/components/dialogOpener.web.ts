import { useCallback, useLayoutEffect, useRef, type RefCallback } from 'react';

import { keepDialogOpener } from './alertFocus';

/**
 * While the dialog is open, keeps what had the focus when it opened, so that an alert shown from
 * inside it and outliving it gives the focus back there. The ref goes on the dialog's element.
 */
export function useDialogOpener(visible: boolean): RefCallback<unknown> | undefined {
  const node = useRef<Element | null>(null);
  // Before the dialog's content takes the focus: the opener still has it.
  useLayoutEffect(() => {
    if (!visible) return;
    const active = document.activeElement;
    return keepDialogOpener<Element>({
      opener: active && active !== document.body ? active : null,
      holds: (element) => node.current?.contains(element) ?? false,
    });
  }, [visible]);
  return useCallback((element: unknown) => {
    node.current = element instanceof Element ? element : null;
  }, []);
}
