import { alertFocusFallback, openerChain } from './alertFocus';
import type { AlertButton, Focusable, ShowAlert } from './alertTypes';
import { focusNeighbours } from './focusNeighbours';

// react-native-web's Alert.alert does nothing, so the web build queues alerts here and
// AlertHost shows the first one as an in-app dialog.
export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  focusAfter?: Focusable | null;
}

let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

// What had the focus when the first of the queued alerts opened, then what opened the dialog it sat
// in, and so on: the first of these still in the page gets the focus back once the last alert closes.
let openers: Element[] | null = null;
// The controls beside the outermost of those, for when all of them have gone.
let neighbours: HTMLElement[] = [];
// The field at fault named by the alert answered last, which comes before all of those.
let field: Focusable | null = null;

// The element that last took the focus. A button disabled while its save runs drops the focus to the
// page's body, yet it is what opened the alert the save ends with, and it is enabled again by then.
let lastFocused: Element | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    lastFocused = event.target instanceof Element ? event.target : null;
  });
}

const isDisabled = (element: Element) => element.matches(':disabled, [aria-disabled="true"]');

function focusedElement(): Element | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  if (active && active !== document.body) return active;
  return lastFocused?.isConnected && isDisabled(lastFocused) ? lastFocused : null;
}

/**
 * A button still disabled while the action it started runs on (a question answered halfway
 * through a save) takes the focus once it is enabled again, unless the focus has gone elsewhere
 * or another alert has opened meanwhile, which then returns to it itself.
 */
function focusOnceEnabled(element: HTMLElement) {
  lastFocused = element;
  const stop = () => {
    observer.disconnect();
    document.removeEventListener('focusin', stop);
  };
  const observer = new MutationObserver(() => {
    if (isDisabled(element)) return;
    stop();
    if (queue.length === 0 && element.isConnected) element.focus();
  });
  observer.observe(element, { attributes: true, attributeFilter: ['disabled', 'aria-disabled'] });
  document.addEventListener('focusin', stop);
}

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  const shown = buttons && buttons.length > 0 ? buttons.slice(0, 3) : DEFAULT_BUTTONS;
  if (queue.length === 0) {
    openers = openerChain(focusedElement());
    const outermost = openers[openers.length - 1];
    neighbours = outermost ? focusNeighbours(outermost) : [];
  }
  setQueue([...queue, { id: nextId++, title, message, buttons: shown, focusAfter: options?.focusAfter }]);
};

export function press(alert: PendingAlert, button: AlertButton) {
  field = alert.focusAfter ?? null;
  // Close first: the action may well open the next alert.
  setQueue(queue.filter((pending) => pending.id !== alert.id));
  button.onPress?.();
}

export function currentAlert(): PendingAlert | undefined {
  return queue[0];
}

/** Gives the focus to the target; whether it took it. */
function takes(target: Focusable | null | undefined): boolean {
  if (!target) return false;
  const before = document.activeElement;
  target.focus();
  return target instanceof Element ? document.activeElement === target : document.activeElement !== before;
}

/**
 * Once the last alert has closed: the focus on the field the last one named at fault; or back on
 * what had it when the first opened, or, when that has gone meanwhile (a button of a dialog that
 * closed behind the alert), on what opened that dialog; or else on the screen's fallback; or else
 * on a control beside where the focus was, so a keyboard user does not start again at the top.
 */
export function restoreFocus() {
  if (!openers || queue.length > 0) return;
  const chain = openers;
  const beside = neighbours;
  const fault = field;
  openers = null;
  neighbours = [];
  field = null;
  if (typeof document === 'undefined') return;
  if (takes(fault)) return;
  for (const element of chain) {
    if (element instanceof HTMLElement && element !== document.body && element.isConnected) {
      if (isDisabled(element)) return focusOnceEnabled(element);
      if (takes(element)) return;
    }
  }
  if (takes(alertFocusFallback())) return;
  for (const element of beside) if (element.isConnected && takes(element)) return;
}
