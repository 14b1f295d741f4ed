/*
 * Drives the planning and registration forms from typing to saving, including their warnings,
 * refusals and keyboard use. Most results are read back from the form, its dialogs or a reloaded
 * page; one test follows a plan and a spending to the dashboard. Each test fixes the clock before
 * opening the app, because the forms work on the current month, and the tests that cross months or
 * days set their own date. The last test fills the storage's id range through a restored backup.
 */
import { R } from './currency';
import { expect, freezeClock, test } from './fixtures';
import { pressUntilFocused } from './keys';
import { backupFile, restoreBackup } from './seed';

test.use({ viewport: { width: 412, height: 760 } });

test('the salary saves itself on leaving the field and is there after a reload', async ({ shell, page, planning }) => {
  await freezeClock(page);
  await shell.open();
  await planning.open();
  await expect(page.getByText('Março de 2026')).toBeVisible();
  await expect(planning.savedBadge()).toBeHidden();

  // The field turns the point into a comma while typing and takes its full form, 3.500,50, only
  // when it is left.
  await planning.salary().fill('3500.5');
  await expect(planning.salary()).toHaveValue('3500,5');
  await planning.setSalary('3500,5');
  await expect(planning.salary()).toHaveValue('3.500,50');

  // A reload drops what the page held in memory, so the value read afterwards must come from
  // storage.
  await page.reload();
  await expect(shell.tabBar()).toBeVisible();
  await planning.open();
  await expect(planning.salary()).toHaveValue('3.500,50');
  await expect(planning.savedBadge()).toBeVisible();
});

test('a plan added through the form, with its dialogs', async ({ shell, page, planning, alert }) => {
  await freezeClock(page);
  await shell.open();
  await planning.open();

  // Pressed on an empty form, the button reports the missing category first.
  await planning.addButton().click();
  await alert.expectAndAnswer('Erro', 'Selecione uma categoria');

  await planning.setSalary('2500');
  await planning.category.choose('Moradia');
  await planning.planDescription().fill('Aluguel do apartamento');
  await planning.planValue().fill('1200');
  await page.locator(':focus').blur();

  await planning.addButton().click();
  await alert.expectAndAnswer('Sucesso', 'Despesa cadastrada com sucesso.');
  // A successful save clears the form, ready for another plan.
  await expect(planning.category.button).toHaveAccessibleName('Categoria: Selecione uma categoria');
  await expect(planning.planDescription()).toHaveValue('');
});

test('typed at once after a category is chosen by keyboard, nothing is lost', async ({ shell, page, registration }) => {
  await freezeClock(page);
  await shell.open();
  await registration.open();
  const category = registration.category;

  // Opening by keyboard puts the focus on the first option, so the next Enter chooses it and one
  // Tab reaches the value. Nothing is awaited between those keys: a panel slow to close would
  // swallow some of the digits.
  await category.button.press('Enter');
  await expect(category.option('Alimentação')).toBeFocused();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Tab');
  await page.keyboard.type('123');
  await expect(registration.value()).toHaveValue('123');
  await expect(category.button).toHaveAccessibleName(/Alimentação$/);

  // Chosen from the search field, the panel is gone by the next key too.
  await category.button.press('Enter');
  // The focus starts on an option, so the search field is reached by going backwards.
  await pressUntilFocused(page, 'Shift+Tab', category.search());
  await page.keyboard.type('merc');
  await page.keyboard.press('Enter');
  // The first Tab passes the value and the second reaches the description. The 123 checked below
  // shows that no letter landed in the value on the way.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.type('Feira');
  await expect(registration.description()).toHaveValue('Feira');
  await expect(registration.value()).toHaveValue('123');
  await expect(category.button).toHaveAccessibleName(/Mercado$/);
});

test('the registration form warns of a category without plan and asks before saving it', async ({
  shell,
  page,
  planning,
  registration,
  alert,
}) => {
  // 22:30 in São Paulo is already the next day in UTC; the form shows the local date.
  await freezeClock(page, new Date('2026-03-15T22:30:00-03:00'));
  await shell.open();
  await planning.open();
  await planning.addPlan('Alimentação', '100', 'Feira do mês');

  await registration.open();
  // At that moment it is 01:30 on the 16th in UTC, so a date taken from UTC would fail here.
  await expect(registration.date()).toHaveValue('2026-03-15');
  // Only Alimentação was planned, so Moradia brings up the warning and, later, the question.
  await registration.fill('Moradia', '45,9', 'Conserto do chuveiro');
  await expect(registration.warning()).toContainText(
    'Não existe planejamento para a categoria "Moradia" no mês de Março. O gasto será registrado sem vínculo.',
  );
  await page.locator(':focus').blur();

  await registration.confirmButton().click();
  // Answering "Não" saves nothing and leaves what was typed, so the same form can be confirmed
  // again.
  await alert.expectAndAnswer('Atenção', 'Deseja cadastrar o gasto mesmo assim?', 'Não');
  await expect(registration.value()).toHaveValue('45,9');
  // Either answer, and the success after "Sim", give the focus back to the button the question came from.
  await expect(registration.confirmButton()).toBeFocused();
  await registration.confirmButton().click();
  await alert.expectAndAnswer('Atenção', 'Deseja cadastrar o gasto mesmo assim?', 'Sim');
  await alert.expectAndAnswer('Sucesso', 'Gasto cadastrado com sucesso.');
  await expect(registration.confirmButton()).toBeFocused();
  // The save clears the category, and the warning with it, but the month stays.
  await expect(registration.warning()).toBeHidden();
  await expect(registration.month.button).toHaveAccessibleName('Mês/Ano: Março');
});

test('a plan and a spending registered through the forms show on the dashboard', async ({
  shell,
  page,
  planning,
  registration,
  alert,
}) => {
  await freezeClock(page);
  await shell.open();
  await planning.open();
  await planning.setSalary('2500');
  await planning.addPlan('Alimentação', '100', 'Feira do mês');

  await registration.open();
  // The category has a plan this time, so the success message comes straight away, with no
  // question before it.
  await registration.fill('Alimentação', '30', 'Feira');
  await registration.confirmButton().click();
  await alert.expectAndAnswer('Sucesso', 'Gasto cadastrado com sucesso.');

  await shell.tab('Dashboard').click();
  // 2.500,00 - 30,00 = 2.470,00 in the balance, and 100,00 - 30,00 = 70,00 left in the plan.
  await expect(page.getByText(R('2.470,00'))).toBeVisible();
  await expect(page.getByText(`Gasto: ${R('30,00')}`)).toBeVisible();
  await expect(page.getByText(`Disponível: ${R('70,00')}`)).toBeVisible();
});

test("January copies December's plans", async ({ shell, page, planning, registration, alert }) => {
  await freezeClock(page, new Date('2025-12-20T10:00:00-03:00'));
  await shell.open();
  await planning.open();
  await planning.addPlan('Alimentação', '800', 'Mercado do mês');
  await planning.addPlan('Transporte', '250', 'Ônibus');
  // November has no plans, so December offers nothing to copy.
  await expect(page.getByRole('button', { name: /^Copiar planejamento/ })).toBeHidden();

  // The clock moves first and the reload follows, so the app starts in January. The month to copy
  // from then lies in the year before.
  await freezeClock(page, new Date('2026-01-05T10:00:00-03:00'));
  await page.reload();
  await expect(shell.tabBar()).toBeVisible();
  await planning.open();
  await expect(page.getByText('Janeiro de 2026')).toBeVisible();
  // A double click must have the effect of one: the message counts December's two plans, not four,
  // and the offer is gone afterwards.
  await planning.copyButton('Dezembro').dblclick();
  await alert.expectAndAnswer('Sucesso', '2 despesas copiadas de Dezembro.');
  await expect(planning.copyButton('Dezembro')).toBeHidden();
  // The button has gone with its work done: the focus goes to the plan form just above it.
  await expect(planning.addButton()).toBeFocused();

  // January now plans food and transport: another category gets the warning, food does not.
  await registration.open();
  await registration.category.choose('Moradia');
  await expect(registration.warning()).toContainText('no mês de Janeiro');
  // The plan found here is January's copy, which shows that the copied plans count for the new
  // month.
  await registration.category.choose('Alimentação');
  await expect(registration.warning()).toBeHidden();
});

test('at the last id a plan and a spending say why they are not saved', async ({
  shell,
  page,
  planning,
  registration,
  alert,
  consoleErrors,
}) => {
  await freezeClock(page);
  await shell.open();
  // 2147483647, the largest signed 32-bit integer. A plan and a spending each hold it, so the next
  // id of either kind would be out of range.
  const last = 2 ** 31 - 1;
  await restoreBackup(
    page,
    backupFile({
      salarios: [],
      planejamento: [
        { id: last, categoria_key: 'food', valor: '100', valor_disponivel: '70', descricao: 'Feira', mes: 3, ano: 2026, data_criacao: '2026-03-01T12:00:00.000Z' },
      ],
      gastos: [{ id: last, categoria_key: 'food', valor: '30', descricao: 'Feira', data: '2026-03-02T12:00:00.000Z', mes: 3, ano: 2026 }],
    }),
  );

  await planning.open();
  // The last argument replaces the success message that addPlan otherwise expects.
  await planning.addPlan('Moradia', '1200', 'Aluguel', {
    title: 'Erro',
    message:
      'Não foi possível cadastrar a despesa: o app já usou todos os números de registro de despesas que guarda (até 2147483647).',
  });
  // A refused save keeps what was typed, here and in the registration form below.
  await expect(planning.planDescription()).toHaveValue('Aluguel');

  await registration.open();
  // Uses the category planned in the backup, so the refusal is the first dialog to appear.
  await registration.fill('Alimentação', '30', 'Feira');
  await registration.confirmButton().click();
  await alert.expectAndAnswer(
    'Erro',
    'Não foi possível cadastrar o gasto: o app já usou todos os números de registro de gastos que guarda (até 2147483647).',
  );
  await expect(registration.value()).toHaveValue('30');

  // Storage logs each refusal; nothing else may reach the console.
  const refused = (error: string) => error.includes('Sem ids livres');
  // One refusal for the plan and one for the spending, counted before they are removed.
  expect(consoleErrors.filter(refused)).toHaveLength(2);
  // The array is emptied in place because the fixture checks this same one after the test and
  // fails on anything left in it. Errors other than the two refusals are put back, so they still
  // fail the test.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((error) => !refused(error)));
});
