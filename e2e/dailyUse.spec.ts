/*
 * Walks through everyday situations on the assembled app: pickers used on a phone-sized screen, a
 * spending entered after the year has turned, the pace line on plan cards, and a second tab that
 * finds the database taken. The picker tests share fifteen months of data, restored before each of
 * them, while the other tests set up what they need themselves. What is chosen or saved is checked
 * on the screens that show it, not in the database.
 */
import { R } from './currency';
import { expect, freezeClock, test } from './fixtures';
import { ShellPage } from './pages/ShellPage';
import { MARCH, restoreMonths, type SeedMonth } from './seed';

const PHONE = { width: 412, height: 915 };

test.describe('every picker reaches its last option at phone size', () => {
  // Fifteen months of salaries, January 2025 to March 2026, and a March with two spendings.
  const months: SeedMonth[] = Array.from({ length: 15 }, (_, index) => ({
    mes: (index % 12) + 1,
    ano: 2025 + Math.floor(index / 12),
    salario: String(1000 + index),
  }));
  // Index 14 is the last of the fifteen: 14 % 12 + 1 = 3 and 2025 + 1 = 2026, so these spendings
  // fall in March 2026, the month the app opens on.
  months[14].gastos = [
    { categoria: 'market', valor: '50', descricao: 'Feira', data: '2026-03-10T12:00:00.000Z' },
    { categoria: 'others', valor: '20', descricao: 'Chaveiro', data: '2026-03-11T12:00:00.000Z' },
  ];

  test.beforeEach(async ({ page, dashboard }) => {
    // The size and the clock are set before the app opens, so its first drawing already has the
    // phone layout and the right month.
    await page.setViewportSize(PHONE);
    await freezeClock(page);
    await dashboard.open();
    await restoreMonths(page, months);
  });

  test('the dashboard filter, the spending edit dialog and the month chooser', async ({ dashboard, alert }) => {
    await dashboard.segment('Gastos Realizados').click();
    await dashboard.filter.chooseLast('Outros');
    await expect(dashboard.spendingCard('Outros Chaveiro')).toBeVisible();
    await expect(dashboard.spendingCard('Mercado Feira')).toBeHidden();

    // The filter still hides the market card, which has to be on the screen before its edit dialog
    // can be opened.
    await dashboard.filter.choose('Todas');
    await dashboard.openEdit(dashboard.spendingCard('Mercado Feira'));
    const dialog = dashboard.editDialog('Editar Gasto');
    await expect(dialog.category.button).toHaveAccessibleName('Categoria: Mercado');
    await dialog.category.chooseLast('Outros');
    await dialog.save();
    await alert.answer('Sucesso');
    // A card is named by its category and then its description, so the same "Feira" now answers to
    // the new category.
    await expect(dashboard.spendingCard('Outros Feira')).toBeVisible();

    await dashboard.month.chooseLast('Janeiro 2025');
    await expect(dashboard.month.button).toHaveAccessibleName('Escolher mês: Janeiro, 2025');
    // January 2025 is index 0, with a salary of 1000 + 0. Every month has a different salary, so
    // this figure shows that the right month was loaded.
    await expect(dashboard.figure('SALÁRIO DEFINIDO:')).toHaveText(R('1.000,00'));
  });

  test('the planning and registration pickers', async ({ planning, registration }) => {
    await planning.open();
    await planning.category.chooseLast('Outros');
    await expect(planning.category.button).toHaveAccessibleName('Categoria: Outros');

    await registration.open();
    await registration.month.chooseLast('Dezembro');
    await expect(registration.month.button).toHaveAccessibleName('Mês/Ano: Dezembro');
    await registration.category.chooseLast('Outros');
    await expect(registration.category.button).toHaveAccessibleName('Categoria: Outros');
  });
});

test('a spending entered on 5 January for "Dezembro" is filed under the December just past', async ({
  page,
  dashboard,
  registration,
  alert,
}) => {
  await freezeClock(page, new Date('2027-01-05T10:00:00-03:00'));
  await dashboard.open();
  await registration.open();
  await expect(page.getByText('Janeiro de 2027')).toBeVisible();

  // The picker offers month names without a year. In January 2027 "Dezembro" has to mean the month
  // before, not the one eleven months ahead.
  await registration.month.choose('Dezembro');
  await expect(page.getByText('Dezembro de 2026')).toBeVisible();
  await registration.fill('Presentes', '89,90', 'Presente de Natal');
  await registration.confirmButton().click();
  // No plan was made for gifts, so the app asks first, and the spending is saved only after "Sim".
  await alert.expectAndAnswer('Atenção', 'Não há valor planejado para esta categoria.', 'Sim');
  await alert.expectAndAnswer('Sucesso', 'Gasto cadastrado com sucesso.');

  await dashboard.shell.tab('Dashboard').click();
  await dashboard.month.open();
  // A count of zero also holds while the chooser is closed, so it is opened first; the click on
  // the 2026 option then needs the list to be there.
  await expect(page.getByRole('radio', { name: 'Dezembro 2027' })).toHaveCount(0);
  await dashboard.month.option('Dezembro 2026').click();
  await expect(dashboard.figure('TOTAL GASTO:')).toHaveText(R('89,90'));
  await dashboard.segment('Gastos Realizados').click();
  await expect(dashboard.spendingCard('Presentes Presente de Natal')).toBeVisible();
});

test('no pace line for a bill paid once; a plan spent on two days keeps it', async ({ page, dashboard }) => {
  await freezeClock(page);
  await dashboard.open();
  // On 15 March the rent, paid once, comes to far above its plan at the pace so far, as the market does.
  await restoreMonths(page, [
    {
      ...MARCH,
      planos: [{ categoria: 'rent', valor: '1500', gasto: 1400 }, ...MARCH.planos],
      gastos: [{ categoria: 'rent', valor: '1400', descricao: 'Aluguel', data: '2026-03-05T12:00:00.000Z' }, ...MARCH.gastos],
    },
  ]);
  await expect(dashboard.planCard('Mercado').getByText(/^No ritmo atual: /)).toBeVisible();
  // 1500 planned less 1400 spent. Waiting for this figure also makes sure the rent card is drawn
  // before the next line looks for a pace line that must be absent.
  await expect(dashboard.planCard('Aluguel').getByText(`Disponível: ${R('100,00')}`)).toBeVisible();
  await expect(dashboard.planCard('Aluguel').getByText(/No ritmo atual/)).toHaveCount(0);
});

test('retrying in a second tab while the first holds the database never draws the dashboard', async ({ shell, context }) => {
  await shell.open();
  // A page of the same context shares the first tab's storage, and so its database. A new context
  // would have storage of its own and never meet the conflict.
  const second = new ShellPage(await context.newPage());
  // Kept across the retry's reload: set as soon as any dashboard element is drawn on the page.
  await second.page.addInitScript(() => {
    // A dashboard drawn for a moment could come and go between two polls of an expectation; the
    // observer reacts to each batch of changes. Attributes are watched too, since an element can
    // become visible without being added.
    new MutationObserver(() => {
      const drawn = [...document.querySelectorAll('[data-testid^="dashboard-"]')].some(
        (element) => element.checkVisibility({ visibilityProperty: true }),
      );
      // sessionStorage lasts through reloads of the same tab, where a variable on the window would
      // be lost. Nothing clears the mark, so one appearance in any attempt is enough to fail the
      // test.
      if (drawn) sessionStorage.setItem('dashboardDrawn', 'yes');
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });
  // An init script runs only in documents loaded after it was added, so the visit has to come
  // after it.
  await second.page.goto('/');
  const message = second.page.getByText('O app está aberto em outra aba ou janela. Feche-a e tente novamente.');
  await expect(message).toBeVisible();

  for (let attempt = 0; attempt < 3; attempt += 1) {
    // The button reloads the page: wait for the new page's load, not the old page's state.
    const reloaded = second.page.waitForEvent('load');
    await second.page.getByRole('button', { name: 'Tentar novamente' }).click();
    await reloaded;
    await expect(message).toBeVisible();
  }
  // Null means the mark was not set during the first load or any of the three retries.
  expect(await second.page.evaluate(() => sessionStorage.getItem('dashboardDrawn'))).toBeNull();
  await expect(second.tabBar()).toBeHidden();
});
