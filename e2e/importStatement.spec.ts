/*
 * Drives the import panel from choosing a file to the spendings on the dashboard, for a bank
 * statement in OFX and for CSV files with known and unknown columns. The preview stands between
 * the two: it ticks rows, suggests categories and sums up what would be stored, and the tests read
 * that summary before importing. Later tests cover keyboard focus, a narrow screen, refused files
 * and an import that would break a plan's limit. Most expected sums come from the fixture files,
 * so changing a fixture means changing the numbers here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { R } from './currency';
import { expect, freezeClock, test } from './fixtures';
import { ImportPreviewPage } from './pages/ImportPreviewPage';
import { backupOf, restoreBackup } from './seed';

// A March statement in Windows-1252 with accents, an en dash (byte 0x96), a salary and an April debit.
const fixture = (name: string) => readFileSync(join(__dirname, '../tests/import/fixtures', name));
/**
 * Read without an encoding, so the app receives the raw bytes and has to decode the accents
 * itself.
 */
const STATEMENT = fixture('conta-1252.ofx');
/**
 * The rows are looked up by their decoded text, so a wrong character set would leave the accented
 * names and the en dash without a match.
 */
const ROWS = ['FARMÁCIA SÃO JOÃO', 'IFOOD – PEDIDO 123', 'POSTO IPIRANGA & CIA'];

// A phone-sized screen for the whole file; the 320 px test sets its own size on top of this.
test.use({ viewport: { width: 412, height: 760 } });

test('a statement imported through the panel lands in its months with its debits, and a second import adds nothing', async ({
  shell,
  page,
  planning,
  dashboard,
  importPreview,
  alert,
}) => {
  await freezeClock(page);
  await shell.open();
  await planning.open();
  // The plan must exist before the import, so that the pharmacy row has something to be debited
  // from.
  await planning.addPlan('Saúde', '100', 'Remédios');
  await shell.tab('Dashboard').click();

  // The preview: three debits ticked, the salary greyed, each with its suggested category.
  await importPreview.open('extrato-marco.ofx', STATEMENT);
  // The sum spans two months, 1.280,46 in March and 250,00 in April, and leaves the salary out.
  await expect(importPreview.summary(`3 gastos, ${R('1.530,46')}`)).toBeVisible();
  for (const row of ROWS) await expect(importPreview.checkbox(row)).toBeChecked();
  await expect(importPreview.dialog().getByText('SALARIO EMPRESA')).toBeVisible();
  await expect(importPreview.dialog().getByText(/Entrada, não importada/)).toBeVisible();
  await expect(importPreview.dialog().getByText('05/03/2026', { exact: false }).first()).toBeVisible();
  await expect(importPreview.category('IFOOD – PEDIDO 123').button).toHaveAccessibleName(/: Delivery$/);
  // Puts the row under the category of the plan made above. The second import below expects this
  // same choice as its suggestion.
  await importPreview.category('FARMÁCIA SÃO JOÃO').choose('Saúde');
  await expect(importPreview.category('FARMÁCIA SÃO JOÃO').button).toHaveAccessibleName(/: Saúde$/);
  await importPreview.import();
  await alert.expectAndAnswer('Sucesso', '3 gastos importados.');

  // March: the health plan debited, the spendings listed; April: the fuel.
  await expect(dashboard.planCard('Saúde').getByText(`Disponível: ${R('54,10')}`)).toBeVisible();
  await expect(dashboard.figure('TOTAL GASTO:')).toHaveText(R('1.280,46'));
  await dashboard.segment('Gastos Realizados').click();
  await expect(dashboard.spendingCard('Saúde FARMÁCIA SÃO JOÃO')).toBeVisible();
  await expect(dashboard.spendingCard('Delivery IFOOD – PEDIDO 123')).toBeVisible();
  await dashboard.month.choose('Abril 2026');
  await expect(dashboard.figure('TOTAL GASTO:')).toHaveText(R('250,00'));
  await dashboard.segment('Gastos Realizados').click();
  await expect(dashboard.spendingCard('Combustível POSTO IPIRANGA & CIA')).toBeVisible();

  // The same file again: every row already recorded and unticked; cancelling changes nothing.
  await importPreview.open('extrato-marco.ofx', STATEMENT);
  // All three debits are recognised, although they were stored in two different months and one
  // category was changed by hand.
  await expect(importPreview.dialog().getByText(/Já registrado/)).toHaveCount(3);
  // Each description suggests the category it was last imported with, the one chosen by hand included.
  await expect(importPreview.category('FARMÁCIA SÃO JOÃO').button).toHaveAccessibleName(/: Saúde$/);
  await expect(importPreview.category('IFOOD – PEDIDO 123').button).toHaveAccessibleName(/: Delivery$/);
  for (const row of ROWS) await expect(importPreview.checkbox(row)).not.toBeChecked();
  await expect(importPreview.summary(`0 gastos, ${R('0,00')}`)).toBeVisible();
  // Nothing ticked, nothing to import: the button waits for a tick.
  await expect(importPreview.importButton()).toBeDisabled();
  await importPreview.checkbox(ROWS[0]).click();
  await expect(importPreview.importButton()).toBeEnabled();
  await importPreview.checkbox(ROWS[0]).click();
  await expect(importPreview.importButton()).toBeDisabled();
  await importPreview.cancel();
  // April is still the chosen month. Had its fuel row been stored a second time, the total would
  // read 500,00.
  await expect(dashboard.figure('TOTAL GASTO:')).toHaveText(R('250,00'));
});

test('a card CSV of positive charges and a negative payment imports its charges with no switch touched', async ({
  shell,
  page,
  dashboard,
  importPreview,
  alert,
}) => {
  await freezeClock(page);
  await shell.open();
  await importPreview.open('fatura-marco.csv', fixture('cartao-positivos.csv'));
  // The switch stands for charges being the positive amounts. It is already on, so the app took
  // the sign from the file.
  await expect(importPreview.signSwitch()).toBeChecked();
  await expect(importPreview.summary(`4 gastos, ${R('424,10')}`)).toBeVisible();
  await expect(importPreview.checkbox('KABUM (2/5)')).toBeChecked();
  // A row on the other side of the sign has no checkbox at all, so it cannot be ticked by mistake.
  // That is why the count is checked and not the ticked state.
  await expect(importPreview.checkbox('Pagamento recebido')).toHaveCount(0);
  await expect(importPreview.checkbox('Estorno Drogasil')).toHaveCount(0);
  await importPreview.import();
  await alert.expectAndAnswer('Sucesso', '4 gastos importados.');
  await expect(dashboard.figure('TOTAL GASTO:')).toHaveText(R('424,10'));
});

test("the card's sign switch turned off makes its negative rows the spendings", async ({ shell, page, importPreview }) => {
  await freezeClock(page);
  await shell.open();
  await importPreview.open('fatura-marco.csv', fixture('cartao-positivos.csv'));
  await expect(importPreview.summary(`4 gastos, ${R('424,10')}`)).toBeVisible();
  await importPreview.signSwitch().click();
  await expect(importPreview.signSwitch()).not.toBeChecked();
  // The person said the charges are the negative amounts: the payment and the estorno are now the spendings.
  await expect(importPreview.summary(`2 gastos, ${R('1.555,90')}`)).toBeVisible();
  await expect(importPreview.checkbox('Pagamento recebido')).toBeChecked();
  await expect(importPreview.checkbox('Estorno Drogasil')).toBeChecked();
  await expect(importPreview.checkbox('KABUM (2/5)')).toHaveCount(0);
  await expect(importPreview.importButton()).toBeEnabled();
  // Switching back must restore the first reading in full, with the same four rows and the same
  // sum.
  await importPreview.signSwitch().click();
  await expect(importPreview.summary(`4 gastos, ${R('424,10')}`)).toBeVisible();
});

test('the preview by keyboard: Space ticks, and the focus comes back to what was used', async ({ shell, page, backup, importPreview }) => {
  await freezeClock(page);
  await shell.open();
  await importPreview.open('fatura-marco.csv', fixture('cartao-positivos.csv'));
  const kabum = importPreview.checkbox('KABUM (2/5)');
  await kabum.focus();
  await page.keyboard.press(' ');
  await expect(kabum).not.toBeChecked();
  // The unticked row is worth 199,90: 424,10 less 199,90 leaves 224,20.
  await expect(importPreview.summary(`3 gastos, ${R('224,20')}`)).toBeVisible();
  await page.keyboard.press(' ');
  await expect(kabum).toBeChecked();
  await importPreview.signSwitch().focus();
  await page.keyboard.press(' ');
  await expect(importPreview.signSwitch()).not.toBeChecked();
  // The second press also puts the positive rows back among the spendings, which the category
  // picker used next depends on.
  await page.keyboard.press(' ');
  await expect(importPreview.signSwitch()).toBeChecked();

  // A row's category chosen: the focus is back on its picker.
  const categoria = importPreview.category('Uber *Trip');
  await categoria.choose('Saúde');
  await expect(categoria.button).toHaveAccessibleName(/: Saúde$/);
  await expect(categoria.button).toBeFocused();

  // A column chosen: back on its picker; "Pronto": back on "Escolher colunas".
  const escolher = importPreview.dialog().getByRole('button', { name: 'Escolher colunas' });
  await escolher.click();
  await expect(importPreview.columnsHeading()).toBeVisible();
  const descricao = importPreview.column('Descrição');
  // A different column is chosen first and "title" after it, so the focus is tested across two
  // changes and the description ends on a sensible column.
  await descricao.choose('date');
  await expect(descricao.button).toBeFocused();
  await descricao.choose('title');
  await expect(descricao.button).toBeFocused();
  await importPreview.dialog().getByRole('button', { name: 'Pronto' }).click();
  await expect(importPreview.columnsHeading()).toBeHidden();
  await expect(escolher).toBeFocused();

  // Closed by Escape or "Cancelar": back on the top bar's backup button.
  await page.keyboard.press('Escape');
  await expect(importPreview.dialog()).toBeHidden();
  await expect(backup.button()).toBeFocused();
  // Opened again because each way of closing needs its own opening to return from.
  await importPreview.open('fatura-marco.csv', fixture('cartao-positivos.csv'));
  await importPreview.cancel();
  await expect(backup.button()).toBeFocused();
});

test('at 320 px in English, a row already recorded shows its whole amount beside its category', async ({ shell, page, alert }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await freezeClock(page);
  await shell.open();
  await shell.chooseLanguage('English');
  // Built by hand with English names, because the language has just been changed and the preview
  // is found by its visible labels.
  const preview = new ImportPreviewPage(page, 'Import statement', 'Backup and data');
  // A single positive charge with a decimal point. The same buffer is imported twice, which makes
  // its row an already recorded one the second time.
  const file = Buffer.from('date,title,amount\n2026-03-04,Uber *Trip,8.50\n');
  await preview.open('fatura.csv', file);
  await preview.dialog().getByRole('button', { name: 'Import', exact: true }).click();
  await alert.expectAndAnswer('Success', '1 spending imported.');
  await preview.open('fatura.csv', file);
  await expect(preview.dialog().getByText('Already recorded')).toBeVisible();
  // The amount is expected with a decimal comma although the interface is in English.
  const amount = preview.dialog().getByText(R('8,50'), { exact: true });
  await expect(amount).toBeVisible();
  // Drawn whole: nothing of it hidden past its box.
  expect(await amount.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
});

test('a CSV of unknown columns imports after "Escolher colunas", and the next file of its header opens right', async ({
  shell,
  page,
  dashboard,
  importPreview,
  alert,
}) => {
  // The clock stands in May so that the dashboard's current month is the one the two imported
  // spendings fall in.
  await freezeClock(page, new Date('2026-05-15T12:00:00-03:00'));
  await shell.open();
  await importPreview.open('extrato-maio.csv', fixture('desconhecido.csv'));
  // Nobody asked for the columns: with a header it does not know, the preview opens on them.
  await expect(importPreview.columnsHeading()).toBeVisible();
  await expect(importPreview.dialog().getByText('Quando;Conta;O que;Restante;Quanto')).toBeVisible();
  // The running balance was taken for the amount: the person picks the right column, by keyboard.
  const valor = importPreview.column('Valor');
  await valor.button.focus();
  await page.keyboard.press('Enter');
  // The list opens with the focus on the column in use. Quanto follows Restante in the header, so
  // one ArrowDown reaches it.
  await expect(valor.option('Restante')).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(valor.option('Quanto')).toBeFocused();
  await page.keyboard.press('Enter');
  await valor.closed();
  await expect(valor.button).toHaveAccessibleName('Valor: Quanto');
  await expect(importPreview.summary(`2 gastos, ${R('40,50')}`)).toBeVisible();
  // The sign was not chosen by hand; with Quanto as the amount, negative values count as
  // spendings.
  await expect(importPreview.dialog().getByRole('radio', { name: 'Gastos são negativos' })).toBeChecked();
  await importPreview.dialog().getByRole('button', { name: 'Pronto' }).click();
  await expect(importPreview.columnsHeading()).toBeHidden();
  await importPreview.import();
  await alert.expectAndAnswer('Sucesso', '2 gastos importados.');
  await expect(dashboard.figure('TOTAL GASTO:')).toHaveText(R('40,50'));

  // Another day, the next statement of that bank: read by the same columns with nothing chosen.
  await page.reload();
  // The header matches the earlier file exactly, and after the reload the chosen columns can come
  // only from what was stored. The row holds both 950,00 and -9,50, so a summary of 9,50 proves
  // that Quanto was read and not the balance.
  await importPreview.open('extrato-junho.csv', Buffer.from('Quando;Conta;O que;Restante;Quanto\n01/06/2026;Corrente;Farmácia Boa;950,00;-9,50\n'));
  await expect(importPreview.summary(`1 gasto, ${R('9,50')}`)).toBeVisible();
  await expect(importPreview.columnsHeading()).toHaveCount(0);
  await expect(importPreview.checkbox('Farmácia Boa')).toBeChecked();
});

test('a file that is no statement is refused with its message and the app stays usable', async ({ shell, page, backup, alert }) => {
  await shell.open();
  await backup.chooseFile('notas.txt', 'Lista de compras: pão, leite', 'Importar extrato', 'text/plain');
  await alert.expectAndAnswer('Erro', 'O arquivo não é um extrato OFX nem CSV.');
  await backup.chooseFile('extrato.csv', 'Data;Histórico;Valor\n01/03/2026;Padaria;dez\n', 'Importar extrato', 'text/csv');
  await alert.expectAndAnswer('Erro', 'Linha 2: o valor "dez" não pode ser lido.');
  // Both files are refused before a preview is shown, so no dialog is left behind.
  await expect(page.getByRole('dialog', { name: 'Importar extrato' })).toHaveCount(0);
  await expect(shell.tabBar()).toBeVisible();
});

test("an import that would take a plan's available amount past the bound says so, as the registration form does", async ({
  shell,
  page,
  dashboard,
  importPreview,
  alert,
  consoleErrors,
}) => {
  await freezeClock(page);
  await shell.open();
  // April's fuel plan overspent to the bound: the statement's April fuel debit cannot be taken from it.
  const max = '999999999999.99';
  // Planned max less spent twice max leaves exactly minus max available. The statement's 250,00 of
  // fuel would push it further down, past the limit.
  await restoreBackup(page, backupOf([{ mes: 4, ano: 2026, planos: [{ categoria: 'fuel', valor: max, gasto: 2 * Number(max) }] }]));

  await importPreview.open('extrato-marco.ofx', STATEMENT);
  await importPreview.import();
  await alert.expectAndAnswer(
    'Erro',
    `Com este valor, o disponível da despesa passaria de ${R('999.999.999.999,99')} para mais ou para menos, o máximo que o app guarda.`,
  );
  // The import is all or nothing: the rows that touch no full plan are not stored either.
  await expect(dashboard.figure('TOTAL GASTO:')).toHaveText(R('0,00'));

  // Storage logs the refusal; nothing else may reach the console.
  const refused = (error: string) => error.startsWith('Erro ao importar gastos (SQLite):');
  expect(consoleErrors.filter(refused)).toHaveLength(1);
  // The array is emptied and refilled in place, so whoever else holds it no longer sees the
  // expected error. A filtered copy would leave that error in the shared one.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((error) => !refused(error)));
});
