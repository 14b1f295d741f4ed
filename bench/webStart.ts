// Cold starts of exported web builds in fresh Chromium contexts, timed inside the page.
import { spawn, type ChildProcess } from 'node:child_process';
import { join, resolve } from 'node:path';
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
  return new Promise((done, reject) => {
    const server = spawn(process.execPath, args, {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    server.once('exit', (code) => reject(new Error(`server for ${exportDir} on port ${port} exited (${code})`)));
    server.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('Serving')) done(server);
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

// Every web line is measured on a desktop's CPU and on one slowed four times, which is what a
// mid-range phone's main thread feels like. Chromium slows only the page's own thread, not its
// workers, so what the SQLite worker does runs at full speed in both: a lower bound there.
export const RATES = [1, 4] as const;
export type Rate = (typeof RATES)[number];

/** A new tab of this context whose main thread runs `rate` times slower than the machine's. */
export async function throttledPage(context: BrowserContext, rate: Rate): Promise<Page> {
  const page = await context.newPage();
  await throttle(page, rate);
  return page;
}

/** Slows this tab's main thread `rate` times (1: the machine's own speed). */
export async function throttle(page: Page, rate: Rate): Promise<void> {
  if (rate === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** The rates in the order of this run, flipped every other run so drifting load hits both alike. */
export const ratesOfRun = (run: number): readonly Rate[] => (run % 2 ? [...RATES].reverse() : RATES);

/** A `label` for each rate, as the lines print them: "1× 312 ms, 4× 840 ms". */
export const perRate = (label: (rate: Rate) => string) => RATES.map((rate) => `${rate}× ${label(rate)}`).join(', ');

export async function coldStart(browser: Browser, target: Target, rate: Rate = 1): Promise<number> {
  const context = await browser.newContext(CONTEXT);
  try {
    return await startIn(context, target, (page) => throttle(page, rate));
  } finally {
    await context.close();
  }
}

export const CONTEXT = { locale: 'pt-BR', timezoneId: 'America/Sao_Paulo' };

/** The month the pages' clock is in now, in their time zone, as (month 1–12, year). */
export function monthNow(): [number, number] {
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone: CONTEXT.timezoneId, year: 'numeric', month: 'numeric' })
    .formatToParts(new Date());
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return [part('month'), part('year')];
}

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
  const context = await browser.newContext(CONTEXT);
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

/**
 * A bench file run on its own measures an export already made (the first argument, or the one
 * `npm run bench:web` leaves in dist-bench/app) and prints its report's lines; it fails the run
 * when a goal is missed.
 */
export function runAlone(measure: (url: string) => Promise<{ lines: string[]; met: boolean; detail: string }>): void {
  const dir = resolve(process.argv[2] ?? resolve(__dirname, '../dist-bench/app'));
  const port = Number(process.env.BENCH_WEB_PORT ?? 4306);
  void (async () => {
    const server = await serve(dir, port);
    try {
      const report = await measure(`http://127.0.0.1:${port}/`);
      for (const line of report.lines) console.log(line);
      console.error(report.detail);
      if (!report.met) process.exitCode = 1;
    } finally {
      server.kill();
    }
  })().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
