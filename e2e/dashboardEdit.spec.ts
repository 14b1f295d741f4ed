import { expect, freezeClock, test, R } from './fixtures';
import { DashboardPage } from './pages/DashboardPage';
import { restoreMonths, type SeedMonth } from './seed';

// On 15 March, 612,40 spent of a market plan of 900 comes to 612,40 × 31 ÷ 15 by the 31st.
const MARCH: SeedMonth = {
  mes: 3,
  ano: 2026,
  salario: '5200',
  planos: [
    { categoria: 'market', valor: '900', gasto: 612.4 },
    { categoria: 'transport', valor: '300', gasto: 96 },
    { categoria: 'restaurants', valor: '250', gasto: 318 },
  ],
  gastos: [
    { categoria: 'market', valor: '412.40', descricao: 'Compra do mês', data: '2026-03-03T14:20:00.000Z' },
    { categoria: 'market', valor: '200', descricao: 'Feira', data: '2026-03-10T12:00:00.000Z' },
    { categoria: 'transport', valor: '96', descricao: 'Bilhete único', data: '2026-03-12T11:00:00.000Z' },
    { categoria: 'restaurants', valor: '318', descricao: 'Aniversário da Ana', data: '2026-03-07T23:10:00.000Z' },
  ],
};

let dashboard: DashboardPage;
test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 760 });
  await freezeClock(page);
  dashboard = new DashboardPage(page);
  await dashboard.open();
  await restoreMonths(page, [MARCH]);
});

test('the pace warning shows on the plan heading over its value', async ({ page }) => {
  const market = dashboard.planCard('Mercado');
  await expect(market.getByText(`No ritmo atual: ${R('1.265,63')} até o fim do mês`)).toHaveCSS(
    'color',
    'rgb(255, 149, 0)',
  );
  await expect(page.getByText(/No ritmo atual/)).toHaveCount(1);
  await market.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'docs/dashboard-pace-warning.png' });
});

test("editing a spending's amount and category changes both plans' figures", async ({ page }) => {
  await dashboard.segment('Gastos Realizados').click();
  await dashboard.openEdit(dashboard.spendingCard('Mercado Feira'));
  const dialog = dashboard.editDialog('Editar Gasto');
  await expect(dialog.getByRole('textbox', { name: 'Valor' })).toHaveValue('200,00');
  await expect(dialog.getByRole('textbox', { name: 'Descrição' })).toHaveValue('Feira');

  await dialog.getByRole('button', { name: 'Categoria: Mercado' }).click();
  await page.getByRole('radio', { name: 'Transporte', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Selecione uma opção' })).toBeHidden();
  await dialog.getByRole('textbox', { name: 'Valor' }).fill('80.5');
  await expect(dialog.getByRole('textbox', { name: 'Valor' })).toHaveValue('80,5');
  await dialog.getByRole('textbox', { name: 'Descrição' }).fill('Uber para a feira');
  await expect(dialog.getByRole('button', { name: 'Categoria: Transporte' })).toBeVisible();
  await expect(dialog.getByRole('textbox', { name: 'Descrição' })).toHaveValue('Uber para a feira');
  await page.screenshot({ path: 'docs/edit-dialog.png', animations: 'disabled' });
  await dialog.getByRole('button', { name: 'Salvar' }).click();

  await expect(dashboard.alert().getByText('Gasto atualizado com sucesso.')).toBeVisible();
  await dashboard.dismissAlert('Sucesso');
  await expect(dialog).toBeHidden();
  await expect(dashboard.spendingCard('Transporte Uber para a feira').getByText(R('80,50'))).toBeVisible();
  await expect(dashboard.balance()).toHaveText(R('4.293,10'));

  await dashboard.segment('Despesas Planejadas').click();
  await expect(dashboard.planCard('Mercado').getByText(`Disponível: ${R('487,60')}`)).toBeVisible();
  await expect(dashboard.planCard('Transporte').getByText(`Gasto: ${R('176,50')}`)).toBeVisible();
  await expect(dashboard.planCard('Transporte').getByText(`Disponível: ${R('123,50')}`)).toBeVisible();
});

test('a plan edited to a lower value keeps what was spent', async () => {
  await dashboard.openEdit(dashboard.planCard('Transporte'));
  const dialog = dashboard.editDialog('Editar Despesa');
  await expect(dialog.getByRole('textbox', { name: 'Valor' })).toHaveValue('300,00');
  await dialog.getByRole('textbox', { name: 'Valor' }).fill('');
  await dialog.getByRole('button', { name: 'Salvar' }).click();
  await expect(dashboard.alert().getByText('Informe um valor válido para a despesa.')).toBeVisible();
  await dashboard.dismissAlert('Erro');

  await dialog.getByRole('textbox', { name: 'Valor' }).fill('90');
  await dialog.getByRole('button', { name: 'Salvar' }).click();
  await dashboard.dismissAlert('Sucesso');
  const transport = dashboard.planCard('Transporte');
  await expect(transport.getByText(`Gasto: ${R('96,00')}`)).toBeVisible();
  await expect(transport.getByText(`Excedido: ${R('0,00')}`)).toBeVisible();
  await expect(transport.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
});
