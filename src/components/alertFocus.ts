// When an alert closes and what had the focus before it has gone (the button of a deleted row),
// the focus goes to the place a screen names here: the dashboard's offer to undo.
interface Focusable {
  focus: () => void;
}

let fallback: Focusable | null = null;

/** A ref callback: the element given (null once it unmounts) takes the focus after an alert when nothing else can. */
export function setAlertFocusFallback(target: Focusable | null) {
  fallback = target;
}

export function alertFocusFallback(): Focusable | null {
  return fallback;
}
