/*
 * Two browser tests hold a spending's date inside its month, the first through the registration
 * form and the second through the edit dialog. Each freezes the clock before the dashboard opens,
 * because the default dates and the year given to a month name depend on today. Each then follows
 * the saved date to the dashboard card, and the first goes on to the monthly details.
 */
import { R } from './currency';
import { expect, freezeClock, test } from './fixtures';
import { restoreMonths } from './seed';

test('a late receipt is dated the day chosen in its month, by keyboard, and the peak day follows it', async ({
  page,
  dashboard,
  registration,
  details,
  alert,
}) => {
  await page.setViewportSize({ width: 1366, height: 800 });
  await freezeClock(page);
  await dashboard.open();
  await registration.open();
  const date = registration.date();
  await expect(date).toHaveValue('2026-03-15');
  await expect(date).toHaveAttribute('min', '2026-03-01');
  await expect(date).toHaveAttribute('max', '2026-03-31');

  // A past month starts on its last day, a coming one on its first.
  await registration.month.choose('Fevereiro');
  await expect(date).toHaveValue('2026-02-28');
  await registration.month.choose('Abril');
  await expect(date).toHaveValue('2026-04-01');
  // Seen from March 2026, Dezembro means December 2025, a past month, so the day offered is the
  // 31st.
  await registration.month.choose('Dezembro');
  await expect(date).toHaveValue('2025-12-31');
  await expect(date).toHaveAttribute('min', '2025-12-01');

  await registration.fill('Presentes', '89,90', 'Presente de Natal');
  // From the description, Tab reaches the date. The 12th of month 12 types the same whether the
  // browser lays the field out day first or month first; a year stepped away is not taken.
  await registration.description().press('Tab');
  await expect(date).toBeFocused();
  await page.keyboard.type('12122025');
  await expect(date).toHaveValue('2025-12-12');
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('Tab');
  await expect(date).toHaveValue('2025-12-12');

  await registration.confirmButton().click();
  // No plan was made for Presentes, so the form asks first; "Sim" lets the saving go on to the
  // success alert.
  await alert.expectAndAnswer('Atenção', 'Não há valor planejado para esta categoria.', 'Sim');
  await alert.expectAndAnswer('Sucesso', 'Gasto cadastrado com sucesso.');
  // Saving leaves the chosen day in the field instead of going back to the frozen today.
  await expect(date).toHaveValue('2025-12-12');

  await dashboard.shell.tab('Dashboard').click();
  await dashboard.month.open();
  await dashboard.month.option('Dezembro 2025').click();
  await dashboard.segment('Gastos Realizados').click();
  await expect(dashboard.spendingCard('Presentes Presente de Natal').getByText('📅 12/12/2025')).toBeVisible();
  await details.openFromDashboard();
  // The spending just registered is the one this test puts in December, so its day must be the
  // peak.
  await expect(details.text('12 de Dezembro')).toBeVisible();
  // The amount may stand in several places, and a locator matching more than one element would
  // fail the assertion without first().
  await expect(details.text(R('89,90')).first()).toBeVisible();
});

test('the edit dialog moves a spending to another day of its month, never out of it', async ({ page, dashboard, alert }) => {
  await page.setViewportSize({ width: 412, height: 760 });
  await freezeClock(page);
  await dashboard.open();
  // 15:00 UTC is 12:00 in São Paulo, the time zone the browser is set to, so the card shows the
  // 10th.
  await restoreMonths(page, [
    { mes: 3, ano: 2026, gastos: [{ categoria: 'market', valor: '42', descricao: 'Feira', data: '2026-03-10T15:00:00.000Z' }] },
  ]);
  await dashboard.segment('Gastos Realizados').click();
  const card = dashboard.spendingCard('Mercado Feira');
  await expect(card.getByText('📅 10/03/2026')).toBeVisible();

  await dashboard.openEdit(card);
  const dialog = dashboard.editDialog('Editar Gasto');
  await expect(dialog.date()).toHaveValue('2026-03-10');
  // 2 April lies outside the spending's month: once the field loses focus, 10 March must be back.
  await dialog.date().fill('2026-04-02');
  await dialog.date().blur();
  await expect(dialog.date()).toHaveValue('2026-03-10');
  // The 31st is the last day March allows, so this also tries the upper edge of the range.
  await dialog.date().fill('2026-03-31');
  await expect(dialog.date()).toHaveValue('2026-03-31');
  await dialog.save();
  await alert.expectAndAnswer('Sucesso', 'Gasto atualizado com sucesso.');
  await expect(card.getByText('📅 31/03/2026')).toBeVisible();
});
