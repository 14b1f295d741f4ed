/*
 * Guards the border between a plan that is used up and one that is exceeded, with two amounts that
 * add up to the plan to the cent. In binary floating point 100 - 64.15 - 35.85 leaves about
 * -0.000000000000007, which a bare check for less than zero would take for an overrun.
 */
import { R } from './currency';
import { expect, freezeClock, test } from './fixtures';
import { restoreMonths } from './seed';

/**
 * Browsers report a computed colour in this rgb() form, so a hex value would not match.
 */
const BLUE = 'rgb(0, 122, 255)';

test('a plan used up by spendings with cents shows as exactly spent, not exceeded', async ({ shell, page, registration, dashboard, alert }) => {
  await freezeClock(page);
  await shell.open();
  await restoreMonths(page, [{ mes: 3, ano: 2026, salario: '100', planos: [{ categoria: 'market', valor: '100' }] }]);

  // Registered through the form, so the debits are the ones the app computes.
  await registration.open();
  for (const [valor, descricao] of [
    ['64,15', 'Compra do mês'],
    ['35,85', 'Feira'],
  ]) {
    await registration.fill('Mercado', valor, descricao);
    await registration.confirmButton().click();
    await alert.expectAndAnswer('Sucesso', 'Gasto cadastrado com sucesso.');
  }

  await shell.tab('Dashboard').click();
  await expect(dashboard.balance()).toHaveText(R('0,00'));
  await expect(dashboard.figure('TOTAL GASTO:')).toHaveText(R('100,00'));
  const market = dashboard.planCard('Mercado');
  await expect(market.getByText(`Gasto: ${R('100,00')}`)).toBeVisible();
  await expect(market.getByText(`Disponível: ${R('0,00')}`)).toBeVisible();
  // Zero left must not bring up the exceeded label; the bar stays blue at 100 for the same reason.
  await expect(market.getByText(/Excedido/)).toHaveCount(0);
  const bar = market.getByRole('progressbar');
  await expect(bar).toHaveAttribute('aria-valuenow', '100');
  await expect(bar.locator('div').first()).toHaveCSS('background-color', BLUE);
});
