import type { StorageService } from '../storage/StorageService';

// However the browser reports the database's worker, the screens wait no longer than this.
const WORKER_WAIT_MS = 150;

const workerListed = () => performance.getEntriesByType('resource').some((entry) => entry.name.includes('/worker'));

/**
 * Settles once the database's worker script has arrived. The browser starts the worker in a
 * task of the page's main thread after that; the screens' first run is one long task, and
 * running it first held the worker, and so the whole opening of the file, up by its length.
 */
function workerStarting(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof PerformanceObserver === 'undefined' || workerListed()) return resolve();
    const observer = new PerformanceObserver(() => {
      if (workerListed()) settle();
    });
    const timer = setTimeout(() => settle(), WORKER_WAIT_MS);
    function settle() {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    }
    observer.observe({ type: 'resource' });
  });
}

// The page's first script holds the storage, SQLite's client and what they stand on; the app's
// screens are a file of their own. Once the first script has run, the database's worker starts
// fetching and compiling SQLite while the browser fetches the screens, and the screens run once
// the worker is on its way.
export function launch(storage: StorageService): void {
  const starting = workerStarting();
  import('./launchApp').then(
    async ({ launchApp }) => {
      await starting;
      launchApp(storage);
    },
    (error: unknown) => console.error('Erro ao carregar o aplicativo:', error),
  );
}
