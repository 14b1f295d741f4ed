/*
 * Follows fixed monthly spendings through time by moving the page's clock and reloading the app,
 * with the stored data carried from month to month. The first test adds two in January, settles
 * both in February, one confirmed and one skipped, then raises the rent in April and looks back at
 * earlier months. The second goes through the English texts, from adding to ending. Each step
 * relies on what the steps before it stored, so their order matters.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { R } from './currency';
import { expect, freezeClock, test } from './fixtures';
import { EditDialog } from './pages/EditDialog';

// Mid-month, São Paulo time: the app is reopened in each month the person lives through.
const on = (month: string) => new Date(`2027-${month}-10T12:00:00-03:00`);

/**
 * The clock moves before the reload, so the app starts in the new month. Waiting for the balance
 * label, in either language, keeps the next step from acting on a page still loading.
 */
async function reopenOn(page: Page, month: string) {
  await freezeClock(page, on(month));
  await page.reload();
  await expect(page.getByText('SALDO ATUAL:').or(page.getByText('CURRENT BALANCE:'))).toBeVisible();
}

test('rent and internet from January: due in February, one confirmed from its plan, one skipped, the rent raised from April', async ({
  page,
  dashboard,
  planning,
  alert,
}) => {
  await freezeClock(page, on('01'));
  await dashboard.open();
  await planning.open();
  await planning.addFixed('Moradia', '1500,00', 'Aluguel', '5');
  await planning.addFixed('Internet', '99,90', 'Internet', '31');
  await expect(planning.fixedItem('Aluguel')).toContainText('todo dia 5');
  await expect(planning.fixedItem('Internet')).toContainText(R('99,90'));
  await expect(planning.fixedItem('Internet')).toContainText('todo dia 31');
  await expectAccessible(page);

  // February 2027 has 28 days: the internet of day 31 falls due on the 28th, still ahead of the
  // 10th, while the rent of the 5th is already overdue.
  await reopenOn(page, '02');
  await planning.open();
  await planning.setSalary('3000');
  await planning.addPlan('Internet', '200', 'Internet de casa');
  await dashboard.shell.tab('Dashboard').click();

  // Locators are looked up anew at each use, so these two also serve after the later reload and
  // month changes.
  const aluguel = dashboard.toPayRow('Aluguel');
  const internet = dashboard.toPayRow('Internet');
  await expect(aluguel).toContainText(R('1.500,00'));
  await expect(aluguel.getByText('Venceu dia 5')).toBeVisible();
  await expect(internet).toContainText(R('99,90'));
  await expect(internet.getByText('Vence dia 28')).toBeVisible();
  // 1.500,00 + 99,90 = 1.599,90 to pay, and the salary of 3.000,00 less that leaves 1.400,10
  // expected.
  await expect(page.getByText(`A pagar: ${R('1.599,90')}`)).toBeVisible();
  await expect(page.getByText(`Saldo previsto: ${R('1.400,10')}`)).toBeVisible();
  await expectAccessible(page);

  // Internet has a plan this month, so confirming saves at once, without a question.
  await internet.getByRole('button', { name: 'Confirmar Internet' }).click();
  await alert.expectAndAnswer('Sucesso', 'Gasto cadastrado com sucesso.');
  await expect(internet).toBeHidden();
  await expect(dashboard.planCard('Internet').getByText(`Disponível: ${R('100,10')}`)).toBeVisible();
  // The 99,90 moves from "to pay" to spent: the balance drops to 2.900,10, what is left to pay to
  // 1.500,00, and the expected balance stays at 1.400,10.
  await expect(dashboard.balance()).toHaveText(R('2.900,10'));
  await expect(page.getByText(`A pagar: ${R('1.500,00')}`)).toBeVisible();
  await expect(page.getByText(`Saldo previsto: ${R('1.400,10')}`)).toBeVisible();

  await aluguel.getByRole('button', { name: 'Pular Aluguel' }).click();
  await alert.expectAndAnswer('Sucesso', 'Gasto fixo pulado neste mês.');
  await expect(aluguel).toBeHidden();
  // Once nothing is left to pay, both totals disappear instead of showing zero.
  await expect(page.getByText(/^A pagar:/)).toBeHidden();
  await expect(page.getByText(/^Saldo previsto:/)).toBeHidden();
  await dashboard.segment('Gastos Realizados').click();
  await expect(dashboard.spendingCard('Internet Internet').getByText('Fixo', { exact: true })).toBeVisible();

  await reopenOn(page, '04');
  await planning.open();
  await planning.fixedItem('Aluguel').getByRole('button', { name: 'Editar Aluguel' }).click();
  const edit = new EditDialog(page, 'Editar gasto fixo');
  await expect(edit.day()).toHaveValue('5');
  await expectAccessible(page);
  await planning.saveFixed(edit, { value: '1600,00' });
  await alert.expectAndAnswer('Sucesso', 'Gasto fixo alterado a partir de Abril.');
  await expect(planning.fixedItem('Aluguel')).toContainText(R('1.600,00'));

  await dashboard.shell.tab('Dashboard').click();
  await expect(aluguel).toContainText(R('1.600,00'));
  // March was never opened, yet both spendings are due in it: the rent at its old value, since the
  // raise starts in April, and the internet on the 31st, a day March has.
  await dashboard.monthStep('previous').click();
  await expect(dashboard.month.button).toHaveAccessibleName('Escolher mês: Março, 2027');
  await expect(aluguel).toContainText(R('1.500,00'));
  await expect(aluguel.getByText('Venceu dia 5')).toBeVisible();
  await expect(internet.getByText('Venceu dia 31')).toBeVisible();
  await dashboard.monthStep('previous').click();
  // Waits for February to be shown before checking that something is absent, which might otherwise
  // pass too early.
  await expect(dashboard.month.button).toHaveAccessibleName('Escolher mês: Fevereiro, 2027');
  await expect(page.getByText(/^A pagar/)).toHaveCount(0);
  // The skipped rent was not charged: only the internet's 99,90 has left the 3.000,00.
  await expect(dashboard.balance()).toHaveText(R('2.900,10'));
});

test('in English: every 12th, due on the 12th, to pay and the expected balance, confirmed and then ended', async ({
  page,
  dashboard,
  planning,
  alert,
}) => {
  await freezeClock(page, on('02'));
  await dashboard.open();
  await dashboard.shell.chooseLanguage('English');
  await dashboard.shell.tab('Planning').click();
  await page.getByRole('button', { name: 'Add fixed spending' }).click();
  await planning.saveFixed(new EditDialog(page, 'Add fixed spending', 'en'), {
    category: 'Gym',
    value: '120,00',
    description: 'Gym',
    day: '12',
  });
  await alert.expectAndAnswer('Success', 'Fixed spending added successfully.');
  // 12 takes "th" although it ends in 2.
  await expect(planning.fixedItem('Gym')).toContainText('every 12th');

  await dashboard.shell.tab('Dashboard').click();
  const gym = dashboard.toPayRow('Gym', 'en');
  await expect(gym.getByText('Due on the 12th')).toBeVisible();
  await expect(page.getByText(`To pay: ${R('120,00')}`)).toBeVisible();
  // No salary was set, so the expected balance goes below zero. Amounts keep the Brazilian format
  // in English too.
  await expect(page.getByText(`Expected balance: -${R('120,00')}`)).toBeVisible();
  await expectAccessible(page);
  await gym.getByRole('button', { name: 'Confirm Gym' }).click();
  await alert.expectAndAnswer('Attention', 'There is no planned value for this category.', 'Yes');
  await alert.answer('Success');
  await expect(gym).toBeHidden();
  await expect(page.getByText(/^To pay:/)).toBeHidden();

  await dashboard.shell.tab('Planning').click();
  await planning.fixedItem('Gym').getByRole('button', { name: 'End Gym' }).click();
  await alert.expectAndAnswer('Success', 'Fixed spending ended: no longer due after February.');
  await dashboard.shell.tab('Dashboard').click();
  await dashboard.monthStep('next', 'en').click();
  // Must come before the last check: the row is already gone from February, so its absence proves
  // the ending only once March is shown.
  await expect(dashboard.monthChooser('en').button).toHaveAccessibleName('Choose month: March, 2027');
  await expect(gym).toHaveCount(0);
});
