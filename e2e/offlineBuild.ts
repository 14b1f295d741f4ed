// What the tests of the installable, offline build share: a private static server for a build
// (plain, no isolation headers, as any host), and waiting for the page's service worker.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { expect, type Page } from '@playwright/test';

export interface BuildServer {
  url: string;
  close(): void;
}

/** Serves a folder on a free port with the project's static server; the folder may be replaced while it runs. */
export function serveFolder(folder: string): Promise<BuildServer> {
  return new Promise((resolve, reject) => {
    const server: ChildProcess = spawn(process.execPath, [join(__dirname, 'server.mjs'), folder, '0'], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    server.once('exit', (code) => reject(new Error(`the server for ${folder} exited (${code})`)));
    server.stdout?.on('data', (chunk: Buffer) => {
      const port = /http:\/\/127\.0\.0\.1:(\d+)/.exec(chunk.toString())?.[1];
      if (port) resolve({ url: `http://127.0.0.1:${port}`, close: () => server.kill() });
    });
  });
}

/** Waits until the page's service worker has installed everything and is active. */
export async function expectActiveWorker(page: Page) {
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state ?? 'none'))
    .toBe('activated');
}

/** Counts the page's loads of the main frame: the first visit plus any reload. */
export function countLoads(page: Page): () => number {
  let loads = 0;
  page.on('load', () => loads++);
  return () => loads;
}
