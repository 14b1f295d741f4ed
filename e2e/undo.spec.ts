/*
 * These tests delete a plan or a spending, or restore another backup, and then take the action
 * back through the success alert or the undo bar. Each starts from the same March data, so the
 * figures seen before the action can be expected again after the undo. Loading that data is itself
 * a restore with an undo of its own, which is why some tests also check that no older offer comes
 * up.
 */
import { expectAccessible } from './axe';
import { R } from './currency';
import { expect, freezeClock, test } from './fixtures';
import { backupOf, MARCH, restoreMonths, type SeedMonth } from './seed';

/**
 * Holds a month other than March, so restoring it alone leaves the dashboard's current month
 * without figures.
 */
const DECEMBER: SeedMonth = {
  mes: 12,
  ano: 2025,
  salario: '4800',
  gastos: [{ categoria: 'gifts', valor: '450', descricao: 'Presentes de Natal', data: '2025-12-20T15:00:00.000Z' }],
};

// The clock is frozen before the app opens, so March 2026 is the current month when the seed
// arrives.
test.beforeEach(async ({ page, dashboard }) => {
  await freezeClock(page);
  await dashboard.open();
  await restoreMonths(page, [MARCH]);
});

test("a deleted spending comes back from the alert's Desfazer, with its plan's figures", async ({ page, dashboard, alert }) => {
  await dashboard.segment('Gastos Realizados').click();
  await dashboard.deleteWithConfirmation(dashboard.spendingCard('Mercado Feira'), 'Excluir');
  const success = alert.dialog('Sucesso');
  await expect(success).toContainText('Gasto excluído com sucesso.');
  // A list of texts checks the number and order of the buttons too: exactly these two, OK first.
  await expect(success.getByRole('button')).toHaveText(['OK', 'Desfazer']);
  // Runs while the alert is still open, so the alert is part of what is checked.
  await expectAccessible(page);
  await alert.answer('Sucesso', 'Desfazer');
  await alert.expectAndAnswer('Sucesso', 'Desfeito.');

  await expect(dashboard.spendingCard('Mercado Feira')).toBeVisible();
  // The same balance the seed gives before anything is deleted, so the spending counts again.
  await expect(dashboard.balance()).toHaveText(R('4.173,60'));
  await dashboard.segment('Despesas Planejadas').click();
  await expect(dashboard.planCard('Mercado').getByText(`Disponível: ${R('287,60')}`)).toBeVisible();
});

test('a deleted plan is undone from the bar after a tab switch; the bar fits 320 px', async ({
  page,
  dashboard,
  shell,
  alert,
  undoBar,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await dashboard.deleteWithConfirmation(dashboard.planCard('Restaurantes'), 'Excluir');
  await alert.expectAndAnswer('Sucesso', 'Despesa excluída com sucesso.');
  await expect(dashboard.planCard('Restaurantes')).toBeHidden();

  await shell.tab('Planejamento').click();
  // The offer is not shown on the planning tab, yet it must outlive the visit there.
  await expect(undoBar.region()).toBeHidden();
  await shell.tab('Dashboard').click();
  const offer = undoBar.offer('excluir despesa Restaurantes');
  await expect(offer).toBeVisible();
  // boundingBox() gives null for an element that is not visible; the offer was awaited just above,
  // so a box is there.
  const box = (await undoBar.region().boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(320);
  // A scroll width above 320 would mean that something on the page sticks out sideways, even if
  // the bar itself fits.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
  await expectAccessible(page);

  await undoBar.undo('excluir despesa Restaurantes');
  await expect(dashboard.planCard('Restaurantes').getByText(`Excedido: ${R('68,00')}`)).toBeVisible();
  await expect(page.getByText('3 CATEGORIAS')).toBeVisible();
  // Under it lies the restore that filled the month, whose offer was dismissed: it stays so.
  await expect(undoBar.region()).toBeHidden();
});

test('a dismissed offer does not come back once a later action is undone', async ({ dashboard, alert, undoBar }) => {
  await dashboard.segment('Gastos Realizados').click();
  await dashboard.deleteWithConfirmation(dashboard.spendingCard('Mercado Feira'), 'Excluir');
  // Closing the alert without Desfazer leaves the offer to the bar, where it is then dismissed.
  await alert.answer('Sucesso');
  await undoBar.dismiss();
  await dashboard.deleteWithConfirmation(dashboard.spendingCard('Transporte Bilhete único'), 'Excluir');
  await alert.answer('Sucesso');

  await undoBar.undo('excluir gasto Bilhete único');
  await expect(dashboard.spendingCard('Transporte Bilhete único')).toBeVisible();
  await expect(undoBar.region()).toBeHidden();
  // The first deletion stands: undoing the second neither reverts it nor offers it again.
  await expect(dashboard.spendingCard('Mercado Feira')).toHaveCount(0);
});

test('a restore over a month of data is undone: the month is back as it was', async ({ dashboard, backup, alert }) => {
  await expect(dashboard.balance()).toHaveText(R('4.173,60'));
  await backup.chooseFile('outro-backup.json', backupOf([DECEMBER]));
  await alert.answer('Confirmação', 'Restaurar');
  await expect(alert.dialog('Sucesso')).toContainText('Backup restaurado.');
  // The restored file has no March, so the balance on screen falls to zero.
  await expect(dashboard.balance()).toHaveText(R('0,00'));

  await alert.answer('Sucesso', 'Desfazer');
  await alert.expectAndAnswer('Sucesso', 'Desfeito.');
  await expect(dashboard.balance()).toHaveText(R('4.173,60'));
  await expect(dashboard.planCard('Mercado').getByText(`Disponível: ${R('287,60')}`)).toBeVisible();
  // The list has to be open first, since a closed one would hide December in either case. Its
  // absence shows that the undo also removes what the restore added.
  await dashboard.month.open();
  await expect(dashboard.month.option('Dezembro 2025')).toBeHidden();
});
