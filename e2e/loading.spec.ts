import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expectAccessible } from './axe';
import { expect, freezeClock, test } from './fixtures';
import { MARCH, restoreMonths } from './seed';

test.beforeEach(async ({ page }) => {
  await freezeClock(page);
});

// The refused fetches and the app's log of them (starting with `logged`) are all the console holds.
function acceptRefusedFetches(consoleErrors: string[], logged: string) {
  const expected = (error: string) => error === 'Failed to load resource: net::ERR_FAILED' || error.startsWith(logged);
  expect(consoleErrors.filter(expected).length).toBeGreaterThan(0);
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((error) => !expected(error)));
}

// The details screen, its charts and the SVG toolkit are a file of their own: the first load
// leaves it out, and it is fetched once the dashboard has its data and the browser is idle, so
// its first opening waits for no file (here, none could be fetched by then).
test('the details screen is fetched after the dashboard has loaded, before it is first opened', async ({ shell, details, page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/_expo/static/js/web/')) scripts.push(path.split('/').pop() ?? path);
  });
  const detailsScripts = () => scripts.filter((name) => name.startsWith('detailsChunk-'));
  const fetchedAhead = page.waitForResponse((response) => response.url().includes('/detailsChunk-'));

  await shell.open();
  await expect(page.getByTestId('dashboard-loaded')).toBeAttached();
  expect(scripts.length).toBeGreaterThan(0);
  await fetchedAhead;
  expect(detailsScripts()).toHaveLength(1);

  await page.route('**/detailsChunk-*.js', (route) => route.abort());
  await details.openFromDashboard();
  await page.goBack();
  await expect(shell.tabBar()).toBeVisible();
  await details.openFromDashboard();
  expect(detailsScripts()).toHaveLength(1);
});

// A code file that cannot be fetched (the network gone before the app was kept for offline use,
// or a deploy that replaced it) leaves the app usable, says so in its place, and is fetched again.
// (The service worker of a first visit does not control the page, so the page's own fetches
// are the ones refused here, from the start, so the fetch ahead of time fails too.)
test('a part whose code cannot be fetched says so where it would be, the app stays usable, and it is fetched again', async ({
  shell,
  planning,
  backup,
  page,
  consoleErrors,
}) => {
  for (const file of ['formsChunk', 'BackupPanel']) await page.route(`**/${file}-*.js`, (route) => route.abort());
  await shell.open();
  const unavailable = page.getByText('Não foi possível carregar esta parte do aplicativo.');

  await shell.tab('Planejamento').click();
  await expect(unavailable).toBeVisible();
  await expect(shell.barTitle()).toHaveText('Planejamento');
  await expectAccessible(page);
  await shell.tab('Dashboard').click();
  await expect(page.getByTestId('dashboard-loaded')).toBeVisible();

  await backup.button().click();
  await expect(backup.heading()).toBeVisible();
  await expect(unavailable).toBeVisible();
  await page.unroute('**/BackupPanel-*.js');
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByRole('button', { name: 'Exportar backup' })).toBeVisible();
  await backup.close();

  // The next opening fetches it again by itself.
  await page.unroute('**/formsChunk-*.js');
  await shell.tab('Planejamento').click();
  await expect(planning.salary()).toBeVisible();
  await expect(unavailable).toBeHidden();

  acceptRefusedFetches(consoleErrors, 'Erro ao carregar parte do aplicativo:');
});

// The dashboard's edit dialogs are a file of their own too: one that cannot be fetched opens as a
// dialog that says so, closes with Cancelar, and fetches the file again with Tentar novamente.
test('an edit dialog whose code cannot be fetched says so in a dialog, and is fetched again', async ({
  dashboard,
  page,
  consoleErrors,
}) => {
  await page.route('**/formsChunk-*.js', (route) => route.abort());
  await dashboard.open();
  await restoreMonths(page, [MARCH]);
  const unavailable = page.getByText('Não foi possível carregar esta parte do aplicativo.');

  await dashboard.openEdit(dashboard.planCard('Transporte'));
  await expect(unavailable).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Cancelar' }).click();
  await expect(unavailable).toBeHidden();

  await dashboard.openEdit(dashboard.planCard('Transporte'));
  await expect(unavailable).toBeVisible();
  await page.unroute('**/formsChunk-*.js');
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(dashboard.editDialog('Editar Despesa').value()).toBeVisible();
  await expect(unavailable).toBeHidden();

  acceptRefusedFetches(consoleErrors, 'Erro ao carregar parte do aplicativo:');
});

// The statement's readers and preview are one file, fetched when a statement is picked: opening
// the panel leaves it alone, a failed fetch says the file could not be read, and the next pick
// fetches it again.
test('the statement import is fetched when a statement is picked, and again after a failed fetch', async ({
  shell,
  backup,
  importPreview,
  alert,
  page,
  consoleErrors,
}) => {
  const statement = readFileSync(join(__dirname, '../tests/import/fixtures/conta-1252.ofx'));
  const requested: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (name.startsWith('importChunk-')) requested.push(name);
  });
  await shell.open();
  await backup.open();
  await expect(page.getByRole('button', { name: 'Importar extrato' })).toBeVisible();
  expect(requested).toEqual([]);
  await backup.close();

  await page.route('**/importChunk-*.js', (route) => route.abort());
  await backup.chooseFile('extrato.ofx', statement, 'Importar extrato', 'application/octet-stream');
  await alert.expectAndAnswer('Erro', 'Não foi possível ler o arquivo.');
  await expect(importPreview.dialog()).toHaveCount(0);

  await page.unroute('**/importChunk-*.js');
  await importPreview.open('extrato.ofx', statement);
  await expect(importPreview.checkbox('FARMÁCIA SÃO JOÃO')).toBeVisible();
  await importPreview.cancel();

  acceptRefusedFetches(consoleErrors, 'Erro ao ler o extrato:');
});
