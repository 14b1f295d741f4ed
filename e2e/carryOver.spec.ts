/*
 * Follows one plan over two months in a single journey. A March plan with the carry-over switch on
 * is underspent, the clock moves to April and the plan is copied there, then a late March spending
 * turns the leftover into an overspend. The steps share one page and its stored rows, and each
 * starts from what the one before left, so they can't be reordered or run alone.
 */
import { R } from './currency';
import { expect, freezeClock, test } from './fixtures';

const APRIL_2026 = new Date('2026-04-15T12:00:00-03:00');

test("March's leftover, then its overspend, carried into April's copied market plan, in both languages", async ({
  page,
  shell,
  dashboard,
  planning,
  registration,
  alert,
}) => {
  await freezeClock(page);
  await dashboard.open();

  await test.step('March: Mercado 800 with the switch on, 650 spent', async () => {
    await planning.open();
    await planning.fillPlan('Mercado', '800', 'Compras do mês');
    await expect(planning.carryOver()).not.toBeChecked();
    // The click also leaves the focus on the switch, and the Space presses below go to whatever
    // has the focus.
    await planning.carryOver().click();
    await expect(planning.carryOver()).toBeChecked();
    // From the keyboard too: Space turns it off and on again.
    await page.keyboard.press('Space');
    await expect(planning.carryOver()).not.toBeChecked();
    await page.keyboard.press('Space');
    await expect(planning.carryOver()).toBeChecked();
    await planning.addButton().click();
    await alert.expectAndAnswer('Sucesso', 'Despesa cadastrada com sucesso.');
    await registration.open();
    await registration.fill('Mercado', '650', 'Compras');
    await registration.confirmButton().click();
    await alert.expectAndAnswer('Sucesso', 'Gasto cadastrado com sucesso.');
  });

  // A locator is looked up anew at each expectation, so this one outlives the reload and reads the
  // card of the month on screen.
  const market = dashboard.planCard('Mercado');

  await test.step("April's copied plan starts from what March left", async () => {
    // Set before the reload, so that the app starts up in April.
    await freezeClock(page, APRIL_2026);
    await page.reload();
    await planning.open();
    await planning.copyButton('Março').click();
    await alert.expectAndAnswer('Sucesso', '1 despesa copiada de Março.');
    await shell.tab('Dashboard').click();
    await expect(dashboard.month.button).toHaveText('Abril, 2026');
    // March left 800 − 650 = 150, and April's own 800 makes it 950.
    await expect(market.getByText(`Disponível: ${R('950,00')}`)).toBeVisible();
    await expect(market.getByText(`Inclui ${R('150,00')} de Março`)).toBeVisible();
    await expect(market.getByText(`Gasto: ${R('0,00')}`)).toBeVisible();
  });

  await test.step('a spending registered for March turns the leftover into an overspend', async () => {
    await registration.open();
    await registration.month.choose('Março');
    await registration.fill('Mercado', '200', 'Churrasco');
    await registration.confirmButton().click();
    await alert.expectAndAnswer('Sucesso', 'Gasto cadastrado com sucesso.');
    await shell.tab('Dashboard').click();
    // March has now spent 650 + 200 = 850, which is 50 over its plan, so April has 800 − 50 = 750.
    // The plan isn't copied again: its carried amount follows March's spendings.
    await expect(market.getByText(`Disponível: ${R('750,00')}`)).toBeVisible();
    await expect(market.getByText(`Inclui \u2212${R('50,00')} de Março`)).toBeVisible();
  });

  await test.step('in English', async () => {
    await shell.chooseLanguage('English');
    const marketEn = dashboard.planCard('Market');
    await expect(marketEn.getByText(`Includes \u2212${R('50,00')} from March`)).toBeVisible();
    await expect(marketEn.getByText(`Disponível: ${R('750,00')}`)).toBeVisible();
  });
});
