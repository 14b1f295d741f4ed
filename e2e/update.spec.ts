import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { writeServiceWorker } from '../web/serviceWorker';
import { expectAccessible } from './axe';
import { R } from './currency';
import { expect, test } from './fixtures';
import { countLoads, expectActiveWorker, serveFolder, type BuildServer } from './offlineBuild';
import { UpdateNotice } from './pages/UpdateNotice';
import { PlanningPage } from './pages/PlanningPage';

const BUILD = resolve(__dirname, '..', 'dist-web');
const NEW_BUILD_MARK = '<meta name="financas-build" content="next">';

/** The same app built again with one change to its page, and so a new worker. */
async function nextBuild(folder: string) {
  cpSync(BUILD, folder, { recursive: true });
  const page = join(folder, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${NEW_BUILD_MARK}</head>`));
  await writeServiceWorker(folder);
}

function replaceFolder(folder: string, by: string) {
  rmSync(folder, { recursive: true, force: true });
  cpSync(by, folder, { recursive: true });
}

let server: BuildServer | undefined;
test.afterEach(() => server?.close());

test('a new build served in place of the old is offered, and pressing Atualizar starts it with the data kept', async ({
  page,
  shell,
}, testInfo) => {
  const served = testInfo.outputPath('served');
  const next = testInfo.outputPath('next');
  await nextBuild(next);
  replaceFolder(served, BUILD);
  server = await serveFolder(served);
  const loads = countLoads(page);
  const notice = new UpdateNotice(page);

  await page.goto(server.url);
  await expectActiveWorker(page);
  await shell.tab('Planejamento').click();
  await new PlanningPage(page).setSalary('2500');
  // The worker serves the page from the second load on.
  await page.reload();
  await expect(page.getByText(R('2.500,00'))).toHaveCount(2);

  replaceFolder(served, next);
  await page.reload();
  await expect(notice.notice()).toBeVisible();
  // The old build goes on until the person asks: the page is still the old one.
  await expect(page.locator('meta[name="financas-build"]')).toHaveCount(0);
  await expectAccessible(page);
  const loadsBefore = loads();

  await notice.updateButton().click();
  await expect(page.locator('meta[name="financas-build"]')).toHaveCount(1);
  expect(loads()).toBe(loadsBefore + 1);
  await expect(notice.notice()).toBeHidden();
  await expect(page.getByText(R('2.500,00'))).toHaveCount(2);
});
