/*
 * Checks that a restore cannot be crossed by other work on the data, and that a second tab gets no
 * backup controls. The first test seeds one small month, restores a very large file over it, and
 * fires a deletion while the progress dialog is up; the deletion must fail afterwards and the
 * exported file must be complete. The second opens the app twice in one browser context, so both
 * tabs share the same storage.
 */
import { R } from './currency';
import { expect, freezeClock, test } from './fixtures';
import { BackupPage } from './pages/BackupPage';
import { largeBackup, restoreMonths } from './seed';

/**
 * Large enough that the progress stays up through the clicks made under it; the success message
 * and the export are both checked against this count.
 */
const SPENDINGS = 100_000;

test.use({ viewport: { width: 412, height: 760 } });

test('"Excluir" pressed during a large restore deletes nothing, and the restored data is whole', async ({
  shell,
  page,
  dashboard,
  backup,
  alert,
}) => {
  test.setTimeout(120_000);
  await freezeClock(page);
  await shell.open();
  await restoreMonths(page, [
    { mes: 3, ano: 2026, gastos: [{ categoria: 'food', valor: '20', descricao: 'Pão', data: '2026-03-04T12:00:00.000Z' }] },
  ]);
  await dashboard.segment('Gastos Realizados').click();
  // A locator is looked up again at each use, so the last check on it means that no such card
  // exists in the new data.
  const old = dashboard.spendingCard('Alimentação Pão');
  await expect(old).toBeVisible();

  await backup.chooseFile('financas-backup-grande.json', largeBackup(SPENDINGS));
  await alert.answer('Confirmação', 'Restaurar');
  const progress = backup.progress();
  await expect(progress).toBeVisible();
  // With no button, and Escape ignored below, the user has no way to dismiss the progress.
  await expect(progress.getByRole('button')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(progress).toBeVisible();

  // The screens under the progress cannot be reached by a pointer; a click that gets there all
  // the same (as a screen reader's may) asks first, and its deletion waits behind the restore.
  await old.getByRole('button', { name: 'Excluir Alimentação Pão' }).dispatchEvent('click');
  await alert.answer('Confirmação', 'Excluir');
  await expect(progress).toBeVisible();

  // A few seconds alone, longer beside other tests.
  await expect(alert.dialog('Sucesso')).toBeVisible({ timeout: 90_000 });
  await alert.expectAndAnswer('Sucesso', `gastos: ${SPENDINGS}.`);
  // The restore reports first, then the waiting deletion; the two dialogs must be answered in this
  // order.
  await alert.expectAndAnswer('Erro', 'Os dados foram substituídos por um backup enquanto isso, e nada foi alterado.');
  await expect(progress).toBeHidden();

  // Every screen read the new data: the dashboard was created afresh on its first segment.
  await expect(dashboard.figure('TOTAL GASTO:')).toHaveText(R('1.500,00'));
  await dashboard.segment('Gastos Realizados').click();
  await expect(dashboard.spendingCard('Aluguel Aluguel restaurado')).toBeVisible();
  await expect(old).toBeHidden();

  const exported = JSON.parse((await backup.download('Exportar backup')).text) as { gastos: { id: number }[] };
  expect(exported.gastos).toHaveLength(SPENDINGS);
  // The seeded "Pão" also had id 1 in its file, so a deletion by id run after the restore would
  // have removed this row.
  expect(exported.gastos[0]).toMatchObject({ id: 1, descricao: 'Aluguel restaurado' });
});

test('in a second tab the backup panel says the data is unavailable and offers nothing to press', async ({
  shell,
  context,
}) => {
  await shell.open();
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByRole('heading', { name: 'Dados indisponíveis' })).toBeVisible();

  const panel = new BackupPage(second);
  await panel.open();
  await expect(
    second.getByText('Os dados estão indisponíveis: agora não é possível exportar nem restaurar um backup.'),
  ).toBeVisible();
  for (const name of ['Exportar backup', 'Restaurar backup', 'Exportar gastos (CSV)']) {
    await expect(second.getByRole('button', { name })).toBeDisabled();
  }
  await panel.close();
});
