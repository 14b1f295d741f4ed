/*
 * Follows purchases split into monthly instalments, from the form's preview of the split to the
 * cards, the plans and the deletion months later. The clock decides which instalment is current,
 * so the first test registers under one date and looks again under another. The English test
 * covers uneven cents and the questions about how many instalments an edit or a deletion reaches.
 * The last test covers counts the form refuses.
 */
import { expectAccessible } from './axe';
import { OptionPanel } from './pages/OptionPanel';
import { R } from './currency';
import { expect, freezeClock, test } from './fixtures';

/**
 * Noon with a fixed offset keeps the date inside the same month whatever time zone the machine
 * uses.
 */
const NOVEMBER_2026 = new Date('2026-11-20T12:00:00-03:00');
const MARCH_2027 = new Date('2027-03-10T12:00:00-03:00');

test('R$ 1.200,00 in 10x from November 2026: seen in March 2027, a plan there takes it, deleted from the seventh on', async ({
  page,
  dashboard,
  registration,
  planning,
  alert,
  undoBar,
}) => {
  await page.setViewportSize({ width: 412, height: 860 });
  await freezeClock(page, NOVEMBER_2026);
  await dashboard.open();
  await registration.open();
  await registration.fill('Moradia', '1200', 'Geladeira');
  await registration.inInstalments('10');
  await expect(page.getByText(`10x de ${R('120,00')}`)).toBeVisible();
  await expectAccessible(page);
  // The same 1200 now means the price of one instalment, so the preview shows 10x 1.200,00. The
  // total is chosen again below, because the later steps expect 120,00 a month.
  await page.getByRole('radio', { name: 'Valor da parcela' }).click();
  await expect(page.getByText(`10x de ${R('1.200,00')}`)).toBeVisible();
  await page.getByRole('radio', { name: 'Valor total' }).click();
  await registration.confirmButton().click();
  // November has no plan of the category: asked once, about that month.
  await alert.answer('Atenção', 'Sim');
  await alert.expectAndAnswer('Sucesso', 'Compra registrada em 10 parcelas.');

  // Four months on, the fifth instalment is already counted.
  await freezeClock(page, MARCH_2027);
  await dashboard.open();
  await expect(dashboard.month.button).toHaveText('Março, 2027');
  await expect(dashboard.figure('TOTAL GASTO:')).toHaveText(R('120,00'));
  await dashboard.segment('Gastos Realizados').click();
  // November holds the first instalment, so March holds the fifth: November, December, January,
  // February, March.
  const fifth = dashboard.spendingCard('Moradia Geladeira (5/10)');
  await expect(fifth.getByText('Parcela 5 de 10', { exact: true })).toBeVisible();

  await planning.open();
  // The plan is made after the purchase and still counts what the month already holds: 1.000,00
  // less 120,00 leaves 880,00.
  await planning.addPlan('Moradia', '1000', 'Casa');
  await dashboard.shell.tab('Dashboard').click();
  const plan = dashboard.planCard('Moradia');
  await expect(plan.getByText(`Gasto: ${R('120,00')}`)).toBeVisible();
  await expect(plan.getByText(`Disponível: ${R('880,00')}`)).toBeVisible();

  // May 2027 holds the seventh: it and the three after it go, April's sixth stays.
  await dashboard.monthStep('next').click();
  await dashboard.monthStep('next').click();
  await expect(dashboard.month.button).toHaveText('Maio, 2027');
  await dashboard.segment('Gastos Realizados').click();
  // Removes the instalments of May, June, July and August, the seventh to the tenth.
  await dashboard.deleteInstalment(dashboard.spendingCard('Moradia Geladeira (7/10)'), 'Excluir esta e as próximas');
  await alert.expectAndAnswer('Sucesso', 'Parcelas excluídas com sucesso.');
  await expect(undoBar.offer('excluir Geladeira (7/10) e as próximas')).toBeVisible();
  await expect(dashboard.figure('TOTAL GASTO:')).toHaveText(R('0,00'));
  await dashboard.month.open();
  await expect(dashboard.month.option('Abril 2027')).toBeVisible();
  // August held nothing but the tenth instalment, so the month leaves the chooser with it. April
  // keeps the sixth and stays.
  await expect(dashboard.month.option('Agosto 2027')).toHaveCount(0);
  await dashboard.month.close();
  await dashboard.monthStep('previous').click();
  // The sixth lies just before the cut, so it shows that the deletion did not reach back.
  await expect(dashboard.spendingCard('Moradia Geladeira (6/10)').getByText('Parcela 6 de 10', { exact: true })).toBeVisible();
});

test('in English: the split with its extra cents, the badge and the questions', async ({ page, shell, dashboard, registration, alert }) => {
  await page.setViewportSize({ width: 412, height: 860 });
  await freezeClock(page, NOVEMBER_2026);
  await dashboard.open();
  await shell.chooseLanguage('English');
  await shell.tab('Register').click();
  // The fields are reached by their English labels here, where the other tests use the form's fill
  // with Portuguese names.
  await OptionPanel.ofField(page, 'Category', page, 'Select an option').choose('Housing');
  await page.getByLabel('Value', { exact: true }).fill('100');
  await page.getByLabel('Description', { exact: true }).fill('Chair');
  await registration.inInstalments('3', 'en');
  // Three times 33,33 is 99,99, one cent short of 100,00. The missing cent goes to a single
  // instalment, which becomes 33,34.
  await expect(page.getByText(`1 × ${R('33,34')} and 2 × ${R('33,33')}`)).toBeVisible();
  await page.getByRole('button', { name: 'Confirm Expense' }).click();
  await alert.answer('Attention', 'Yes');
  await alert.expectAndAnswer('Success', 'Purchase registered in 3 instalments.');

  await shell.tab('Dashboard').click();
  await page.getByRole('radio', { name: 'Expenses Performed' }).click();
  const first = dashboard.spendingCard('Housing Chair (1/3)');
  await expect(first.getByText('Instalment 1 of 3', { exact: true })).toBeVisible();
  await dashboard.openEdit(first);
  const edit = page.getByRole('dialog', { name: 'Edit Spending' });
  // The field holds the bare description: the "(1/3)" on the card is not part of the text being
  // edited.
  await expect(edit.getByRole('textbox', { name: 'Description', exact: true })).toHaveValue('Chair');
  await edit.getByRole('button', { name: 'Save' }).click();
  await expect(alert.dialog('Confirmation').getByRole('button', { name: 'This and the following' })).toBeVisible();
  await alert.answer('Confirmation', 'Cancel');
  // Cancelling the question only withdraws the save. The edit dialog stays open behind it and has
  // to be closed separately.
  await edit.getByRole('button', { name: 'Cancel' }).click();
  await expect(edit).toBeHidden();

  await first.getByRole('button', { name: /^Delete / }).click();
  // Enter alone deletes nothing: the question starts on "Cancel".
  await expect(alert.dialog('Confirmation').getByRole('button', { name: 'Cancel' })).toBeFocused();
  await expectAccessible(page);
  await alert.answer('Confirmation', 'Delete this instalment only');
  await alert.expectAndAnswer('Success', 'Expense deleted successfully.');
  await expect(first).toHaveCount(0);
});

test('a count of instalments out of 2 to 48 is refused, and OK brings the focus to the count', async ({
  page,
  dashboard,
  registration,
  alert,
}) => {
  await freezeClock(page, NOVEMBER_2026);
  await dashboard.open();
  await registration.open();
  await registration.fill('Moradia', '1200', 'Geladeira');
  // Switches the form to instalments so that the count field is there. The loop then fills that
  // field alone, as the rest of the form stays filled after a refusal.
  await registration.inInstalments('1');
  const { count } = registration.instalments();
  // Just below the range, zero, just above it, and empty: all four get the same message.
  for (const typed of ['1', '0', '49', '']) {
    await count.fill(typed);
    await registration.confirmButton().click();
    await alert.expectAndAnswer('Erro', 'Informe um número de parcelas de 2 a 48.');
    await expect(count).toBeFocused();
  }
});
