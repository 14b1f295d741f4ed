import { expect, freezeClock, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await freezeClock(page);
});

// The details screen, its charts and the SVG toolkit are a file of their own: the first load
// leaves it out, the first opening fetches it, and later openings use the one already loaded.
test('the details screen is fetched when it is first opened, and only then', async ({ shell, details, page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/_expo/static/js/web/')) scripts.push(path.split('/').pop() ?? path);
  });
  const detailsScripts = () => scripts.filter((name) => name.startsWith('DetalhamentoFinanceiro-'));

  await shell.open();
  await expect(page.getByTestId('dashboard-loaded')).toBeAttached();
  expect(scripts.length).toBeGreaterThan(0);
  expect(detailsScripts()).toEqual([]);

  await details.openFromDashboard();
  expect(detailsScripts()).toHaveLength(1);

  await page.goBack();
  await expect(shell.tabBar()).toBeVisible();
  await details.openFromDashboard();
  expect(detailsScripts()).toHaveLength(1);
});
