// The controls a keyboard user reaches by Tab around an element, nearest first: where the focus
// goes when that element has gone by the time an alert it opened closes (a button that vanishes
// once it has done its work), rather than the page's body and a walk from the top.

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

function reachable(element: Element): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.tabIndex >= 0 &&
    !element.matches(':disabled, [aria-disabled="true"]') &&
    element.checkVisibility()
  );
}

/** The nearest reachable controls before and after the element, alternating: before, after, before… */
export function focusNeighbours(element: Element, count = 2): HTMLElement[] {
  if (!element.isConnected) return [];
  const all = [...document.querySelectorAll(FOCUSABLE)];
  const at = all.indexOf(element);
  if (at < 0) return [];
  // Walked outwards, so only the few nearest are measured for visibility.
  const side = (step: -1 | 1) => {
    const found: HTMLElement[] = [];
    for (let index = at + step; index >= 0 && index < all.length && found.length < count; index += step) {
      const candidate = all[index];
      if (!element.contains(candidate) && reachable(candidate)) found.push(candidate);
    }
    return found;
  };
  const before = side(-1);
  const after = side(1);
  return Array.from({ length: count }, (_, step) => [before[step], after[step]])
    .flat()
    .filter((candidate): candidate is HTMLElement => candidate !== undefined);
}
