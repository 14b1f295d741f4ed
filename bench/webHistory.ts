// The app's web start on a database holding ten years against one holding a single month,
// both ending in the month the clock is in, so each start shows a full month: each database
// is restored once, in the browser, from a backup file built by the storage bench's data,
// into a context of its own; every timed start then opens a new tab of it.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';

import { AlertDialog } from '../e2e/pages/AlertDialog';
import { BackupPage } from '../e2e/pages/BackupPage';
import { buildBackup } from '../src/backup/backupFile';
import { build, quietly } from './data';
import { CONTEXT, median, monthNow, RATES, ratesOfRun, startIn, throttle, type Rate, type Target } from './webStart';

/** A backup file of these months, built through the storage service as the storage bench builds them. */
export async function backupOf(months: [number, number][]): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'financas-web-history-'));
  try {
    const { db, service } = await quietly(() => build(join(dir, 'financas.db'), months));
    const text = buildBackup(await service.exportarDados(), new Date().toISOString());
    db.close();
    return text;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function seeded(browser: Browser, app: Target, backup: string): Promise<BrowserContext> {
  const context = await browser.newContext(CONTEXT);
  const page = await context.newPage();
  await page.goto(app.url);
  await page.locator(app.marker).waitFor({ timeout: 30_000 });
  await new BackupPage(page).chooseFile('financas-backup.json', backup);
  const alert = new AlertDialog(page);
  await alert.answer('Confirmação', 'Restaurar');
  await alert.dialog('Sucesso').waitFor({ timeout: 120_000 });
  await alert.answer('Sucesso');
  await page.close();
  return context;
}

type Sizes = Record<'tenYears' | 'oneMonth', number[]>;

/**
 * Medians, in ms, of interleaved starts on ten years (`tenYearFile`, ending this month) and on
 * this month alone, at each rate.
 */
export async function historyStarts(app: Target, tenYearFile: string, runs: number) {
  const oneMonthFile = await backupOf([monthNow()]);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const contexts = {
    tenYears: await seeded(browser, app, tenYearFile),
    oneMonth: await seeded(browser, app, oneMonthFile),
  };
  try {
    const times = Object.fromEntries(RATES.map((rate) => [rate, { tenYears: [], oneMonth: [] } as Sizes])) as Record<Rate, Sizes>;
    // One discarded start each, then interleaved with the order flipping every round.
    for (const context of Object.values(contexts)) await startIn(context, app);
    for (let run = 0; run < runs; run++) {
      const order = run % 2 ? (['oneMonth', 'tenYears'] as const) : (['tenYears', 'oneMonth'] as const);
      for (const rate of ratesOfRun(run)) {
        for (const name of order) times[rate][name].push(await startIn(contexts[name], app, (page) => throttle(page, rate)));
      }
    }
    const medians = (rate: Rate) => ({ tenYears: median(times[rate].tenYears), oneMonth: median(times[rate].oneMonth) });
    return { 1: medians(1), 4: medians(4), times };
  } finally {
    await browser.close();
  }
}
