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
