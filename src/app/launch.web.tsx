import type { StorageService } from '../storage/StorageService';

// The page's first script holds the storage, SQLite's client and what they stand on; the app's
// screens are a file of their own. Once the first script has run, the database's worker starts
// fetching and compiling SQLite while the browser fetches and evaluates the screens, instead of
// after them.
export function launch(storage: StorageService): void {
  import('./launchApp').then(
    ({ launchApp }) => launchApp(storage),
    (error: unknown) => console.error('Erro ao carregar o aplicativo:', error),
  );
}
