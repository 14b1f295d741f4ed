// Cold starts of exported web builds in fresh Chromium contexts, timed inside the page.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from '@playwright/test';

export interface Target {
  name: string;
  url: string;
  // Appears once the page has read its data; its time is the start-up time.
  marker: string;
  // Text the marker must hold, so a page that failed to read is never timed as a start.
  expectText?: string;
  // Whether the page must be cross-origin isolated (served with `serve(…, true)`).
  isolated?: boolean;
}

const SERVER = join(__dirname, '..', 'e2e', 'server.mjs');

/** Serves an export with the project's static server (wasm MIME; isolation headers on request). */
export function serve(exportDir: string, port: number, isolated = false): Promise<ChildProcess> {
  const args = [SERVER, exportDir, String(port), ...(isolated ? ['--isolated'] : [])];
  return new Promise((resolve, reject) => {
    const server = spawn(process.execPath, args, {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    server.once('exit', (code) => reject(new Error(`server for ${exportDir} on port ${port} exited (${code})`)));
    server.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('Serving')) resolve(server);
    });
  });
}

// Runs in the page before its own scripts: notes performance.now() (milliseconds since
// navigation start) at the DOM change that first makes the marker match. The observer's
// callback runs right after React's commit, so no polling delay of the driver is counted.
function watchMarker(selector: string) {
  const page = window as unknown as { __markerAt?: number };
  const observer = new MutationObserver(() => {
    if (page.__markerAt === undefined && document.querySelector(selector)) {
      page.__markerAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-testid'] });
}

// Runs in the page before its own scripts: keeps every long task the browser reports, for the
// benchmarks that look for a stretch of the main thread a tap or a frame would wait behind.
export function watchLongTasks() {
  const page = window as unknown as { __longTasks: { start: number; duration: number }[] };
  page.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) page.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

export async function coldStart(browser: Browser, target: Target): Promise<number> {
  const context = await browser.newContext(CONTEXT);
  try {
    return await startIn(context, target);
  } finally {
    await context.close();
  }
}

export const CONTEXT = { locale: 'pt-BR', timezoneId: 'America/Sao_Paulo' };

/**
 * A start of the page in a new tab of this context (whose stored data it keeps), tab closed
 * after; `prepare` sets the tab up before it navigates (a slowed CPU, say) and `after` acts on
 * it once the start is timed.
 */
export async function startIn(
  context: BrowserContext,
  target: Target,
  prepare?: (page: Page) => Promise<void>,
  after?: (page: Page) => Promise<void>,
): Promise<number> {
  const page = await context.newPage();
  try {
    await prepare?.(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(watchMarker, target.marker);
    await page.goto(target.url, { waitUntil: 'commit' });
    const marker = page.locator(target.marker);
    await marker.waitFor({ timeout: 30_000 }).catch((error: Error) => {
      throw new Error(`${target.name}: no ${target.marker} (${errors.join('; ') || error.message})`);
    });
    const { at, isolated } = await page.evaluate(() => ({
      at: (window as unknown as { __markerAt?: number }).__markerAt,
      isolated: window.crossOriginIsolated,
    }));
    if (isolated !== (target.isolated ?? false)) {
      throw new Error(`${target.name}: the page is ${isolated ? '' : 'not '}cross-origin isolated`);
    }
    if (target.expectText !== undefined) {
      const text = await marker.textContent();
      if (text !== target.expectText) throw new Error(`${target.name}: marker reads "${text}"`);
    }
    if (at === undefined) throw new Error(`${target.name}: the marker appeared unobserved`);
    await after?.(page);
    return at;
  } finally {
    await page.close();
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The page's own script files (not SQLite's worker) that a cold start fetches before its marker shows. */
export async function scriptsFetched(browser: Browser, target: Target): Promise<string[]> {
  const context = await browser.newContext({ locale: 'pt-BR', timezoneId: 'America/Sao_Paulo' });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchMarker, target.marker);
    await page.goto(target.url, { waitUntil: 'commit' });
    await page.locator(target.marker).waitFor({ timeout: 30_000 });
    // What the page fetches once it is shown (code fetched ahead while idle) is not the first load's.
    const urls = await page.evaluate(() => {
      const shownAt = (window as unknown as { __markerAt?: number }).__markerAt ?? Infinity;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= shownAt)
        .map((entry) => entry.name);
    });
    return urls
      .map((url) => new URL(url).pathname.split('/').pop() ?? '')
      .filter((name) => name.endsWith('.js') && !name.startsWith('worker-'));
  } finally {
    await context.close();
  }
}
