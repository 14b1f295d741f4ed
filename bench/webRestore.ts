// Ten years restored in the browser through the backup panel, against the same rows inserted
// raw by the floor page (bench/floor) through the same SQLite worker and private file system.
// Each run is a fresh context, so both write a new, empty database.
import { resolve } from 'node:path';
import { chromium, type Browser } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { AlertDialog } from '../e2e/pages/AlertDialog';
import { BackupPage } from '../e2e/pages/BackupPage';
import { tenYearsTo } from './data';
import { backupOf } from './webHistory';
import { CONTEXT, median, monthNow, RATES, ratesOfRun, serve, throttledPage, type Rate, type Target } from './webStart';

export const RESTORE_GOAL = 1.3;

const SUCCESS = 'Backup restaurado.';

// Runs in the page before "Restaurar" is pressed: notes the press and the moment the alert
// that says the restore is done appears, both in the page's own clock.
function watchRestore(success: string) {
  const page = window as unknown as { __restore: { start?: number; end?: number } };
  page.__restore = {};
  document.addEventListener('click', () => (page.__restore.start = performance.now()), { capture: true, once: true });
  const observer = new MutationObserver(() => {
    if (page.__restore.start === undefined) return;
    const done = [...document.querySelectorAll('[role="alertdialog"]')].some((d) => d.textContent?.includes(success));
    if (done) {
      page.__restore.end = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
}

/** Milliseconds from pressing "Restaurar" to the alert that the backup was restored. */
async function appRestore(browser: Browser, app: Target, backup: string, rate: Rate): Promise<number> {
  const context = await browser.newContext(CONTEXT);
  try {
    const page = await throttledPage(context, rate);
    await page.goto(app.url);
    await page.locator(app.marker).waitFor({ timeout: 30_000 });
    await new BackupPage(page).chooseFile('financas-backup.json', backup);
    const alert = new AlertDialog(page);
    await alert.dialog('Confirmação').waitFor({ timeout: 60_000 });
    await page.evaluate(watchRestore, SUCCESS);
    await alert.dialog('Confirmação').getByRole('button', { name: 'Restaurar', exact: true }).click();
    await alert.dialog('Sucesso').waitFor({ timeout: 120_000 });
    const { start, end } = await page.evaluate(() => (window as unknown as { __restore: { start?: number; end?: number } }).__restore);
    if (start === undefined || end === undefined) throw new Error(`app: the restore ended without "${SUCCESS}"`);
    return end - start;
  } finally {
    await context.close();
  }
}

/** Milliseconds the floor page takes to insert the backup's rows raw, in one transaction. */
async function rawRestore(browser: Browser, floor: Target, backup: string, rate: Rate): Promise<number> {
  const context = await browser.newContext(CONTEXT);
  try {
    const page = await throttledPage(context, rate);
    await page.goto(floor.url);
    await page.locator(floor.marker).waitFor({ timeout: 30_000 });
    return await page.evaluate(
      (file) => (window as unknown as { floorRawInserts: (backup: string) => Promise<number> }).floorRawInserts(file),
      backup,
    );
  } finally {
    await context.close();
  }
}

export interface RestoreTimes {
  app: number[];
  raw: number[];
}

/** Interleaved restores of the backup by the app and raw inserts of its rows by the floor, at each rate. */
export async function measureRestore(app: Target, floor: Target, backup: string, runs: number) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const times = Object.fromEntries(RATES.map((rate) => [rate, { app: [], raw: [] } as RestoreTimes])) as Record<Rate, RestoreTimes>;
    // One discarded round warms the disk cache and both pages' files.
    await appRestore(browser, app, backup, 1);
    await rawRestore(browser, floor, backup, 1);
    for (let run = 0; run < runs; run++) {
      for (const rate of ratesOfRun(run)) {
        const order = run % 2 ? (['raw', 'app'] as const) : (['app', 'raw'] as const);
        for (const name of order) {
          times[rate][name].push(
            name === 'app' ? await appRestore(browser, app, backup, rate) : await rawRestore(browser, floor, backup, rate),
          );
        }
      }
    }
    const medians = (rate: Rate) => ({ app: median(times[rate].app), raw: median(times[rate].raw) });
    return { 1: medians(1), 4: medians(4), times };
  } finally {
    await browser.close();
  }
}

// Alone, it measures exports already made:
// node -r ./bench/register.cjs bench/webRestore.ts [app dir] [floor dir]
if (require.main === module) {
  void (async () => {
    const port = Number(process.env.BENCH_WEB_PORT ?? 4306);
    const runs = Number(process.env.BENCH_RESTORE_RUNS ?? 9);
    const dirs = [process.argv[2] ?? 'dist-bench/app', process.argv[3] ?? 'dist-bench/floor'].map((dir) => resolve(dir));
    const servers = [await serve(dirs[0], port), await serve(dirs[1], port + 1)];
    try {
      const backup = await backupOf(tenYearsTo(...monthNow()));
      const app = { name: 'app', url: `http://127.0.0.1:${port}/`, marker: '[data-testid="dashboard-loaded"]' };
      const floor = { name: 'floor', url: `http://127.0.0.1:${port + 1}/`, marker: '[data-testid="floor-row"]' };
      const result = await measureRestore(app, floor, backup, runs);
      for (const rate of RATES) {
        const { app: a, raw } = result[rate];
        console.log(`web restore ${rate}×: app ${a.toFixed(0)} ms, raw ${raw.toFixed(0)} ms → ${(a / raw).toFixed(2)}× (goal ≤ ${RESTORE_GOAL}×)`);
        console.error(`  app ${result.times[rate].app.map(Math.round).join(' ')}; raw ${result.times[rate].raw.map(Math.round).join(' ')}`);
      }
    } finally {
      for (const server of servers) server.kill();
    }
  })().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
