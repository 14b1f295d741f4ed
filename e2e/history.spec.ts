/*
 * Walks between the dashboard and the details screen with the browser's buttons, the app's back
 * link and directly opened addresses. A clock frozen before each test fixes the month the app
 * opens on. Two tests record the history length before the back link is clicked and compare it
 * afterwards, so an added entry cannot go unnoticed.
 */
import type { Page } from '@playwright/test';

import { expect, freezeClock, test } from './fixtures';

/**
 * %C3%A7 is ç in percent-encoded UTF-8, so the path ends in Março.
 */
const DETAILS_MARCH = '/detalhamento/2026/Mar%C3%A7o';

const historyLength = (page: Page) => page.evaluate(() => window.history.length);

test.beforeEach(async ({ page }) => {
  await freezeClock(page);
});

test('back and forward step through the details like pages, and the tab title follows', async ({ shell, page, details }) => {
  await shell.open();
  await expect(page).toHaveTitle('Dashboard');
  await page.getByRole('button', { name: 'Ver Detalhamento Mensal' }).click();
  await expect(details.trendChartEnding('Março', '0,00')).toBeVisible();
  await expect(page).toHaveTitle('Detalhamento Financeiro');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Detalhamento Financeiro');

  await page.goBack();
  await expect(shell.barTitle()).toHaveText('Dashboard');
  await expect(page).toHaveTitle('Dashboard');

  await page.goForward();
  await expect(details.trendChartEnding('Março', '0,00')).toBeVisible();
  await expect(page).toHaveURL(DETAILS_MARCH);

  // The back link steps back onto the dashboard's own entry rather than adding one.
  const length = await historyLength(page);
  await shell.backLink().click();
  await expect(shell.tabBar()).toBeVisible();
  await expect(page).toHaveURL('/');
  // A pushed dashboard entry would make the history one longer, while stepping back leaves its
  // length alone.
  expect(await historyLength(page)).toBe(length);
});

test('a details address opened directly goes back to the dashboard in place, never out of the app', async ({
  shell,
  page,
  details,
}) => {
  await page.goto(DETAILS_MARCH);
  await expect(details.trendChartEnding('Março', '0,00')).toBeVisible();
  const length = await historyLength(page);

  const backLink = shell.backLink();
  await expect(backLink).toHaveAttribute('href', '/');
  await backLink.click();
  await expect(shell.tabBar()).toBeVisible();
  await expect(page).toHaveURL('/');
  // No dashboard entry lies behind an address opened directly, so the equal length here means the
  // details entry was replaced.
  expect(await historyLength(page)).toBe(length);
});

test('an address the app never makes shows the dashboard under its own address', async ({ shell, page }) => {
  // Without its cedilla this is not the month name the app writes in an address, so the dashboard
  // is shown instead.
  await page.goto('/detalhamento/2026/marco');
  await expect(shell.barTitle()).toHaveText('Dashboard');
  await expect(page).toHaveURL('/');
});
