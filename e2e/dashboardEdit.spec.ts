/*
 * Checks that edits made in the dashboard's dialogs reach the figures built on them. Before each
 * test the clock is fixed, the app opened and the March data restored, so the tests start from the
 * same amounts. One edit moves a spending between two plans; another lowers a plan below what it
 * has spent.
 */
import { R } from './currency';
import { expect, freezeClock, test } from './fixtures';
import { MARCH, restoreMonths } from './seed';

test.beforeEach(async ({ page, dashboard }) => {
  await page.setViewportSize({ width: 412, height: 760 });
  // Fixed before the app opens, so that it starts with March 15 as today; a month-end projection
  // changes with the day.
  await freezeClock(page);
  await dashboard.open();
  await restoreMonths(page, [MARCH]);
});

test('the pace warning shows on the plan heading over its value', async ({ page, dashboard }) => {
  const market = dashboard.planCard('Mercado');
  await expect(market.getByText(`No ritmo atual: ${R('1.265,63')} até o fim do mês`)).toHaveCSS(
    'color',
    'rgb(255, 149, 0)',
  );
  await expect(page.getByText(/No ritmo atual/)).toHaveCount(1);
});

test("editing a spending's amount and category changes both plans' figures", async ({ dashboard, alert }) => {
  await dashboard.segment('Gastos Realizados').click();
  await dashboard.openEdit(dashboard.spendingCard('Mercado Feira'));
  const dialog = dashboard.editDialog('Editar Gasto');
  await expect(dialog.value()).toHaveValue('200,00');
  await expect(dialog.description()).toHaveValue('Feira');

  await expect(dialog.category.button).toHaveAccessibleName('Categoria: Mercado');
  await dialog.category.choose('Transporte');
  await dialog.value().fill('80.5');
  await expect(dialog.value()).toHaveValue('80,5');
  await dialog.description().fill('Uber para a feira');
  await expect(dialog.category.button).toHaveAccessibleName('Categoria: Transporte');
  await expect(dialog.description()).toHaveValue('Uber para a feira');
  await dialog.save();

  await alert.expectAndAnswer('Sucesso', 'Gasto atualizado com sucesso.');
  await expect(dialog.root).toBeHidden();
  await expect(dashboard.spendingCard('Transporte Uber para a feira').getByText(R('80,50'))).toBeVisible();
  // The spending falls from 200,00 to 80,50, so the balance ends 119,50 higher than before the
  // edit.
  await expect(dashboard.balance()).toHaveText(R('4.293,10'));

  await dashboard.segment('Despesas Planejadas').click();
  await expect(dashboard.planCard('Mercado').getByText(`Disponível: ${R('487,60')}`)).toBeVisible();
  // Transporte had 96,00 spent: 96,00 + 80,50 = 176,50, which leaves 300,00 - 176,50 = 123,50.
  await expect(dashboard.planCard('Transporte').getByText(`Gasto: ${R('176,50')}`)).toBeVisible();
  await expect(dashboard.planCard('Transporte').getByText(`Disponível: ${R('123,50')}`)).toBeVisible();
});

test('a plan edited to a lower value keeps what was spent', async ({ dashboard, alert }) => {
  await dashboard.openEdit(dashboard.planCard('Transporte'));
  const dialog = dashboard.editDialog('Editar Despesa');
  await expect(dialog.value()).toHaveValue('300,00');
  // An empty value is refused and the dialog stays open: the next value goes into the same one.
  await dialog.value().fill('');
  await dialog.save();
  await alert.expectAndAnswer('Erro', 'Informe um valor válido para a despesa.');

  await dialog.value().fill('90');
  await dialog.save();
  await alert.answer('Sucesso');
  const transport = dashboard.planCard('Transporte');
  // With 96,00 spent against 90,00 the excess is 6,00; the bar stops at 100 although 96 / 90 is
  // about 107%.
  await expect(transport.getByText(`Gasto: ${R('96,00')}`)).toBeVisible();
  await expect(transport.getByText(`Excedido: ${R('6,00')}`)).toBeVisible();
  await expect(transport.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
});
