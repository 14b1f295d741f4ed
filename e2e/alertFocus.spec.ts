/*
 * Checks where the keyboard focus goes when a dialog ends in an alert and the alert is answered.
 * Each test starts on the dashboard with March restored, opens a dialog from a known button, and
 * follows the focus into the alert and back. The first test uses the keyboard throughout its
 * dialogs, with its two steps sharing one page, so the deletion runs on the month the edit has
 * changed. The second uses the mouse and adds the case where the row to return to has disappeared.
 */
import { expect, freezeClock, test } from './fixtures';
import { isFocused, pressUntilFocused, tabsUntilFocused } from './keys';
import { MARCH, restoreMonths } from './seed';

test.use({ viewport: { width: 412, height: 760 } });

test.beforeEach(async ({ page, dashboard }) => {
  await freezeClock(page);
  await dashboard.open();
  await restoreMonths(page, [MARCH]);
});

/**
 * Anchored at the start and ending in a space, so it matches a button named "Editar" plus
 * something more, whichever row it belongs to.
 */
const editButton = /^Editar /;

test('by keyboard: the alert a dialog ends in holds the focus from the start, and OK gives it back to what opened the dialog', async ({
  page,
  dashboard,
  alert,
  undoBar,
}) => {
  // A locator is looked up anew at each use, so it can be made before any alert exists and serves
  // both steps.
  const ok = alert.dialog('Sucesso').getByRole('button', { name: 'OK', exact: true });

  await test.step('a spending edited and saved', async () => {
    await dashboard.segment('Gastos Realizados').click();
    // Focusing the button and pressing Enter makes it the element that opened the dialog, and so
    // the place the focus must return to.
    await dashboard.spendingCard('Mercado Feira').getByRole('button', { name: editButton }).focus();
    await page.keyboard.press('Enter');
    const dialog = dashboard.editDialog('Editar Gasto');
    await dialog.description().fill('Feira grande');
    await pressUntilFocused(page, 'Tab', dialog.root.getByRole('button', { name: 'Salvar' }));
    await page.keyboard.press('Enter');

    // The very moment the alert shows, Enter is for it, not for the row's "Editar" behind it.
    await expect(ok).toBeVisible();
    // Read once, on purpose: toBeFocused would keep retrying and pass even if the focus reached
    // the button late.
    expect(await isFocused(ok)).toBe(true);
    await page.keyboard.press('Enter');
    await expect(alert.dialog('Sucesso')).toBeHidden();
    await expect(dialog.root).toBeHidden();
    // The card is looked up by its new description, because saving has changed the text it is
    // found by.
    const edit = dashboard.spendingCard('Mercado Feira grande').getByRole('button', { name: editButton });
    await expect(edit).toBeFocused();
    // The offer to undo is still on the way onwards.
    expect(await tabsUntilFocused(page, undoBar.offer('editar gasto Feira'))).toBeGreaterThan(0);
  });

  await test.step('the month deleted', async () => {
    const remove = dashboard.deleteMonthButton();
    await remove.focus();
    await page.keyboard.press('Enter');
    const cancel = alert.dialog('Confirmação').getByRole('button', { name: 'Cancelar' });
    await expect(cancel).toBeVisible();
    // The focus starts on "Cancelar", so a stray Enter does not delete the month; it takes a Tab
    // to reach "Excluir".
    expect(await isFocused(cancel)).toBe(true);
    await page.keyboard.press('Tab');
    await expect(alert.dialog('Confirmação').getByRole('button', { name: 'Excluir' })).toBeFocused();
    await page.keyboard.press('Enter');

    await expect(alert.dialog('Sucesso')).toContainText('Todos os dados de Março de 2026 foram excluídos.');
    expect(await isFocused(ok)).toBe(true);
    await page.keyboard.press('Enter');
    await expect(alert.dialog('Sucesso')).toBeHidden();
    await expect(remove).toBeFocused();
  });
});

test('with the mouse: OK gives the focus back to the row that opened the dialog, or to the undo offer once that row has gone', async ({
  dashboard,
  alert,
  undoBar,
}) => {
  const transport = dashboard.planCard('Transporte');
  await dashboard.openEdit(transport);
  const plan = dashboard.editDialog('Editar Despesa');
  await plan.value().fill('350');
  await plan.save();
  await expect(alert.dialog('Sucesso').getByRole('button', { name: 'OK', exact: true })).toBeFocused();
  await alert.answer('Sucesso');
  await expect(transport.getByRole('button', { name: editButton })).toBeFocused();

  // Moved to another category, the spending leaves the filtered list.
  await dashboard.segment('Gastos Realizados').click();
  // The filter is what makes the row go: once the spending belongs to "Transporte", a list limited
  // to "Mercado" no longer shows it.
  await dashboard.filter.choose('Mercado');
  await dashboard.openEdit(dashboard.spendingCard('Mercado Feira'));
  const spending = dashboard.editDialog('Editar Gasto');
  await spending.category.choose('Transporte');
  await spending.save();
  await alert.answer('Sucesso');
  await expect(dashboard.spendingCard('Mercado Feira')).toHaveCount(0);
  // The offer still names "Feira", as only the category was changed.
  await expect(undoBar.offer('editar gasto Feira')).toBeFocused();
});
