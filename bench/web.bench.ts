// The web start-up and bundle budget: the app against a floor page (bench/floor) that
// does the least the app must do at start with the same libraries — open financas.db,
// write and read a row, read the key-value store, draw a pie.
import type { ChildProcess } from 'node:child_process';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { expoExport, hermesBundle, webScriptSizes } from './webBuild';
import { coldStart, median, serve, type Target } from './webStart';

const START_GOAL = 1.5;
const BUNDLE_GOAL = 1.35;
const RUNS = 10;

const root = resolve(__dirname, '..');
const out = join(root, 'dist-bench');
const appWeb = join(out, 'app');
const floorWeb = join(out, 'floor');
const appAndroid = join(out, 'android');
const port = Number(process.env.BENCH_WEB_PORT ?? 4306);

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const verdict = (ratio: number, goal: number) =>
  `${ratio.toFixed(2)}× (goal ≤ ${goal}×) ${ratio <= goal ? 'met' : 'MISSED'}`;

async function measureStarts(app: Target, floor: Target) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    // One discarded round warms the disk cache and the browser binary for both pages.
    await coldStart(browser, app);
    await coldStart(browser, floor);
    const times: Record<string, number[]> = { [app.name]: [], [floor.name]: [] };
    for (let run = 0; run < RUNS; run++) {
      // Interleaved, and the order flips every round, so drifting machine load hits both alike.
      for (const target of run % 2 ? [floor, app] : [app, floor]) {
        times[target.name].push(await coldStart(browser, target));
      }
    }
    return { app: times[app.name], floor: times[floor.name] };
  } finally {
    await browser.close();
  }
}

async function main() {
  console.error('exporting the app (web, android) and the floor page (web)…');
  expoExport(root, 'web', appWeb);
  expoExport(join(root, 'bench/floor'), 'web', floorWeb);
  expoExport(root, 'android', appAndroid);

  const servers: ChildProcess[] = [];
  let starts;
  try {
    servers.push(await serve(appWeb, port));
    servers.push(await serve(floorWeb, port + 1));
    console.error(`timing ${RUNS} interleaved cold starts of each…`);
    starts = await measureStarts(
      { name: 'app', url: `http://127.0.0.1:${port}/`, marker: '[data-testid="dashboard-loaded"]' },
      {
        name: 'floor',
        url: `http://127.0.0.1:${port + 1}/`,
        marker: '[data-testid="floor-row"]',
        expectText: 'floor row read',
      },
    );
  } finally {
    for (const server of servers) server.kill();
  }

  const appStart = median(starts.app);
  const floorStart = median(starts.floor);
  const startRatio = appStart / floorStart;
  const appJs = webScriptSizes(appWeb);
  const floorJs = webScriptSizes(floorWeb);
  const bundleRatio = appJs.gzipped / floorJs.gzipped;
  const hermes = hermesBundle(appAndroid);

  console.log(
    `web start       app ${appStart.toFixed(0)} ms, floor ${floorStart.toFixed(0)} ms ` +
      `(medians of ${RUNS}, navigation start to the loaded marker) → ${verdict(startRatio, START_GOAL)}`,
  );
  console.log(
    `web bundle      app ${kB(appJs.gzipped)}, floor ${kB(floorJs.gzipped)} gzipped ` +
      `(${kB(appJs.bytes)} and ${kB(floorJs.bytes)} raw, SQLite worker and wasm left out) → ${verdict(bundleRatio, BUNDLE_GOAL)}` +
      (appJs.onDemandGzipped ? `; ${kB(appJs.onDemandGzipped)} more loaded on demand (the statement import)` : ''),
  );
  console.log(`android bundle  ${(hermes.bytes / 1e6).toFixed(2)} MB Hermes bytecode (${hermes.file}), no goal`);
  console.error(`start times, ms: app ${starts.app.map(Math.round).join(' ')}; floor ${starts.floor.map(Math.round).join(' ')}`);

  if (startRatio > START_GOAL || bundleRatio > BUNDLE_GOAL) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
