// What the tests of the installable, offline build share: a private static server for a build
// (plain, no isolation headers, as any host) whose build can be replaced by a newer one, and
// waiting for the page's service worker.
import { spawn, type ChildProcess } from 'node:child_process';
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { expect, type Page, type TestInfo } from '@playwright/test';

import { writeServiceWorker } from '../web/serviceWorker';

const BUILD = resolve(__dirname, '..', 'dist-web');
/** What tells the next build's page from the current one's. */
export const NEXT_BUILD = 'meta[name="financas-build"]';

export interface BuildServer {
  url: string;
  /** Serves the next build in place of the current one, as a host does after a deploy. */
  replaceBuild(): void;
  close(): void;
}

function replaceFolder(folder: string, by: string) {
  rmSync(folder, { recursive: true, force: true });
  cpSync(by, folder, { recursive: true });
}

/**
 * Serves a copy of dist-web on a free port. The next build is the same app with one change to its
 * page and so, like any new build, a new worker with a new precache.
 */
export async function serveReplaceableBuild(testInfo: TestInfo): Promise<BuildServer> {
  const served = testInfo.outputPath('served');
  const next = testInfo.outputPath('next');
  cpSync(BUILD, next, { recursive: true });
  const page = join(next, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', '<meta name="financas-build" content="next"></head>'));
  await writeServiceWorker(next);
  replaceFolder(served, BUILD);
  const server = await serveFolder(served);
  return { ...server, replaceBuild: () => replaceFolder(served, next) };
}

function serveFolder(folder: string): Promise<Omit<BuildServer, 'replaceBuild'>> {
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
