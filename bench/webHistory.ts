// The app's web start on a database holding ten years against one holding a single month:
// each database is restored once, in the browser, from a backup file built by the storage
// bench's data, into a context of its own; every timed start then opens a new tab of it.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';

import { AlertDialog } from '../e2e/pages/AlertDialog';
import { BackupPage } from '../e2e/pages/BackupPage';
import { buildBackup } from '../src/backup/backupFile';
import { build, quietly, tenYears } from './data';
import { CONTEXT, median, startIn, type Target } from './webStart';

async function backupOf(months: [number, number][]): Promise<string> {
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

/** Medians, in ms, of interleaved starts on the ten-year and the one-month database. */
export async function historyStarts(app: Target, runs: number) {
  const [tenYearFile, oneMonthFile] = [await backupOf(tenYears()), await backupOf([[6, 2021]])];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const contexts = {
    tenYears: await seeded(browser, app, tenYearFile),
    oneMonth: await seeded(browser, app, oneMonthFile),
  };
  try {
    const times = { tenYears: [] as number[], oneMonth: [] as number[] };
    // One discarded start each, then interleaved with the order flipping every round.
    for (const context of Object.values(contexts)) await startIn(context, app);
    for (let run = 0; run < runs; run++) {
      const order = run % 2 ? (['oneMonth', 'tenYears'] as const) : (['tenYears', 'oneMonth'] as const);
      for (const name of order) times[name].push(await startIn(contexts[name], app));
    }
    return { tenYears: median(times.tenYears), oneMonth: median(times.oneMonth), times };
  } finally {
    await browser.close();
  }
}
