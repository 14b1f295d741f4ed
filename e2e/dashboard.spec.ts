/*
 * Checks the dashboard against months of known data. Each test starts on an open dashboard with
 * the clock frozen in March 2026, restores the months it needs, and compares the figures, cards
 * and month names on the screen with what those rows add up to. MARCH_4 and DECEMBER serve several
 * tests, so a changed amount in either moves expected figures in more than one place. Some tests
 * go on to other tabs or the details screen and come back, to see what the dashboard keeps.
 */
import { R } from './currency';
import { expect, freezeClock, test } from './fixtures';
import { MARCH, restoreMonths, type SeedMonth } from './seed';

/**
 * Browsers report a computed colour in the rgb() form, and toHaveCSS compares with that text, so a
 * hex value would not match.
 */
const RED = 'rgb(255, 59, 48)';
const GREEN = 'rgb(52, 199, 89)';

// March with a fourth plan that nothing was spent on.
const MARCH_4: SeedMonth = { ...MARCH, planos: [...MARCH.planos, { categoria: 'streaming', valor: '60' }] };

/**
 * The plan's gasto repeats the sum of its category's spendings, here the single 450, and the two
 * have to be changed together. The balance expected for this month is 4800 − 450 = 4350.
 */
const DECEMBER: SeedMonth = {
  mes: 12,
  ano: 2025,
  salario: '4800',
  planos: [{ categoria: 'gifts', valor: '600', gasto: 450 }],
  gastos: [{ categoria: 'gifts', valor: '450', descricao: 'Presentes de Natal', data: '2025-12-20T15:00:00.000Z' }],
};

test.beforeEach(async ({ page, dashboard }) => {
  // Frozen before the dashboard opens, because the app picks the month to show when it starts.
  await freezeClock(page);
  await dashboard.open();
});

test('the month with data: balance, plans with their bars, spendings by category', async ({ page, dashboard }) => {
  await page.setViewportSize({ width: 412, height: 760 });
  await restoreMonths(page, [MARCH_4]);

  // The balance is the salary less everything spent: 4.173,60 here and the 1.026,40 below add up
  // to a salary of 5.200,00.
  await expect(dashboard.balance()).toHaveText(R('4.173,60'));
  await expect(page.getByText(R('1.026,40'))).toBeVisible();
  await expect(page.getByText('4 CATEGORIAS')).toBeVisible();
  const restaurants = dashboard.planCard('Restaurantes');
  await expect(restaurants.getByText(`Excedido: ${R('68,00')}`)).toBeVisible();
  // The plan is overspent by 68, yet the bar's value stops at 100.
  await expect(restaurants.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
  await expect(dashboard.planCard('Mercado').getByText(`Disponível: ${R('287,60')}`)).toBeVisible();

  await dashboard.segment('Gastos Realizados').click();
  await expect(dashboard.spendingCard('Mercado Feira').getByText('📅 10/03/2026')).toBeVisible();
  // 23:10 UTC on the 7th is still the 7th in São Paulo.
  await expect(dashboard.spendingCard('Restaurantes Aniversário da Ana').getByText('📅 07/03/2026')).toBeVisible();
  await expect(dashboard.filter.button).toHaveAccessibleName('Filtrar por categoria: Todas');
  await dashboard.filter.choose('Mercado');
  await expect(dashboard.spendingCard('Mercado Feira')).toBeVisible();
  await expect(dashboard.spendingCard('Transporte Bilhete único')).toBeHidden();
  // The filter narrows the list alone: the total still counts the whole month.
  await expect(page.getByText(R('1.026,40'))).toBeVisible();
});

test('the balance is red below zero and green from zero up', async ({ page, shell, dashboard, planning }) => {
  await restoreMonths(page, [
    {
      mes: 3,
      ano: 2026,
      salario: '100',
      gastos: [{ categoria: 'market', valor: '250', descricao: 'Feira', data: '2026-03-10T12:00:00.000Z' }],
    },
  ]);
  // 100 − 250 = −150, with a plain hyphen in front of the currency sign.
  await expect(dashboard.balance()).toHaveText(`-${R('150,00')}`);
  await expect(dashboard.balance()).toHaveCSS('color', RED);

  // A salary of 250 leaves exactly zero, the edge that still counts as green. The 1000 replaces it
  // and isn't added to it: 1000 − 250 = 750.
  for (const [salary, balance] of [
    ['250', '0,00'],
    ['1000', '750,00'],
  ]) {
    await planning.open();
    await planning.setSalary(salary);
    await shell.tab('Dashboard').click();
    await expect(dashboard.balance()).toHaveText(R(balance));
    await expect(dashboard.balance()).toHaveCSS('color', GREEN);
  }
});

test('a spending deleted through its confirmation gives its plan the amount back', async ({ page, dashboard, alert }) => {
  await restoreMonths(page, [MARCH_4]);
  // The market's spendings fall on two days, so it has a pace line. Seeing it here gives its
  // absence after the deletion a meaning.
  await expect(dashboard.planCard('Mercado').getByText(/^No ritmo atual: /)).toBeVisible();
  await dashboard.segment('Gastos Realizados').click();
  // The list follows the month shown, there and back.
  await dashboard.monthStep('previous').click();
  await expect(page.getByText('Nenhum gasto registrado para esta categoria.')).toBeVisible();
  await dashboard.monthStep('next').click();

  await dashboard.deleteWithConfirmation(dashboard.spendingCard('Mercado Feira'), 'Cancelar');
  // Cancelling must end quietly, with no message after it and the card still in the list.
  await expect(alert.dialog()).toBeHidden();
  await expect(dashboard.spendingCard('Mercado Feira')).toBeVisible();

  await dashboard.deleteWithConfirmation(dashboard.spendingCard('Mercado Feira'), 'Excluir');
  await alert.expectAndAnswer('Sucesso', 'Gasto excluído com sucesso.');
  await expect(dashboard.spendingCard('Mercado Feira')).toBeHidden();
  await expect(dashboard.spendingCard('Mercado Compra do mês')).toBeVisible();
  // The deleted spending was worth 200: the balance goes from 4.173,60 to 4.373,60, the total from
  // 1.026,40 to 826,40, and what the market plan has left from 287,60 to 487,60.
  await expect(dashboard.balance()).toHaveText(R('4.373,60'));
  await expect(dashboard.figure('TOTAL GASTO:')).toHaveText(R('826,40'));

  await dashboard.segment('Despesas Planejadas').click();
  await expect(dashboard.planCard('Mercado').getByText(`Disponível: ${R('487,60')}`)).toBeVisible();
  // Its spendings now fall on one day: a bill paid once has no pace.
  await expect(dashboard.planCard('Mercado').getByText(/^No ritmo atual: /)).toBeHidden();

  // Still so after a reload: it was written to the database.
  await page.reload();
  await expect(dashboard.planCard('Mercado').getByText(`Disponível: ${R('487,60')}`)).toBeVisible();
});

test('the month chooser looks back at an earlier month and the screen follows it', async ({ page, dashboard, details }) => {
  await restoreMonths(page, [MARCH_4, DECEMBER]);
  await dashboard.month.open();
  // The query takes in the radios of the whole page, so the two segments come before the months.
  // The months run from the newest to the oldest, and January and February, which have no data,
  // are not offered.
  await expect(page.getByRole('radio')).toHaveText([
    'Despesas Planejadas',
    'Gastos Realizados',
    'Março 2026',
    'Dezembro 2025',
  ]);
  await expect(dashboard.month.option('Março 2026')).toHaveAttribute('aria-checked', 'true');
  await dashboard.month.close();
  // Closing the chooser without a choice leaves the month as it was. The button writes a comma
  // before the year, the options don't.
  await expect(dashboard.month.button).toHaveText('Março, 2026');

  await dashboard.month.choose('Dezembro 2025');
  await expect(dashboard.month.button).toHaveText('Dezembro, 2025');
  await expect(dashboard.balance()).toHaveText(R('4.350,00'));
  await expect(dashboard.planCard('Presentes').getByText(`Gasto: ${R('450,00')}`)).toBeVisible();

  // The details screen analyses the chosen month and the two before it.
  await details.openFromDashboard();
  // Months without data stay in the chart as zeros, from the oldest to the newest.
  await expect(details.trendChart('Outubro')).toHaveAccessibleName(
    `Outubro: ${R('0,00')}, Novembro: ${R('0,00')}, Dezembro: ${R('450,00')}`,
  );
  await expect(details.text('20 de Dezembro')).toBeVisible();
  await details.goBack();
  await expect(dashboard.month.button).toHaveText('Dezembro, 2025');

  await dashboard.deleteMonth('Dezembro de 2025');
  await expect(page.getByText('0 CATEGORIAS')).toBeVisible();

  await dashboard.month.choose('Março 2026');
  await expect(page.getByText('4 CATEGORIAS')).toBeVisible();
  await dashboard.month.open();
  // toBeHidden also passes for an element that doesn't exist, so the check says something only
  // with the chooser open.
  await expect(page.getByRole('radio', { name: 'Dezembro 2025' })).toBeHidden();
});

test('a month of 400 spendings scrolls inside the list, which draws only what is near the view', async ({ page, dashboard }) => {
  const gastos = Array.from({ length: 400 }, (_, i) => ({
    categoria: 'market',
    valor: '1',
    descricao: `Compra ${i + 1}`,
    data: '2026-03-10T12:00:00.000Z',
  }));
  // There is no salary and no plan, only 400 spendings of 1 each, which makes the total of 400,00
  // checked at the end.
  await restoreMonths(page, [{ mes: 3, ano: 2026, gastos }]);
  await dashboard.segment('Gastos Realizados').click();

  await expect(dashboard.spendingCard('Mercado Compra 1')).toBeVisible();
  // Had the list stretched the page instead of scrolling within its own area, the tab bar would
  // have been pushed out of view.
  await expect(dashboard.shell.tabBar()).toBeInViewport();
  // count() reads the page once and doesn't wait, so it comes after a card is known to be visible.
  // The limit of 100 leaves room for cards drawn a little beyond the view.
  expect(await page.getByRole('group', { name: /^Mercado Compra / }).count()).toBeLessThan(100);
  // Without exact, a longer text holding the same amount, such as "-R$ 400,00", would match too.
  await expect(page.getByText(R('400,00'), { exact: true })).toBeVisible();
});

test('"‹" and "›" step one month, to months with data or without', async ({ page, dashboard }) => {
  await restoreMonths(page, [MARCH_4, DECEMBER]);

  // April is later than any month with data, so the chooser has no entry for it, but the arrow
  // still gets there.
  await dashboard.monthStep('next').click();
  await expect(dashboard.month.button).toHaveText('Abril, 2026');
  await expect(dashboard.balance()).toHaveText(R('0,00'));
  await expect(page.getByText('0 CATEGORIAS')).toBeVisible();

  // The steps pass through empty February and January rather than jump to the next month with
  // data, and the last one crosses into the year before.
  for (const month of ['Março, 2026', 'Fevereiro, 2026', 'Janeiro, 2026', 'Dezembro, 2025']) {
    await dashboard.monthStep('previous').click();
    await expect(dashboard.month.button).toHaveText(month);
  }
  await expect(dashboard.balance()).toHaveText(R('4.350,00'));
  await dashboard.monthStep('next').click();
  await expect(dashboard.month.button).toHaveText('Janeiro, 2026');

  // The month between the arrows still opens the chooser.
  await dashboard.month.choose('Março 2026');
  await expect(page.getByText('4 CATEGORIAS')).toBeVisible();
});

test('the chosen month stays through tab switches; a reload starts at the current month', async ({ page, dashboard, planning }) => {
  await restoreMonths(page, [MARCH_4, DECEMBER]);
  await dashboard.month.choose('Dezembro 2025');
  await expect(dashboard.balance()).toHaveText(R('4.350,00'));

  await planning.open();
  await dashboard.shell.tab('Dashboard').click();
  await expect(dashboard.month.button).toHaveText('Dezembro, 2025');
  await expect(dashboard.planCard('Presentes').getByText(`Gasto: ${R('450,00')}`)).toBeVisible();

  await page.reload();
  // The choice of December doesn't outlive the page: the app starts again at the month of the
  // frozen clock.
  await expect(dashboard.month.button).toHaveText('Março, 2026');
});

test('month names follow a change of language at once, on every tab', async ({ page, dashboard, registration }) => {
  await restoreMonths(page, [MARCH_4, DECEMBER]);
  await dashboard.month.choose('Dezembro 2025');

  await dashboard.shell.chooseLanguage('English');
  // The chooser's accessible names are translated, so the Portuguese locators find nothing while
  // the app is in English.
  const english = dashboard.monthChooser('en');
  await expect(english.button).toHaveAccessibleName('Choose month: December, 2025');
  await english.open();
  await expect(english.options()).toHaveText(['March 2026', 'December 2025']);
  await english.close('Close');

  await dashboard.shell.tab('Planning').click();
  // Planning and registration show the current month, March, although the dashboard is on
  // December: the month chosen there is its own.
  await expect(page.getByText('March of 2026')).toBeVisible();
  await dashboard.shell.tab('Register').click();
  await expect(page.getByRole('button', { name: 'Month/Year: March' })).toBeVisible();

  await dashboard.shell.chooseLanguage('Português', 'en');
  await expect(registration.month.button).toHaveAccessibleName('Mês/Ano: Março');
  await dashboard.shell.tab('Dashboard').click();
  // December is still chosen after two changes of language and a visit to each tab; only its name
  // was translated.
  await expect(dashboard.month.button).toHaveAccessibleName('Escolher mês: Dezembro, 2025');
});
