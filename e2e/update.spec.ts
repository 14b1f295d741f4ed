import { R } from './currency';
import { expect, test } from './fixtures';
import { countLoads, expectActiveWorker, NEXT_BUILD, serveReplaceableBuild, type BuildServer } from './offlineBuild';
import { PlanningPage } from './pages/PlanningPage';
import { UpdateNotice } from './pages/UpdateNotice';

let server: BuildServer | undefined;
test.afterEach(() => server?.close());

test('a new build served in place of the old is offered, and pressing Atualizar starts it with the data kept', async ({
  page,
  shell,
}, testInfo) => {
  server = await serveReplaceableBuild(testInfo);
  const loads = countLoads(page);
  const notice = new UpdateNotice(page);

  await page.goto(server.url);
  await expectActiveWorker(page);
  await shell.tab('Planejamento').click();
  await new PlanningPage(page).setSalary('2500');
  // The worker serves the page from the second load on.
  await page.reload();
  await expect(page.getByText(R('2.500,00'))).toHaveCount(2);

  server.replaceBuild();
  await page.reload();
  await expect(notice.notice()).toBeVisible();
  // The old build goes on until the person asks.
  await expect(page.locator(NEXT_BUILD)).toHaveCount(0);
  const loadsBefore = loads();

  // The new document can show before its load event has fired: wait for the event itself.
  const loaded = page.waitForEvent('load');
  await notice.updateButton().click();
  await loaded;
  await expect(page.locator(NEXT_BUILD)).toHaveCount(1);
  expect(loads()).toBe(loadsBefore + 1);
  await expect(notice.notice()).toBeHidden();
  await expect(page.getByText(R('2.500,00'))).toHaveCount(2);
});
