// The web start-up and bundle budget: the app against a floor page (bench/floor) that
// does the least the app must do at start with the same libraries — open financas.db,
// write and read a row, read the key-value store — drawn with the toolkit pieces the
// first screen stands on and no chart. Every timed line is measured at 1× and 4× CPU.
import type { ChildProcess } from 'node:child_process';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { buildWeb } from '../web/build';
import { expoExport } from '../web/expoExport';
import { tenYearsTo } from './data';
import { hermesBundle, webScriptSizes } from './webBuild';
import { backupOf, historyStarts } from './webHistory';
import { measureRestore, RESTORE_GOAL } from './webRestore';
import { measureScroll, scrollReport } from './webScroll';
import {
  coldStart,
  median,
  monthNow,
  perRate,
  RATES,
  ratesOfRun,
  scriptsFetched,
  serve,
  type Rate,
  type Target,
} from './webStart';
import { chooserReport, measureChooser } from './webChooser';
import { firstOpenReport, measureFirstOpen } from './webFirstOpen';
import { measureMonthSize, monthSizeReport } from './webMonthSize';

/**
 * Upper limits on app/floor ratios, or ten years/one month for the history: 1.25 lets the app take
 * a quarter longer than the floor page.
 */
const START_GOAL = 1.25;
const BUNDLE_GOAL = 1.2;
const HISTORY_GOAL = 1.05;
const RUNS = 9;
// More: ten years and one month differ by less than the spread of single starts.
const HISTORY_RUNS = 11;
const RESTORE_RUNS = 9;

const root = resolve(__dirname, '..');
const out = join(root, 'dist-bench');
const appWeb = join(out, 'app');
const floorWeb = join(out, 'floor');
const appAndroid = join(out, 'android');
/**
 * The app is served on this port and the floor page on the next one, so both must be free: 4306
 * and 4307 by default.
 */
const port = Number(process.env.BENCH_WEB_PORT ?? 4306);
// Both pages are served as a plain static host serves them; BENCH_WEB_ISOLATED=1 adds the
// cross-origin isolation headers, to compare.
const isolated = process.env.BENCH_WEB_ISOLATED === '1';

/**
 * Decimal units: 1,234,567 bytes print as 1234.6 kB.
 */
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const goal = (goal: number, met: boolean) => `(goal ≤ ${goal}×) ${met ? 'met' : 'MISSED'}`;

/** Per rate, the ratio of `of` to `to`, printed as "1× a against b ms → r×, 4× …", and whether all are within `goal`. */
function ratioLine(medians: Record<Rate, { of: number; to: number }>, limit: number) {
  const ratio = (rate: Rate) => medians[rate].of / medians[rate].to;
  // Every rate must hold by itself; a good ratio at 1× doesn't make up for a bad one at 4×. The
  // unrounded ratio is compared, so 1.254 prints as 1.25× and still misses a limit of 1.25.
  const met = RATES.every((rate) => ratio(rate) <= limit);
  const text = perRate((rate) => `${ms(medians[rate].of)} against ${ms(medians[rate].to)} → ${ratio(rate).toFixed(2)}×`);
  return { met, text: `${text} ${goal(limit, met)}` };
}

async function measureStarts(app: Target, floor: Target) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    // One discarded round warms the disk cache and the browser binary for both pages, and
    // notes which script files a first load fetches.
    const appScripts = await scriptsFetched(browser, app);
    const floorScripts = await scriptsFetched(browser, floor);
    // Each rate gets its own pair of arrays. Object.fromEntries widens the keys to strings, hence
    // the cast back to Rate.
    const times = Object.fromEntries(RATES.map((rate) => [rate, { app: [] as number[], floor: [] as number[] }])) as Record<
      Rate,
      { app: number[]; floor: number[] }
    >;
    for (let run = 0; run < RUNS; run++) {
      // Interleaved, and the order flips every round, so drifting machine load hits all alike.
      for (const rate of ratesOfRun(run)) {
        // Even rounds start with the app and odd ones with the floor, so of nine rounds the app
        // leads five. Each start is awaited before the next, so two pages never load at once
        // within this loop.
        for (const [name, target] of run % 2 ? ([['floor', floor], ['app', app]] as const) : ([['app', app], ['floor', floor]] as const)) {
          times[rate][name].push(await coldStart(browser, target, rate));
        }
      }
    }
    return { times, appScripts, floorScripts };
  } finally {
    await browser.close();
  }
}

async function main() {
  const began = Date.now();
  // Progress goes to stderr, which leaves stdout with the result lines alone.
  const phase = (what: string) => console.error(`${what} (at ${((Date.now() - began) / 1000).toFixed(0)} s)…`);
  console.error('building the app (web, as deployed, and android) and exporting the floor page (web)…');
  // The returned count and size of precached files are kept for the "web worker" line.
  const precache = await buildWeb(appWeb);
  expoExport(join(root, 'bench/floor'), 'web', floorWeb);
  expoExport(root, 'android', appAndroid);
  phase('building ten years of data ending this month');
  // Prepared before any server or timing starts; the history and the restore measurements both use
  // this one file.
  const tenYearFile = await backupOf(tenYearsTo(...monthNow()));

  // The marker is the selector that stands for a loaded page, so the app's start ends at its
  // dashboard and the floor's at its row.
  const app: Target = { name: 'app', url: `http://127.0.0.1:${port}/`, marker: '[data-testid="dashboard-loaded"]', isolated };
  const floor: Target = {
    name: 'floor',
    url: `http://127.0.0.1:${port + 1}/`,
    marker: '[data-testid="floor-row"]',
    isolated,
    expectText: 'floor row read',
  };
  const servers: ChildProcess[] = [];
  // Declared outside the try because the report below reads them after the servers are gone. If a
  // measurement throws, the report is never reached, so it can't see a missing result.
  let starts;
  let scroll;
  let history;
  let restore;
  let monthSize;
  let chooser;
  let firstOpen;
  try {
    // Each server is recorded as soon as it is up, so if the second fails to start, the finally
    // block still stops the first.
    servers.push(await serve(appWeb, port, isolated));
    servers.push(await serve(floorWeb, port + 1, isolated));
    // The measurements run strictly one after another: run side by side, they would compete for
    // the processor and spoil each other's times.
    phase(`timing ${RUNS} interleaved cold starts of each at each rate`);
    starts = await measureStarts(app, floor);
    phase('timing the dashboard scrolled through a screen a frame');
    scroll = scrollReport(await measureScroll(app.url));
    phase('timing the details screen opened for the first and the second time, at each rate');
    firstOpen = firstOpenReport(await measureFirstOpen(app.url));
    phase(`timing ${HISTORY_RUNS} interleaved starts on ten years and on one month of data at each rate`);
    history = await historyStarts(app, tenYearFile, HISTORY_RUNS);
    phase('timing the month chooser and a month switch on thirty years and on one month, at each rate');
    chooser = chooserReport(await measureChooser(app.url));
    phase('timing starts, the switch to the spendings and a deletion in months of 20 and 20,000 spendings, at each rate');
    monthSize = monthSizeReport(await measureMonthSize(app.url));
    phase(`timing ${RESTORE_RUNS} restores of ten years and raw inserts of the same rows at each rate`);
    restore = await measureRestore(app, floor, tenYearFile, RESTORE_RUNS);
  } finally {
    for (const server of servers) server.kill();
  }

  // Both rates are written out, and ratioLine looks up each one in RATES, so a new rate needs an
  // entry here and in the history and restore lines.
  const start = ratioLine(
    { 1: { of: median(starts.times[1].app), to: median(starts.times[1].floor) }, 4: { of: median(starts.times[4].app), to: median(starts.times[4].floor) } },
    START_GOAL,
  );
  // Sizes are taken from the exported files, split by what the discarded first loads fetched. This
  // throws if a script named in index.html was not among those fetched.
  const { first: appJs, later: appLater } = webScriptSizes(appWeb, starts.appScripts);
  const { first: floorJs } = webScriptSizes(floorWeb, starts.floorScripts);
  // Only the gzipped first load is held to the goal; scripts moved to a later load leave this
  // ratio and show up in the "on demand" line instead.
  const bundleRatio = appJs.gzipped / floorJs.gzipped;
  // Throws unless the android export holds exactly one Hermes bundle.
  const hermes = hermesBundle(appAndroid);
  const historyLine = ratioLine(
    { 1: { of: history[1].tenYears, to: history[1].oneMonth }, 4: { of: history[4].tenYears, to: history[4].oneMonth } },
    HISTORY_GOAL,
  );
  // The app's side is a restore through its interface and the other side is the floor page's bare
  // inserts, so the ratio covers everything the app does around writing the rows.
  const restoreLine = ratioLine({ 1: { of: restore[1].app, to: restore[1].raw }, 4: { of: restore[4].app, to: restore[4].raw } }, RESTORE_GOAL);
  const sameAtBoth = '(a size: the same at 1× and 4×)';

  console.log(
    `web start         app against floor (medians of ${RUNS}, navigation start to the loaded marker${isolated ? ', cross-origin isolated' : ''}): ${start.text}`,
  );
  console.log(
    `web bundle        app ${kB(appJs.gzipped)}, floor ${kB(floorJs.gzipped)} gzipped ${sameAtBoth} ` +
      `(${kB(appJs.bytes)} and ${kB(floorJs.bytes)} raw, what the first load fetches, SQLite worker and wasm left out) → ` +
      `${bundleRatio.toFixed(2)}× ${goal(BUNDLE_GOAL, bundleRatio <= BUNDLE_GOAL)}`,
  );
  console.log(
    `web on demand     app ${kB(appLater.gzipped)} gzipped (${kB(appLater.bytes)} raw) in ${appLater.files.length} ` +
      `file(s) fetched when first needed (${appLater.files.join(', ') || 'none'}) ${sameAtBoth}, left out of the bundle line, no goal`,
  );
  console.log(`web worker        precaches ${precache.files} files, ${kB(precache.bytes)} ${sameAtBoth}, no goal`);
  console.log(scroll.line);
  for (const line of firstOpen.lines) console.log(line);
  console.log(
    `web start history ten years against one month, both ending this month (medians of ${HISTORY_RUNS}, each restored once, then a new tab per start): ${historyLine.text}`,
  );
  console.log(
    `web restore       ten years through the backup panel against raw inserts of the same rows by the floor page ` +
      `(medians of ${RESTORE_RUNS}, fresh contexts; "Restaurar" pressed to "Backup restaurado." shown, against BEGIN to COMMIT): ${restoreLine.text}`,
  );
  for (const line of chooser.lines) console.log(line);
  for (const line of monthSize.lines) console.log(line);
  console.log(`android bundle    ${(hermes.bytes / 1e6).toFixed(2)} MB Hermes bytecode (${hermes.file}), no goal`);
  // The samples behind the medians go to stderr, so a missed goal can be told from a noisy run.
  console.error(scroll.detail);
  console.error(chooser.detail);
  console.error(firstOpen.detail);
  console.error(monthSize.detail);
  // Samples stay in the order they were taken, so a drift over the run shows.
  const list = (values: number[]) => values.map(Math.round).join(' ');
  for (const rate of RATES) {
    console.error(`start times at ${rate}×, ms: app ${list(starts.times[rate].app)}; floor ${list(starts.times[rate].floor)}`);
    console.error(
      `history start times at ${rate}×, ms: ten years ${list(history.times[rate].tenYears)}; one month ${list(history.times[rate].oneMonth)}`,
    );
    console.error(`restore times at ${rate}×, ms: app ${list(restore.times[rate].app)}; raw ${list(restore.times[rate].raw)}`);
  }
  console.error(`bench:web took ${((Date.now() - began) / 1000).toFixed(0)} s`);

  // The bundle compares its ratio directly, while the others carry their own verdict. The
  // on-demand, worker and android sizes have no say. Setting exitCode instead of calling
  // process.exit lets pending output be written first.
  if (!start.met || bundleRatio > BUNDLE_GOAL || !historyLine.met || !restoreLine.met || !scroll.met || !firstOpen.met || !chooser.met || !monthSize.met) process.exitCode = 1;
}

// A build or measurement that fails ends with the same exit code as a missed goal; the error
// printed here tells the two apart.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
