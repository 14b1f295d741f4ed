// In a browser the file fails to open when another tab of the app holds it.
export const unavailableMessageKey = 'storage.openElsewhere';

// After one failed open, expo-sqlite's worker keeps a broken file-system state for the
// rest of the page's life, so only a fresh page can open the file again. A reload loses
// nothing: no screen could read or save anything while the database was closed.
export function retryDatabase(): Promise<boolean> {
  window.location.reload();
  return new Promise<boolean>(() => undefined);
}
