/*
 * Opens the details screen by button, by reload and by typed address, and checks that address and
 * screen agree. The frozen clock makes March 2026 the month the button opens. No data is restored,
 * so the trend chart ends at 0,00.
 */
import { expect, freezeClock, test } from './fixtures';

/**
 * %C3%A7 is the "ç" of Março, encoded as browsers do in a path.
 */
const DETAILS_MARCH = '/detalhamento/2026/Mar%C3%A7o';

test.beforeEach(async ({ page }) => {
  await freezeClock(page);
});

test("the details screen has its own address, and the browser's back button closes it", async ({ shell, page, details }) => {
  await shell.open();
  await page.getByRole('button', { name: 'Ver Detalhamento Mensal' }).click();
  await expect(details.trendChartEnding('Março', '0,00')).toBeVisible();
  await expect(page).toHaveURL(DETAILS_MARCH);

  await page.goBack();
  await expect(shell.tabBar()).toBeVisible();
  await expect(shell.barTitle()).toHaveText('Dashboard');
  await expect(page).toHaveURL('/');
  await expect(details.trendChartEnding('Março', '0,00')).toBeHidden();
});

test('a reload of a details address opens it again for the same month, with the dashboard under it', async ({
  shell,
  page,
  details,
}) => {
  await shell.open();
  await page.getByRole('button', { name: 'Ver Detalhamento Mensal' }).click();
  await expect(details.trendChartEnding('Março', '0,00')).toBeVisible();

  await page.reload();
  await expect(details.trendChartEnding('Março', '0,00')).toBeVisible();
  await expect(page.getByText('Detalhamento Financeiro').first()).toBeVisible();

  await shell.backLink().click();
  await expect(shell.tabBar()).toBeVisible();
  await expect(page).toHaveURL('/');
});

test('an address of another month opens that month; one the app never makes opens the dashboard', async ({
  shell,
  page,
  details,
}) => {
  // The English month name is understood too, and shown in Portuguese.
  await page.goto('/detalhamento/2025/December');
  await expect(details.trendChartEnding('Dezembro', '0,00')).toBeVisible();

  // Decodes to "<b>x</b>", which is no month, so the dashboard opens instead.
  await page.goto('/detalhamento/2026/%3Cb%3Ex%3C%2Fb%3E');
  await expect(shell.tabBar()).toBeVisible();
  await expect(shell.barTitle()).toHaveText('Dashboard');
});
