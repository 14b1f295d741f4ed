/**
 * Where an arrow key moves the focus in a group of radios or tabs, as the WAI-ARIA patterns do:
 * the arrows step and wrap around, Home and End go to the ends. Null for any other key.
 */
export function rovingTarget(key: string, index: number, count: number): number | null {
  if (count === 0) return null;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (index + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/**
 * Where typing moves the focus in a list of options, as the WAI-ARIA listbox does (labels and typed
 * text both without case or accents): one letter, or the same letter again and again, steps to the
 * next option starting with it; a longer run of letters finds the first option from the focused one
 * that starts with them all. Null when none does.
 */
export function typeAheadTarget(labels: string[], index: number, typed: string): number | null {
  if (labels.length === 0 || typed === '') return null;
  const repeated = [...typed].every((letter) => letter === typed[0]);
  const prefix = repeated ? typed[0] : typed;
  const start = repeated ? index + 1 : index;
  for (let step = 0; step < labels.length; step++) {
    const candidate = (start + step) % labels.length;
    if (labels[candidate].startsWith(prefix)) return candidate;
  }
  return null;
}
