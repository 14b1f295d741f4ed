// The moment the first screen shows its data: work that can wait (fetching code ahead, the
// service worker's precache) starts after it, so it never competes with the screen's reads,
// however many reads the screen makes one after another.
let markShown: () => void = () => undefined;

export const firstScreenShown = new Promise<void>((resolve) => {
  markShown = resolve;
});

export function markFirstScreenShown(): void {
  markShown();
}
