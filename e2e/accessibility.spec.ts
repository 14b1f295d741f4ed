import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, freezeClock, test } from './fixtures';
import { BackupPage } from './pages/BackupPage';
import { DashboardPage } from './pages/DashboardPage';
import { DetailsPage } from './pages/DetailsPage';
import { PlanningPage } from './pages/PlanningPage';
import { RegistrationPage } from './pages/RegistrationPage';

const plan = (id: number, mes: number, categoria_key: string, valor: string, valor_disponivel: string) => ({
  id,
  categoria_key,
  valor,
  valor_disponivel,
  descricao: 'Plano',
  mes,
  ano: 2026,
  data_criacao: `2026-0${mes}-01T10:00:00.000Z`,
});
const spending = (id: number, mes: number, categoria_key: string, valor: string, descricao: string, day: number) => ({
  id,
  categoria_key,
  valor,
  descricao,
  data: `2026-0${mes}-${String(day).padStart(2, '0')}T15:00:00.000Z`,
  mes,
  ano: 2026,
});

// March under way: a plan on pace to overrun (the orange line), one already exceeded, one calm;
// spendings in four categories, and two earlier months for the trend.
const MONTH_WITH_DATA = {
  salarios: [{ id: 1, mes: 3, ano: 2026, valor: '5200' }],
  planejamento: [
    plan(1, 3, 'market', '900', '287.6'),
    plan(2, 3, 'restaurants', '250', '-68'),
    plan(3, 3, 'transport', '300', '204'),
  ],
  gastos: [
    // Market is spent on two days, so its plan has a pace line.
    spending(1, 3, 'market', '412.4', 'Compra do mês', 3),
    spending(2, 3, 'restaurants', '318', 'Aniversário da Ana', 7),
    spending(3, 3, 'transport', '96', 'Bilhete único', 7),
    spending(4, 3, 'health', '45.9', 'Farmácia', 10),
    spending(5, 2, 'market', '700', 'Compra do mês', 4),
    spending(6, 1, 'rent', '1500', 'Aluguel', 5),
    spending(7, 3, 'market', '200', 'Feira', 11),
  ],
};

// Only February is planned, so March's planning offers to copy it.
const FEBRUARY_PLANNED = {
  salarios: [],
  planejamento: [plan(1, 2, 'market', '900', '900'), plan(2, 2, 'rent', '1500', '1500')],
  gastos: [],
};

/** Restores a backup through the top bar's panel, as a person would, checking the panel and the alerts on the way. */
async function restore(page: Page, tables: object, language: 'pt' | 'en' = 'pt') {
  const words =
    language === 'pt'
      ? { confirm: 'Confirmação', restore: 'Restaurar', success: 'Sucesso', button: 'Backup', title: 'Backup e dados', restoreButton: 'Restaurar backup' }
      : { confirm: 'Confirmation', restore: 'Restore', success: 'Success', button: 'Backup', title: 'Backup and data', restoreButton: 'Restore backup' };
  const backup = new BackupPage(page);
  await backup.button(words.button).click();
  await expect(backup.heading(words.title)).toBeVisible();
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await expect(backup.heading(words.title)).toBeHidden();

  const file = JSON.stringify({ app: 'financas', format: 1, exportedAt: '2026-03-14T12:00:00.000Z', ...tables });
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    (async () => {
      await backup.button(words.button).click();
      await page.getByRole('button', { name: words.restoreButton }).click();
    })(),
  ]);
  await chooser.setFiles({ name: 'financas-backup.json', mimeType: 'application/json', buffer: Buffer.from(file, 'utf8') });
  await expect(backup.alert(words.confirm)).toBeVisible();
  await expectAccessible(page);
  await backup.answer(words.confirm, words.restore);
  await backup.answer(words.success, 'OK');
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 860 });
  await freezeClock(page);
});

test('each empty tab and the empty details pass axe, with the top bar as the one h1, the content as main and the tab bar as navigation', async ({
  shell,
  page,
}) => {
  await shell.open();
  for (const [tab, title] of [
    ['Dashboard', 'Dashboard'],
    ['Planejamento', 'Planejamento'],
    ['Cadastrar', 'Cadastro de Gasto'],
  ]) {
    await shell.tab(tab).click();
    await expect(shell.barTitle()).toHaveText(title);

    await expect(page.locator('h1')).toHaveCount(1);
    await expect(page.getByRole('banner').locator('h1')).toHaveText(title);
    await expect(page.getByRole('main')).toHaveCount(1);
    await expect(page.getByRole('navigation').getByRole('tablist')).toBeVisible();
    await expectAccessible(page);
  }

  // An empty month's details: zero totals, a rising badge, no peak day.
  await shell.tab('Dashboard').click();
  await new DetailsPage(page).openFromDashboard();
  await expect(page.getByRole('main').getByText('📈 0%')).toBeVisible();
  await expect(page.locator('h1:visible')).toHaveCount(1);
  await expectAccessible(page);
});

test('a month with data: the dashboard, its dialogs, pickers and alerts, the registration warning and the details route', async ({
  shell,
  page,
}) => {
  await shell.open();
  await restore(page, MONTH_WITH_DATA);
  const dashboard = new DashboardPage(page);

  await expect(dashboard.planCard('Mercado').getByText(/No ritmo atual/)).toBeVisible();
  await expect(dashboard.planCard('Restaurantes').getByText(/^Excedido/)).toBeVisible();
  await expectAccessible(page);

  await dashboard.monthButton().click();
  await expect(page.getByRole('dialog', { name: 'Escolher mês' }).getByRole('radio', { name: 'Março 2026' })).toBeVisible();
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Escolher mês' })).toBeHidden();

  await dashboard.openEdit(dashboard.planCard('Mercado'));
  await expect(dashboard.editDialog('Editar Despesa')).toBeVisible();
  await expectAccessible(page);
  await dashboard.editDialog('Editar Despesa').getByRole('button', { name: 'Cancelar' }).click();
  await expect(dashboard.editDialog('Editar Despesa')).toBeHidden();

  await dashboard.segment('Gastos Realizados').click();
  await expect(dashboard.spendingCard('Saúde Farmácia')).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Filtrar por categoria: Todas' }).click();
  const options = page.getByRole('dialog', { name: 'Selecione uma opção' });
  await expect(
    options.getByRole('radiogroup', { name: 'Selecione uma opção' }).getByRole('radio', { name: 'Todas', checked: true }),
  ).toBeVisible();
  await expectAccessible(page);
  await options.getByRole('button', { name: 'Fechar' }).click();
  await expect(options).toBeHidden();

  await page.getByRole('button', { name: 'Deletar Dados do Mês' }).click();
  await expect(dashboard.alert().getByRole('heading', { name: 'Confirmação' })).toBeVisible();
  await expectAccessible(page);
  await dashboard.alert().getByRole('button', { name: 'Cancelar' }).click();
  await expect(dashboard.alert()).toBeHidden();

  const registration = new RegistrationPage(page);
  await registration.open();
  await registration.choose('Categoria', 'Lazer');
  await expect(registration.warning()).toContainText('Não existe planejamento para a categoria "Lazer"');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Categoria: Lazer' }).click();
  await expect(page.getByRole('radio', { name: 'Lazer', checked: true })).toBeVisible();
  await expectAccessible(page);
  await page.keyboard.press('Escape');

  await shell.tab('Dashboard').click();
  const details = new DetailsPage(page);
  await details.openFromDashboard();
  await expect(details.text('Pico de Gastos')).toBeVisible();
  await expect(details.rankingBars()).toHaveCount(4);
  await expect(page.locator('h1:visible')).toHaveCount(1);
  await expect(page.getByRole('banner').getByRole('heading', { level: 1 })).toHaveText('Detalhamento Financeiro');
  await expect(page.getByRole('main')).toHaveCount(1);
  await expectAccessible(page);
});

test('planning offers to copy the month before, and its category panel passes axe', async ({ shell, page }) => {
  await shell.open();
  await restore(page, FEBRUARY_PLANNED);
  const planning = new PlanningPage(page);
  await planning.open();
  await expect(planning.copyButton('Fevereiro')).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: /^Categoria: / }).click();
  await expect(page.getByRole('dialog', { name: 'Selecione uma opção' })).toBeVisible();
  await expectAccessible(page);
});

test('the open language chooser passes axe as a named dialog', async ({ shell, page }) => {
  await shell.open();
  await shell.flagButton('pt').click();
  const dialog = page.getByRole('dialog', { name: 'Selecione Idioma' });
  await expect(dialog.getByRole('heading', { name: 'Selecione Idioma', level: 2 })).toBeVisible();
  await expectAccessible(page);
});

test('in English, with data: the dashboard and the details route pass axe under lang="en"', async ({ shell, page }) => {
  await shell.open();
  await shell.chooseLanguage('English');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await restore(page, MONTH_WITH_DATA, 'en');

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
  expect(html).toContain('<html lang="pt-BR">');
  await shell.open();
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');

  await shell.chooseLanguage('English');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await page.reload();
  await expect(shell.tab('Planning')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');

  await shell.chooseLanguage('Português', 'en');
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
});
