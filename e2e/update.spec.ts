/*
 * These tests serve one build, swap it for another while the page is in use, and check how the
 * update is offered and taken. The order matters: the worker must be active before the build is
 * replaced, and a reload then lets the page find the new one. NEXT_BUILD matches only once the new
 * build runs, so its count tells which build is on screen.
 */
import type { Locator } from '@playwright/test';

import { R } from './currency';
import { expect, freezeClock, test } from './fixtures';
import { countLoads, expectActiveWorker, NEXT_BUILD, serveReplaceableBuild, type BuildServer } from './offlineBuild';
import { PlanningPage } from './pages/PlanningPage';
import { UpdateNotice } from './pages/UpdateNotice';
import { MARCH, restoreMonths } from './seed';

/**
 * Set by each test and closed after it; it stays undefined if serving fails, hence the optional
 * call below.
 */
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
  // Taken just before the update, so that the later check counts only the loads the update causes.
  const loadsBefore = loads();

  // The new document can show before its load event has fired: wait for the event itself.
  const loaded = page.waitForEvent('load');
  // The wait for the load is set up before this click; set up afterwards, it could miss the event.
  await notice.updateButton().click();
  await loaded;
  await expect(page.locator(NEXT_BUILD)).toHaveCount(1);
  // Exactly one more load: the update must neither skip the reload nor repeat it.
  expect(loads()).toBe(loadsBefore + 1);
  await expect(notice.notice()).toBeHidden();
  await expect(page.getByText(R('2.500,00'))).toHaveCount(2);
});

/**
 * Compares vertical extents only. Boxes at 500 to 560 and 560 to 620 are apart, since touching
 * edges do not overlap; with the second starting at 550 the check fails. An element that is not
 * visible has no box and fails at the first expectation.
 */
async function expectApart(a: Locator, b: Locator) {
  const [one, other] = [await a.boundingBox(), await b.boundingBox()];
  expect(one && other).toBeTruthy();
  const overlap = one!.y < other!.y + other!.height && other!.y < one!.y + one!.height;
  expect(overlap, 'the two overlap').toBe(false);
}

test('with a new build waiting, the undo bar and the update notice both show and answer at 320, 412 and 1366 px; Atualizar asks first while an undo is offered', async ({
  page,
  dashboard,
  alert,
  undoBar,
}, testInfo) => {
  server = await serveReplaceableBuild(testInfo);
  const notice = new UpdateNotice(page);
  await freezeClock(page);
  await page.goto(server.url);
  await expectActiveWorker(page);
  await restoreMonths(page, [MARCH]);
  server.replaceBuild();
  await page.reload();
  await expect(notice.notice()).toBeVisible();

  // Waits until the plan is gone, so the steps after it start from a settled dashboard.
  const deletePlan = async (category: string) => {
    await dashboard.deleteWithConfirmation(dashboard.planCard(category), 'Excluir');
    await alert.expectAndAnswer('Sucesso', 'Despesa excluída com sucesso.');
    await expect(dashboard.planCard(category)).toBeHidden();
  };
  // Each pass undoes its own deletion, so the next width finds Restaurantes there to delete again.
  for (const width of [320, 412, 1366]) {
    await page.setViewportSize({ width, height: 700 });
    await deletePlan('Restaurantes');
    await expect(notice.updateButton()).toBeVisible();
    await expectApart(undoBar.region(), notice.notice());
    await undoBar.undo('excluir despesa Restaurantes');
    await expect(dashboard.planCard('Restaurantes')).toBeVisible();
  }
  await deletePlan('Transporte');
  await undoBar.dismiss();
  await expect(notice.updateButton()).toBeVisible();

  await deletePlan('Restaurantes');
  const offer = undoBar.offer('excluir despesa Restaurantes');
  await notice.updateButton().click();
  await alert.expectAndAnswer(
    'Atualizar agora?',
    'Ao atualizar, o app recomeça e não será mais possível desfazer a última ação.',
    'Cancelar',
  );
  // Cancelling changes nothing: the undo is still offered and the old build still runs.
  await expect(offer).toBeVisible();
  await expect(page.locator(NEXT_BUILD)).toHaveCount(0);

  await notice.updateButton().click();
  await alert.answer('Atualizar agora?', 'Atualizar');
  await expect(page.locator(NEXT_BUILD)).toHaveCount(1);
  // The saved plans survive the restart, while the undo offer, as the question warned, does not.
  await expect(dashboard.planCard('Mercado')).toBeVisible();
  await expect(offer).toBeHidden();
});
