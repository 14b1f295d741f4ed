// Where the focus goes when an alert closes and what had the focus before it has gone: to what
// opened the dialog it sat in (a row's "Editar", once its edit dialog has closed behind the
// alert), and when that has gone too, to the place a screen names here: the dashboard's offer to undo.
import type { Focusable } from './alertTypes';

/** An open dialog: whether an element sits in it, and what had the focus when it opened. */
export interface OpenDialog<E = unknown> {
  holds: (element: E) => boolean;
  opener: E | null;
}

let fallback: Focusable | null = null;
const openDialogs = new Set<OpenDialog>();

/** A ref callback: the element given (null once it unmounts) takes the focus after an alert when nothing else can. */
export function setAlertFocusFallback(target: Focusable | null) {
  fallback = target;
}

export function alertFocusFallback(): Focusable | null {
  return fallback;
}

/** Keeps an open dialog's opener until the dialog closes (the function returned). */
export function keepDialogOpener<E>(dialog: OpenDialog<E>): () => void {
  openDialogs.add(dialog as OpenDialog);
  return () => void openDialogs.delete(dialog as OpenDialog);
}

/**
 * The element, then what opened the dialog it sits in, then what opened the one that opener sits
 * in, and so on out to the screen: where the focus can go back to, nearest first.
 */
export function openerChain<E>(element: E | null): E[] {
  const chain: E[] = [];
  for (let current = element; current !== null && !chain.includes(current); ) {
    chain.push(current);
    const dialog = [...openDialogs].find((open) => open.holds(current));
    current = (dialog?.opener ?? null) as E | null;
  }
  return chain;
}
