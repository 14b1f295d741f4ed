// The worker that lets the browser build start with no network: it precaches every file of the
// export and answers the app's addresses with its page. A new build's worker waits until the
// person presses "Atualizar" (the page posts SKIP_WAITING), so an open page never changes under them.
import { join } from 'node:path';
import { generateSW } from 'workbox-build';

export const WORKER_FILE = 'sw.js';

export interface Precache {
  files: number;
  bytes: number;
}

export async function writeServiceWorker(exportDir: string): Promise<Precache> {
  const { count, size, warnings } = await generateSW({
    globDirectory: exportDir,
    // Everything the export holds, chunks added later included. The default ignore of
    // node_modules would leave out SQLite's wasm, which Expo puts under assets/node_modules/.
    globPatterns: ['**/*'],
    globIgnores: [WORKER_FILE, 'metadata.json', '**/*.map'],
    swDest: join(exportDir, WORKER_FILE),
    // Hashed names change with their content; only the others need a revision.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\./,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    inlineWorkboxRuntime: true,
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: false,
    mode: 'production',
    sourcemap: false,
  });
  if (warnings.length) throw new Error(`workbox: ${warnings.join('; ')}`);
  return { files: count, bytes: size };
}
