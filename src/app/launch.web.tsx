import type { StorageService } from '../storage/StorageService';

// The page's first script holds only the storage and SQLite's client: once it has run, the
// database's worker starts fetching and compiling SQLite while the browser fetches and evaluates
// the app's own code, a file of its own, instead of waiting for all of it.
export function launch(storage: StorageService): void {
  import('./launchApp').then(
    ({ launchApp }) => launchApp(storage),
    (error: unknown) => console.error('Erro ao carregar o aplicativo:', error),
  );
}
