/*
 * Drives the app through its tabs, dialogs, pickers and routes and runs an axe check on each state
 * it stops at. A check sees only what is in the page at that moment, so an assertion on something
 * visible usually comes first and acts as the wait. Every test starts from the same phone-sized
 * viewport and fixed clock, then fills the app either through the backup panel, whose own alerts
 * get checked on the way, or through the quicker seeding helper. Within a test the steps share one
 * page, so each panel is closed and each destructive dialog cancelled before the next step relies
 * on the data.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, freezeClock, test } from './fixtures';
import { expectActiveWorker, serveReplaceableBuild } from './offlineBuild';
import { AlertDialog } from './pages/AlertDialog';
import { BackupPage } from './pages/BackupPage';
import { SearchPage } from './pages/SearchPage';
import { UpdateNotice } from './pages/UpdateNotice';
import { backupOf, MARCH, monthsBefore, restoreMonths, type SeedMonth } from './seed';

// March under way, with a spending in a category it does not plan, and two earlier months for the trend.
const MONTHS_WITH_DATA: SeedMonth[] = [
  {
    ...MARCH,
    gastos: [
      ...MARCH.gastos,
      { categoria: 'health', valor: '45.9', descricao: 'Farmácia', data: '2026-03-10T15:00:00.000Z' },
    ],
  },
  { mes: 2, ano: 2026, gastos: [{ categoria: 'market', valor: '700', descricao: 'Compra do mês', data: '2026-02-04T15:00:00.000Z' }] },
  { mes: 1, ano: 2026, gastos: [{ categoria: 'rent', valor: '1500', descricao: 'Aluguel', data: '2026-01-05T15:00:00.000Z' }] },
];

// Only February is planned, so March's planning offers to copy it.
const FEBRUARY_PLANNED: SeedMonth[] = [
  {
    mes: 2,
    ano: 2026,
    planos: [
      { categoria: 'market', valor: '900' },
      { categoria: 'rent', valor: '1500' },
    ],
  },
];

/** Restores a backup through the top bar's panel, as a person would, checking the panel and the alerts on the way. */
async function restore(page: Page, months: SeedMonth[], language: 'pt' | 'en' = 'pt') {
  // The controls are found by their visible text, so the caller must pass the language the
  // interface is in at that moment; with the wrong one the locators match nothing and the step
  // times out.
  const words =
    language === 'pt'
      ? { confirm: 'Confirmação', restore: 'Restaurar', success: 'Sucesso', button: 'Backup', title: 'Backup e dados', restoreButton: 'Restaurar backup' }
      : { confirm: 'Confirmation', restore: 'Restore', success: 'Success', button: 'Backup', title: 'Backup and data', restoreButton: 'Restore backup' };
  const backup = new BackupPage(page);
  const alert = new AlertDialog(page);
  await backup.button(words.button).click();
  await expect(backup.heading(words.title)).toBeVisible();
  await expectAccessible(page);
  // The panel is opened this first time only to be checked. Waiting until it is hidden keeps the
  // second click on the same button from landing while the panel is still closing.
  await page.keyboard.press('Escape');
  await expect(backup.heading(words.title)).toBeHidden();

  const file = backupOf(months);
  // The array is evaluated in order, so the listener for the file chooser is in place before the
  // clicks that open it. Awaiting the clicks first could let the event fire with nobody listening,
  // and the wait would then run into its timeout.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    (async () => {
      await backup.button(words.button).click();
      await page.getByRole('button', { name: words.restoreButton }).click();
    })(),
  ]);
  // The backup is handed over from memory, so no temporary file has to be cleaned up. Encoding it
  // as UTF-8 keeps accents such as the one in "Farmácia" intact.
  await chooser.setFiles({ name: 'financas-backup.json', mimeType: 'application/json', buffer: Buffer.from(file, 'utf8') });
  // Choosing the file does not restore anything yet: a confirmation comes first, and it has to be
  // checked before it is answered, since the answer closes it.
  await expect(alert.dialog(words.confirm)).toBeVisible();
  await expectAccessible(page);
  await alert.answer(words.confirm, words.restore);
  // Waiting for the success alert also means the restored data is in place when this helper
  // returns, so callers can assert on it straight away.
  await alert.answer(words.success);
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 860 });
  // The clock is set before a test opens the app, because the seeded months and texts such as "No
  // ritmo atual" depend on which day the app takes for today.
  await freezeClock(page);
});

test('each empty tab and the empty details pass axe, with the top bar as the one h1, the content as main and the tab bar as navigation', async ({
  shell,
  page,
  details,
}) => {
  await shell.open();
  // The tab's label and the bar's title are listed apart because they can differ: "Cadastrar"
  // opens a screen titled "Cadastro de Gasto".
  for (const [tab, title] of [
    ['Dashboard', 'Dashboard'],
    ['Planejamento', 'Planejamento'],
    ['Cadastrar', 'Cadastro de Gasto'],
  ]) {
    await shell.tab(tab).click();
    await expect(shell.barTitle()).toHaveText(title);
    // The tab's own screen, not the spinner shown while its code arrives.
    await expect(page.getByRole('main').getByRole('progressbar')).toHaveCount(0);

    // This counts hidden headings too, so a second h1 anywhere in the DOM fails it. The checks on
    // the details route use h1:visible instead, which tolerates one that is present but not shown.
    await expect(page.locator('h1')).toHaveCount(1);
    await expect(page.getByRole('banner').locator('h1')).toHaveText(title);
    await expect(page.getByRole('main')).toHaveCount(1);
    await expect(page.getByRole('navigation').getByRole('tablist')).toBeVisible();
    await expectAccessible(page);
  }

  // An empty month's details: zero totals, a rising badge, no peak day.
  await shell.tab('Dashboard').click();
  await details.openFromDashboard();
  await expect(page.getByRole('main').getByText('📈 0%')).toBeVisible();
  await expect(page.locator('h1:visible')).toHaveCount(1);
  await expectAccessible(page);
});

test('a month with data: the dashboard, its dialogs, pickers and alerts, the registration warning and the details route', async ({
  shell,
  page,
  dashboard,
  registration,
  details,
  alert,
}) => {
  await shell.open();
  await restore(page, MONTHS_WITH_DATA);

  // These two cards show that the restored plans and spendings have been worked out and drawn, so
  // axe does not run on a dashboard that is still empty.
  await expect(dashboard.planCard('Mercado').getByText(/No ritmo atual/)).toBeVisible();
  await expect(dashboard.planCard('Restaurantes').getByText(/^Excedido/)).toBeVisible();
  // The undo bar offers the restore just made.
  await expect(page.getByRole('button', { name: 'Desfazer: restaurar backup' })).toBeVisible();
  await expectAccessible(page);

  await dashboard.month.open();
  await expect(dashboard.month.option('Março 2026')).toBeVisible();
  await expectAccessible(page);
  // Escape closes the chooser without picking a month, so the steps below stay on March.
  await page.keyboard.press('Escape');
  await expect(dashboard.month.panel()).toBeHidden();

  await dashboard.openEdit(dashboard.planCard('Mercado'));
  await expect(dashboard.editDialog('Editar Despesa').root).toBeVisible();
  await expectAccessible(page);
  // Cancelling leaves the plan as restored; saving would bring up another alert and change the
  // figures the later steps look at.
  await dashboard.editDialog('Editar Despesa').cancel();

  await dashboard.segment('Gastos Realizados').click();
  // Health has a spending but no plan, so its card is looked for in this segment, among the
  // spendings, and not among the plan cards.
  await expect(dashboard.spendingCard('Saúde Farmácia')).toBeVisible();
  await expectAccessible(page);

  // The button's accessible name must carry the current choice as well as its purpose, so a screen
  // reader user learns the filter without opening it. The panel then has to agree, with "Todas" as
  // the checked radio.
  await expect(dashboard.filter.button).toHaveAccessibleName('Filtrar por categoria: Todas');
  await dashboard.filter.open();
  await expect(
    dashboard.filter.panel().getByRole('radiogroup', { name: 'Selecione uma opção' }).getByRole('radio', { name: 'Todas', checked: true }),
  ).toBeVisible();
  await expectAccessible(page);
  await dashboard.filter.close();

  await dashboard.deleteMonthButton().click();
  await expect(alert.dialog().getByRole('heading', { name: 'Confirmação' })).toBeVisible();
  await expectAccessible(page);
  // The deletion is only opened to be checked. Confirming it would remove the March spendings that
  // the details route needs at the end of this test.
  await alert.answer('Confirmação', 'Cancelar');
  await expect(alert.dialog()).toBeHidden();

  await registration.open();
  // Leisure has no plan in the restored March, which is what brings up the warning. Nothing is
  // registered here, so the month's spendings stay the same.
  await registration.category.choose('Lazer');
  await expect(registration.warning()).toContainText('Não existe planejamento para a categoria "Lazer"');
  await expectAccessible(page);
  await expect(registration.category.button).toHaveAccessibleName('Categoria: Lazer');
  await registration.category.open();
  await expect(page.getByRole('radio', { name: 'Lazer', checked: true })).toBeVisible();
  await expectAccessible(page);
  await page.keyboard.press('Escape');

  await shell.tab('Dashboard').click();
  await details.openFromDashboard();
  await expect(details.text('Pico de Gastos')).toBeVisible();
  // The number of bars comes from the seeded spendings, so a change to MARCH or to the health
  // entry added above can change it.
  await expect(details.rankingBars()).toHaveCount(4);
  await expect(page.locator('h1:visible')).toHaveCount(1);
  await expect(page.getByRole('banner').getByRole('heading', { level: 1 })).toHaveText('Detalhamento Financeiro');
  await expect(page.getByRole('main')).toHaveCount(1);
  await expectAccessible(page);
});

test('planning offers to copy the month before, and its category panel passes axe', async ({ shell, page, planning }) => {
  await shell.open();
  await restore(page, FEBRUARY_PLANNED);
  await planning.open();
  await expect(planning.copyButton('Fevereiro')).toBeVisible();
  await expectAccessible(page);

  await planning.category.open();
  await expectAccessible(page);
});

test('the month chooser over thirty years, drawn in part, passes axe as a named dialog', async ({ page, dashboard }) => {
  await dashboard.open();
  // Counting 360 months back from March 2026 ends at March 1996, since 360 / 12 = 30 years. That
  // is the oldest option, the one expected after End below.
  await restoreMonths(page, monthsBefore({ mes: 3, ano: 2026 }, 360));
  await dashboard.month.open();
  await expect(dashboard.month.option('Março 2026')).toBeFocused();
  await expectAccessible(page);
  // With only part of the list drawn, the last option may not exist in the DOM until the list
  // moves there. Expecting it to hold the focus proves that it was drawn and reached, and gives
  // axe a second stretch of the list to check.
  await page.keyboard.press('End');
  await expect(dashboard.month.option('Março 1996')).toBeFocused();
  await expectAccessible(page);
});

test('the search with its results, its period panel, and the card it opens pass axe', async ({ shell, page, dashboard }) => {
  await shell.open();
  await restoreMonths(page, MONTHS_WITH_DATA);
  const search = new SearchPage(page);
  await search.open();
  await expectAccessible(page);
  await search.field().fill('compra');
  // February's "Compra do mês" accounts for 700,00 of this total, which leaves 412,40 for the
  // other match. Changing either amount in the seed changes this text.
  await expect(search.summary('2 gastos, R$ 1.112,40')).toBeVisible();
  await expect(page.locator('h1:visible')).toHaveCount(1);
  await expect(page.getByRole('main')).toHaveCount(1);
  await expectAccessible(page);
  await search.period().open();
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  // More than one result may carry this description, and a click on a locator that matches several
  // elements is an error in Playwright, hence the first one.
  await search.result('Compra do mês').first().click();
  // Being in the viewport is stricter than being visible: the dashboard must have scrolled to the
  // spending, not merely hold it somewhere in its list.
  await expect(dashboard.spendingCard('Mercado Compra do mês')).toBeInViewport();
  await expectAccessible(page);
});

test('the open language chooser passes axe as a named dialog', async ({ shell, page }) => {
  await shell.open();
  const languages = shell.languages('pt');
  await languages.open();
  await expect(languages.panel().getByRole('heading', { name: 'Selecione Idioma', level: 2 })).toBeVisible();
  await expectAccessible(page);
});

test('in English, with data: the dashboard and the details route pass axe under lang="en"', async ({ shell, page }) => {
  await shell.open();
  await shell.chooseLanguage('English');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  // The interface is already in English, so the helper needs the English labels. The seeded
  // descriptions are data and stay in Portuguese.
  await restore(page, MONTHS_WITH_DATA, 'en');

  // Playwright matches names by substring unless told otherwise, so exact keeps a longer name
  // containing "Market" from matching as well.
  await expect(page.getByRole('group', { name: 'Market', exact: true })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('radio', { name: 'Expenses Performed' }).click();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'View Monthly Details' }).click();
  await expect(page.getByRole('main').getByText('Spending Peak', { exact: true })).toBeVisible();
  await expectAccessible(page);
});

test('<html lang> follows the interface language, also after a reload', async ({ shell, page }) => {
  // The page is Portuguese before any script runs, as the app starts.
  const html = await (await page.request.get('/')).text();
  // This reads the response body itself, before a browser has parsed it, so a script that sets the
  // attribute later cannot make it pass.
  expect(html).toContain('<html lang="pt-BR">');
  await shell.open();
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');

  await shell.chooseLanguage('English');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await page.reload();
  // The served HTML says pt-BR, so the English tab is awaited first: it shows that the stored
  // choice was read back after the reload.
  await expect(shell.tab('Planning')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');

  // This switch starts from English, which is why it passes 'en'; the earlier one starts from the
  // app's initial Portuguese and leaves it out.
  await shell.chooseLanguage('Português', 'en');
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
});

test('the notice of a new version passes axe', async ({ page }, testInfo) => {
  const server = await serveReplaceableBuild(testInfo);
  try {
    await page.goto(server.url);
    // The order matters from here on. The first build's worker must be active before the build is
    // replaced, or the new build would simply be the first one installed and there would be no
    // update to announce. The reload in between loads the page with that worker already active,
    // and the last reload lets the browser find the changed one.
    await expectActiveWorker(page);
    await page.reload();
    server.replaceBuild();
    await page.reload();
    await expect(new UpdateNotice(page).notice()).toBeVisible();
    await expectAccessible(page);
  } finally {
    // Runs even when an assertion above fails, so the server does not outlive the test.
    server.close();
  }
});

test('the statement preview and its category panel pass axe', async ({ shell, page, importPreview }) => {
  await shell.open();
  // Without an encoding, readFileSync returns the raw bytes, so the app has to decode the
  // statement just as it would a file picked by a user.
  await importPreview.open('cartao.ofx', readFileSync(join(__dirname, '../tests/import/fixtures/cartao-2.ofx')));
  await expect(importPreview.checkbox('NETFLIX.COM')).toBeChecked();
  await expectAccessible(page);

  await importPreview.category('NETFLIX.COM').open();
  await expectAccessible(page);
});

test('"Escolher colunas" and its column panel pass axe', async ({ shell, page, importPreview }) => {
  await shell.open();
  await importPreview.open('extrato.csv', readFileSync(join(__dirname, '../tests/import/fixtures/desconhecido.csv')));
  // This CSV leads to the step where the user says which column is which, instead of straight to a
  // list of rows to tick as in the test above.
  await expect(importPreview.columnsHeading()).toBeVisible();
  await expectAccessible(page);

  await importPreview.column('Valor').open();
  await expectAccessible(page);
});
