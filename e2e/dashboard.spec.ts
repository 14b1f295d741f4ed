import { expect, freezeClock, test, R } from './fixtures';
import { DashboardPage } from './pages/DashboardPage';
import { DetailsPage } from './pages/DetailsPage';
import { restoreMonths, type SeedMonth } from './seed';

const MARCH: SeedMonth = {
  mes: 3,
  ano: 2026,
  salario: '5200',
  planos: [
    { categoria: 'market', valor: '900', gasto: 612.4 },
    { categoria: 'restaurants', valor: '250', gasto: 318 },
    { categoria: 'transport', valor: '300', gasto: 96 },
    { categoria: 'streaming', valor: '60', gasto: 0 },
  ],
  gastos: [
    { categoria: 'market', valor: '412.40', descricao: 'Compra do mês', data: '2026-03-03T14:20:00.000Z' },
    { categoria: 'restaurants', valor: '318', descricao: 'Aniversário da Ana', data: '2026-03-07T23:10:00.000Z' },
    { categoria: 'market', valor: '200', descricao: 'Feira', data: '2026-03-10T12:00:00.000Z' },
    { categoria: 'transport', valor: '96', descricao: 'Bilhete único', data: '2026-03-12T11:00:00.000Z' },
  ],
};

const DECEMBER: SeedMonth = {
  mes: 12,
  ano: 2025,
  salario: '4800',
  planos: [{ categoria: 'gifts', valor: '600', gasto: 450 }],
  gastos: [{ categoria: 'gifts', valor: '450', descricao: 'Presentes de Natal', data: '2025-12-20T15:00:00.000Z' }],
};

let dashboard: DashboardPage;
test.beforeEach(async ({ page }) => {
  await freezeClock(page);
  dashboard = new DashboardPage(page);
  await dashboard.open();
});

test('the month with data: balance, plans with their bars, spendings by category', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 760 });
  await restoreMonths(page, [MARCH]);

  await expect(dashboard.balance()).toHaveText(R('4.173,60'));
  await expect(page.getByText(R('1.026,40'))).toBeVisible();
  await expect(page.getByText('4 CATEGORIAS')).toBeVisible();
  const restaurants = dashboard.planCard('Restaurantes');
  await expect(restaurants.getByText(`Excedido: ${R('0,00')}`)).toBeVisible();
  await expect(restaurants.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
  await expect(dashboard.planCard('Mercado').getByText(`Disponível: ${R('287,60')}`)).toBeVisible();

  await dashboard.segment('Gastos Realizados').click();
  await expect(dashboard.spendingCard('Mercado Feira').getByText('📅 10/03/2026')).toBeVisible();
  // 23:10 UTC on the 7th is still the 7th in São Paulo.
  await expect(dashboard.spendingCard('Restaurantes Aniversário da Ana').getByText('📅 07/03/2026')).toBeVisible();
  await page.getByRole('button', { name: 'Todas' }).click();
  await page.getByRole('radio', { name: 'Mercado', exact: true }).click();
  await expect(dashboard.spendingCard('Mercado Feira')).toBeVisible();
  await expect(dashboard.spendingCard('Transporte Bilhete único')).toBeHidden();
  await expect(page.getByText(R('1.026,40'))).toBeVisible();
});

test('a spending deleted through its confirmation gives its plan the amount back', async ({ page }) => {
  await restoreMonths(page, [MARCH]);
  await dashboard.segment('Gastos Realizados').click();

  await dashboard.deleteWithConfirmation(dashboard.spendingCard('Mercado Feira'), 'Cancelar');
  await expect(dashboard.alert()).toBeHidden();
  await expect(dashboard.spendingCard('Mercado Feira')).toBeVisible();

  await dashboard.deleteWithConfirmation(dashboard.spendingCard('Mercado Feira'), 'Excluir');
  await expect(dashboard.alert().getByText('Gasto excluído com sucesso.')).toBeVisible();
  await dashboard.dismissAlert('Sucesso');
  await expect(dashboard.spendingCard('Mercado Feira')).toBeHidden();
  await expect(dashboard.balance()).toHaveText(R('4.373,60'));

  await dashboard.segment('Despesas Planejadas').click();
  await expect(dashboard.planCard('Mercado').getByText(`Disponível: ${R('487,60')}`)).toBeVisible();

  // Still so after a reload: it was written to the database.
  await page.reload();
  await expect(dashboard.planCard('Mercado').getByText(`Disponível: ${R('487,60')}`)).toBeVisible();
});

test('the month chooser looks back at an earlier month and the screen follows it', async ({ page }) => {
  await restoreMonths(page, [MARCH, DECEMBER]);
  await dashboard.monthButton().click();
  await expect(page.getByRole('radio')).toHaveText([
    'Despesas Planejadas',
    'Gastos Realizados',
    'Março 2026',
    'Dezembro 2025',
  ]);
  await expect(page.getByRole('radio', { name: 'Março 2026' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(dashboard.monthButton()).toHaveText('‹Março, 2026›');

  await dashboard.chooseMonth('Dezembro 2025');
  await expect(dashboard.monthButton()).toHaveText('‹Dezembro, 2025›');
  await expect(dashboard.balance()).toHaveText(R('4.350,00'));
  await expect(dashboard.planCard('Presentes').getByText(`Gasto: ${R('450,00')}`)).toBeVisible();

  // The details screen analyses the chosen month and the two before it.
  const details = new DetailsPage(page);
  await details.openFromDashboard();
  await expect(details.trendChart('Outubro')).toHaveAccessibleName(
    `Outubro: ${R('0,00')}, Novembro: ${R('0,00')}, Dezembro: ${R('450,00')}`,
  );
  await expect(details.text('20 de Dezembro')).toBeVisible();
  await details.goBack();
  await expect(dashboard.monthButton()).toHaveText('‹Dezembro, 2025›');

  await page.getByRole('button', { name: 'Deletar Dados do Mês' }).click();
  await expect(dashboard.alert().getByText(/TODOS os dados de Dezembro de 2025\?/)).toBeVisible();
  await dashboard.alert().getByRole('button', { name: 'Excluir', exact: true }).click();
  await expect(dashboard.alert().getByText('Todos os dados de Dezembro de 2025 foram excluídos.')).toBeVisible();
  await dashboard.dismissAlert('Sucesso');
  await expect(page.getByText('0 CATEGORIAS')).toBeVisible();

  await dashboard.chooseMonth('Março 2026');
  await expect(page.getByText('4 CATEGORIAS')).toBeVisible();
  await dashboard.monthButton().click();
  await expect(page.getByRole('radio', { name: 'Dezembro 2025' })).toBeHidden();
});

test('a month of 400 spendings scrolls inside the list, which draws only what is near the view', async ({ page }) => {
  const gastos = Array.from({ length: 400 }, (_, i) => ({
    categoria: 'market',
    valor: '1',
    descricao: `Compra ${i + 1}`,
    data: '2026-03-10T12:00:00.000Z',
  }));
  await restoreMonths(page, [{ mes: 3, ano: 2026, gastos }]);
  await dashboard.segment('Gastos Realizados').click();

  await expect(dashboard.spendingCard('Mercado Compra 1')).toBeVisible();
  await expect(dashboard.shell.tabBar()).toBeInViewport();
  expect(await page.getByRole('group', { name: /^Mercado Compra / }).count()).toBeLessThan(100);
  await expect(page.getByText(R('400,00'), { exact: true })).toBeVisible();
});
