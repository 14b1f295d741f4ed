// The web start-up and bundle budget: the app against a floor page (bench/floor) that
// does the least the app must do at start with the same libraries — open financas.db,
// write and read a row, read the key-value store, draw a pie.
import type { ChildProcess } from 'node:child_process';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { buildWeb } from '../web/build';
import { expoExport } from '../web/expoExport';
import { hermesBundle, webScriptSizes } from './webBuild';
import { coldStart, median, scriptsFetched, serve, type Target } from './webStart';
import { measureScroll, scrollReport } from './webScroll';
import { historyStarts } from './webHistory';
import { chooserReport, measureChooser } from './webChooser';
import { firstOpenReport, measureFirstOpen } from './webFirstOpen';
import { measureMonthSize, monthSizeReport } from './webMonthSize';

const START_GOAL = 1.25;
const BUNDLE_GOAL = 1.2;
const HISTORY_GOAL = 1.05;
const RUNS = 10;
// Twice as many: ten years and one month differ by less than the spread of single starts.
const HISTORY_RUNS = 20;

const root = resolve(__dirname, '..');
const out = join(root, 'dist-bench');
const appWeb = join(out, 'app');
const floorWeb = join(out, 'floor');
const appAndroid = join(out, 'android');
const port = Number(process.env.BENCH_WEB_PORT ?? 4306);
// Both pages are served as a plain static host serves them; BENCH_WEB_ISOLATED=1 adds the
// cross-origin isolation headers, to compare.
const isolated = process.env.BENCH_WEB_ISOLATED === '1';

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const verdict = (ratio: number, goal: number) =>
  `${ratio.toFixed(2)}× (goal ≤ ${goal}×) ${ratio <= goal ? 'met' : 'MISSED'}`;

async function measureStarts(app: Target, floor: Target) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    // One discarded round warms the disk cache and the browser binary for both pages, and
    // notes which script files a first load fetches.
    const appScripts = await scriptsFetched(browser, app);
    const floorScripts = await scriptsFetched(browser, floor);
    const times: Record<string, number[]> = { [app.name]: [], [floor.name]: [] };
    for (let run = 0; run < RUNS; run++) {
      // Interleaved, and the order flips every round, so drifting machine load hits both alike.
      for (const target of run % 2 ? [floor, app] : [app, floor]) {
        times[target.name].push(await coldStart(browser, target));
      }
    }
    return { app: times[app.name], floor: times[floor.name], appScripts, floorScripts };
  } finally {
    await browser.close();
  }
}

async function main() {
  console.error('building the app (web, as deployed, and android) and exporting the floor page (web)…');
  const precache = await buildWeb(appWeb);
  expoExport(join(root, 'bench/floor'), 'web', floorWeb);
  expoExport(root, 'android', appAndroid);

  const servers: ChildProcess[] = [];
  let starts;
  let scroll;
  let history;
  let monthSize;
  let chooser;
  let firstOpen;
  try {
    servers.push(await serve(appWeb, port, isolated));
    servers.push(await serve(floorWeb, port + 1, isolated));
    console.error(`timing ${RUNS} interleaved cold starts of each…`);
    starts = await measureStarts(
      { name: 'app', url: `http://127.0.0.1:${port}/`, marker: '[data-testid="dashboard-loaded"]', isolated },
      {
        name: 'floor',
        url: `http://127.0.0.1:${port + 1}/`,
        marker: '[data-testid="floor-row"]',
        isolated,
        expectText: 'floor row read',
      },
    );
    console.error('timing the dashboard scrolled to its last spending…');
    scroll = scrollReport(await measureScroll(`http://127.0.0.1:${port}/`));
    console.error('timing the details screen opened for the first and the second time, at 1× and 4× CPU…');
    firstOpen = firstOpenReport(await measureFirstOpen(`http://127.0.0.1:${port}/`));
    console.error(`timing ${HISTORY_RUNS} interleaved starts on ten years and on one month of data…`);
    history = await historyStarts(
      { name: 'app', url: `http://127.0.0.1:${port}/`, marker: '[data-testid="dashboard-loaded"]', isolated },
      HISTORY_RUNS,
    );
    console.error('timing the month chooser and a month switch on thirty years and on one month, at 1× and 4× CPU…');
    chooser = chooserReport(await measureChooser(`http://127.0.0.1:${port}/`));
    console.error('timing starts, the switch to the spendings and a deletion in months of 20 and 20,000 spendings, at 1× and 4× CPU…');
    monthSize = monthSizeReport(await measureMonthSize(`http://127.0.0.1:${port}/`));
  } finally {
    for (const server of servers) server.kill();
  }

  const appStart = median(starts.app);
  const floorStart = median(starts.floor);
  const startRatio = appStart / floorStart;
  const { first: appJs, later: appLater } = webScriptSizes(appWeb, starts.appScripts);
  const { first: floorJs } = webScriptSizes(floorWeb, starts.floorScripts);
  const bundleRatio = appJs.gzipped / floorJs.gzipped;
  const hermes = hermesBundle(appAndroid);

  console.log(
    `web start       app ${appStart.toFixed(0)} ms, floor ${floorStart.toFixed(0)} ms ` +
      `(medians of ${RUNS}, navigation start to the loaded marker${isolated ? ', cross-origin isolated' : ''}) → ${verdict(startRatio, START_GOAL)}`,
  );
  console.log(
    `web bundle      app ${kB(appJs.gzipped)}, floor ${kB(floorJs.gzipped)} gzipped ` +
      `(${kB(appJs.bytes)} and ${kB(floorJs.bytes)} raw, what the first load fetches, SQLite worker and wasm left out) → ${verdict(bundleRatio, BUNDLE_GOAL)}`,
  );
  console.log(
    `web on demand   app ${kB(appLater.gzipped)} gzipped (${kB(appLater.bytes)} raw) in ${appLater.files.length} ` +
      `file(s) fetched when first needed (${appLater.files.join(', ') || 'none'}), left out of the bundle line, no goal`,
  );
  console.log(`web worker      precaches ${precache.files} files, ${kB(precache.bytes)}, no goal`);
  console.log(scroll.line);
  for (const line of firstOpen.lines) console.log(line);
  const historyRatio = history.tenYears / history.oneMonth;
  console.log(
    `web start history  ten years ${history.tenYears.toFixed(0)} ms, one month ${history.oneMonth.toFixed(0)} ms ` +
      `(medians of ${HISTORY_RUNS}, each restored once, then a new tab per start) → ${verdict(historyRatio, HISTORY_GOAL)}`,
  );
  for (const line of chooser.lines) console.log(line);
  for (const line of monthSize.lines) console.log(line);
  console.log(`android bundle  ${(hermes.bytes / 1e6).toFixed(2)} MB Hermes bytecode (${hermes.file}), no goal`);
  console.error(scroll.detail);
  console.error(chooser.detail);
  console.error(firstOpen.detail);
  console.error(monthSize.detail);
  console.error(`start times, ms: app ${starts.app.map(Math.round).join(' ')}; floor ${starts.floor.map(Math.round).join(' ')}`);
  console.error(
    `history start times, ms: ten years ${history.times.tenYears.map(Math.round).join(' ')}; ` +
      `one month ${history.times.oneMonth.map(Math.round).join(' ')}`,
  );

  if (startRatio > START_GOAL || bundleRatio > BUNDLE_GOAL || historyRatio > HISTORY_GOAL || !scroll.met || !firstOpen.met || !chooser.met || !monthSize.met) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
