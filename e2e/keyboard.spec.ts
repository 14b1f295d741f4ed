/*
 * Walks the app with the keyboard in a phone-sized window and checks which element holds the focus
 * after each move. The page objects from the fixtures supply the locators, and pressUntilFocused
 * and tabsUntilFocused do the longer walks. A key goes to whatever has the focus at that moment,
 * so a focus check often stands between two presses: it waits for the app to settle before the
 * next key is sent. Data, where a test needs it, is restored once the dashboard is open; the last
 * test starts with none and enters its own.
 */
import { R } from './currency';
import { expect, freezeClock, test } from './fixtures';
import { pressUntilFocused, tabsUntilFocused } from './keys';
import { MARCH, monthsBefore, restoreMonths } from './seed';

test.use({ viewport: { width: 412, height: 760 } });

test.beforeEach(async ({ page }) => {
  // Runs before a test opens the app, so its first render already reads the frozen date. The tests
  // lean on that date: the month picker below opens on Março with nobody having chosen it.
  await freezeClock(page);
});

test('radio groups and the tab bar: one Tab stop, arrows between items, Space and Enter choose', async ({
  page,
  dashboard,
  shell,
  registration,
}) => {
  await dashboard.open();
  const planned = dashboard.segment('Despesas Planejadas');
  const done = dashboard.segment('Gastos Realizados');
  // The checked radio carries 0 and the other -1, so Tab enters the group once, on the checked
  // item, and the arrows do the rest.
  await expect(planned).toHaveAttribute('tabindex', '0');
  await expect(done).toHaveAttribute('tabindex', '-1');

  await planned.focus();
  await page.keyboard.press('ArrowRight');
  await expect(done).toBeFocused();
  // In a radio group the choice follows the focus: the arrow alone has checked this one, with no
  // Space or Enter.
  await expect(done).toHaveAttribute('aria-checked', 'true');
  // A second ArrowRight on the last of the two segments wraps round to the first.
  await page.keyboard.press('ArrowRight');
  await expect(planned).toBeFocused();
  await expect(planned).toHaveAttribute('aria-checked', 'true');

  // The tab bar moves the focus only; Space or Enter opens the focused tab.
  await shell.tab('Dashboard').focus();
  await page.keyboard.press('ArrowRight');
  await expect(shell.tab('Planejamento')).toBeFocused();
  // Without this check, a bar that opened tabs on the arrow itself would pass the assertion after
  // Space just as well.
  await expect(shell.tab('Dashboard')).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press(' ');
  await expect(shell.tab('Planejamento')).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('End');
  await expect(shell.tab('Cadastrar')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(shell.tab('Cadastrar')).toHaveAttribute('aria-selected', 'true');

  // A picker's panel opens on its checked option; arrows move the focus, Space chooses and closes.
  await registration.month.button.press('Enter');
  await expect(registration.month.option('Março')).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(registration.month.option('Fevereiro')).toBeFocused();
  // Março stays checked while the focus is on Fevereiro: unlike the segments above, moving in a
  // picker does not choose, so a user can look around first.
  await expect(registration.month.option('Março')).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press(' ');
  await expect(registration.month.panel()).toBeHidden();
  // With the panel closed, the choice is read from the button, whose accessible name includes the
  // chosen month.
  await expect(registration.month.button).toHaveAccessibleName(/Fevereiro/);
  await expect(registration.month.button).toBeFocused();
});

test('focus returns to the opener when a dialog closes, and to the details button after the details', async ({
  page,
  dashboard,
  details,
  shell,
}) => {
  await dashboard.open();
  await restoreMonths(page, [MARCH]);

  // A locator is looked up anew at each use, so the focus check after the dialog finds the button
  // that is in the page by then, even if the card was drawn again.
  const edit = dashboard.planCard('Mercado').getByRole('button', { name: /^Editar / });
  await edit.focus();
  await page.keyboard.press('Enter');
  await expect(dashboard.editDialog('Editar Despesa').root).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dashboard.editDialog('Editar Despesa').root).toBeHidden();
  await expect(edit).toBeFocused();

  const remove = dashboard.planCard('Mercado').getByRole('button', { name: /^Excluir / });
  await remove.focus();
  // Space here and Enter on the edit button: a button has to answer to both, and the openers in
  // this test alternate between them.
  await page.keyboard.press(' ');
  // Escape reaches a dialog once it holds the focus.
  await expect(page.getByRole('alertdialog', { name: 'Confirmação' }).getByRole('button', { name: 'Cancelar' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('alertdialog', { name: 'Confirmação' })).toBeHidden();
  await expect(remove).toBeFocused();

  // The language chooser opens on the language in use; Escape leaves it as it was.
  const flag = shell.flagButton();
  await flag.focus();
  await page.keyboard.press('Enter');
  await expect(shell.languages().option('Português')).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(shell.languages().option('English')).toBeFocused();
  // Type-ahead works in this chooser too: "p" takes the focus from English back to Português
  // without choosing.
  await page.keyboard.press('p');
  await expect(shell.languages().option('Português')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(shell.languages().panel()).toBeHidden();
  // The language itself shows in what follows: the panel is looked up as "Backup e dados", a name
  // it would not have in English.
  await expect(flag).toBeFocused();

  // Unless exact, a name matches any button that contains it, in either case, such as "Exportar
  // backup".
  const backupButton = page.getByRole('button', { name: 'Backup', exact: true });
  await backupButton.focus();
  await page.keyboard.press(' ');
  await expect(page.getByRole('dialog', { name: 'Backup e dados' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Backup e dados' }).getByRole('button').first()).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Backup e dados' })).toBeHidden();
  await expect(backupButton).toBeFocused();

  const open = page.getByRole('button', { name: 'Ver Detalhamento Mensal' });
  await open.focus();
  await page.keyboard.press('Enter');
  // The details take the focus to their title, not to a control, so reading starts at the top of
  // the new screen.
  await expect(page.getByRole('heading', { level: 1, name: 'Detalhamento Financeiro' })).toBeFocused();
  await page.goBack();
  await expect(open).toBeFocused();

  // No focus() before this Space: it opens the details again because going back has just returned
  // the focus to the button. This second round leaves by the control in the page instead of the
  // browser's history.
  await page.keyboard.press(' ');
  await expect(page.getByRole('heading', { level: 1, name: 'Detalhamento Financeiro' })).toBeFocused();
  // The control that closes the details stands one stop before the heading, so a single Shift+Tab
  // reaches it.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(details.header()).toBeHidden();
  await expect(open).toBeFocused();
});

test('a category panel: letters typed on the options move to the next one starting with them; its search field narrows the list', async ({
  page,
  shell,
  registration,
}) => {
  await shell.open();
  await shell.tab('Cadastrar').click();
  const category = registration.category;
  await category.button.press('Enter');
  await expect(category.option('Alimentação')).toBeFocused();
  // "a" steps through the options starting with it, accents aside, in their order.
  await page.keyboard.press('a');
  await expect(category.option('Água')).toBeFocused();
  await page.keyboard.press('a');
  await expect(category.option('Aluguel')).toBeFocused();
  // An arrow goes to the neighbour whatever its letter, and the next letter searches on from
  // there: "m" is looked for after Condomínio, not from the top of the list.
  await page.keyboard.press('ArrowDown');
  await expect(category.option('Condomínio')).toBeFocused();
  await page.keyboard.press('m');
  await expect(category.option('Médicos')).toBeFocused();

  // The search field sits above the options: case and accents aside, order kept, Enter takes the first.
  await pressUntilFocused(page, 'Shift+Tab', category.search());
  await page.keyboard.type('SAUDE');
  // The text may stand anywhere in a name, hence Plano de Saúde. Given an array, toHaveText checks
  // the number of options and their order as well.
  await expect(category.options()).toHaveText(['Saúde', 'Plano de Saúde']);
  await page.keyboard.press('Enter');
  await expect(category.panel()).toBeHidden();
  await expect(category.button).toHaveAccessibleName(/Saúde$/);

  // Opened again: the whole list, the choice focused; nothing found, nothing chosen.
  await category.button.press('Enter');
  // The search typed before is gone with the closed panel. 47 is the full number of categories, so
  // adding or removing one changes it here.
  await expect(category.options()).toHaveCount(47);
  await expect(category.option('Saúde')).toBeFocused();
  await pressUntilFocused(page, 'Shift+Tab', category.search());
  await page.keyboard.type('assin');
  await expect(category.options()).toHaveText(['Assinaturas']);
  await page.keyboard.type('x');
  await expect(category.options()).toHaveCount(0);
  await expect(category.panel().getByText('Nenhuma categoria encontrada.')).toBeVisible();
  // With an empty list Enter has nothing to take: the panel stays open and the earlier choice is
  // kept.
  await page.keyboard.press('Enter');
  await expect(category.panel()).toBeVisible();
  // Takes off the "x", so "assin" finds Assinaturas again. The key reaches the field because the
  // refused Enter left the focus there.
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Enter');
  await expect(category.button).toHaveAccessibleName(/Assinaturas$/);

  // Escape from the search field leaves the choice as it was.
  await category.button.press('Enter');
  await pressUntilFocused(page, 'Shift+Tab', category.search());
  // This finds Água, which Enter would choose; Escape has to drop it and keep Assinaturas.
  await page.keyboard.type('agua');
  await page.keyboard.press('Escape');
  await expect(category.panel()).toBeHidden();
  await expect(category.button).toBeFocused();
  await expect(category.button).toHaveAccessibleName(/Assinaturas$/);
});

test('thirty years of months: the chooser draws the rows near its view, and arrows, Home, End and letters reach any of them', async ({
  page,
  dashboard,
}) => {
  await dashboard.open();
  // 360 months are thirty years, so the list runs from March 2026 back to March 1996, and both
  // ends counted make 361.
  await restoreMonths(page, monthsBefore({ mes: 3, ano: 2026 }, 360));
  const chooser = dashboard.month;
  await chooser.button.press('Enter');
  const march = chooser.option('Março 2026');
  await expect(march).toBeFocused();
  await expect(march).toHaveAttribute('aria-checked', 'true');
  // 361 months, a few dozen of them in the page, each saying where it stands in the whole.
  expect(await chooser.options().count()).toBeLessThan(60);
  // The newest month comes first. Since most rows are absent from the page, a screen reader cannot
  // count them, and these two attributes give the place and the total.
  await expect(march).toHaveAttribute('aria-posinset', '1');
  await expect(march).toHaveAttribute('aria-setsize', '361');

  // The oldest row is far outside the few drawn so far: End has to scroll there and have it drawn
  // before it can take the focus.
  await page.keyboard.press('End');
  const oldest = chooser.option('Março 1996');
  await expect(oldest).toBeFocused();
  await expect(oldest).toBeInViewport();
  await expect(oldest).toHaveAttribute('aria-posinset', '361');
  // The ends are joined: down from the last row is the first, and up from the first is the last.
  await page.keyboard.press('ArrowDown');
  await expect(march).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(oldest).toBeFocused();
  await page.keyboard.press('Home');
  await expect(march).toBeFocused();

  // Type-ahead runs through all of them: "d" is the next December, "d" again the one before it.
  await page.keyboard.press('d');
  await expect(chooser.option('Dezembro 2025')).toBeFocused();
  await page.keyboard.press('d');
  await expect(chooser.option('Dezembro 2024')).toBeFocused();
  await page.keyboard.press('End');
  // One row up from March 1996 is the month after it, as the list runs from new to old.
  await page.keyboard.press('ArrowUp');
  await expect(chooser.option('Abril 1996')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(chooser.panel()).toBeHidden();
  await expect(chooser.button).toHaveText('Abril, 1996');
  // The choice has reached the dashboard, which now counts the categories of that month.
  await expect(page.getByText('1 CATEGORIA', { exact: true })).toBeVisible();

  // Scrolled by the wheel, the rows further down are drawn as they come into view.
  await chooser.open();
  await expect(chooser.option('Abril 1996')).toBeFocused();
  // The chooser opened near the bottom, on April 1996. Home brings it back to the top, so the
  // wheel has the whole list to cross.
  await page.keyboard.press('Home');
  // Wheel events go to what lies under the mouse, so the pointer is first put over the list.
  await chooser.options().first().hover();
  // isVisible answers at once, without waiting, and is asked before each turn. The limit of 40
  // turns, 80,000 pixels in all, keeps a list that never gets there from looping forever; the
  // check below then fails.
  for (let turn = 0; turn < 40 && !(await oldest.isVisible()); turn++) await page.mouse.wheel(0, 2_000);
  await expect(oldest).toBeInViewport();
  await chooser.close();
});

test('an alert gives the focus back to what opened it; after a deletion the undo offer is at hand', async ({
  page,
  dashboard,
  planning,
  alert,
  undoBar,
}) => {
  await dashboard.open();
  await restoreMonths(page, [MARCH]);

  // The deleted card's button is gone with it: the offer to undo is a Tab or two away.
  await dashboard.segment('Gastos Realizados').click();
  await dashboard.spendingCard('Mercado Feira').getByRole('button', { name: /^Excluir / }).focus();
  await page.keyboard.press('Enter');
  // The confirmation opens with the focus on Cancelar, as the test above shows, so Excluir has to
  // be reached by Tab.
  await pressUntilFocused(page, 'Tab', alert.dialog('Confirmação').getByRole('button', { name: 'Excluir' }));
  await page.keyboard.press('Enter');
  const ok = alert.dialog('Sucesso').getByRole('button', { name: 'OK', exact: true });
  await pressUntilFocused(page, 'Tab', ok);
  await page.keyboard.press('Enter');
  // The count below starts where the focus is, so the dialog has to be gone first, or Tab would be
  // counted inside it.
  await expect(alert.dialog('Sucesso')).toBeHidden();
  expect(await tabsUntilFocused(page, undoBar.offer('excluir gasto Feira'))).toBeLessThanOrEqual(2);

  // An empty form refused, by Escape and by OK: the button that was pressed has the focus again.
  await planning.open();
  const add = planning.addButton();
  await add.focus();
  await page.keyboard.press('Enter');
  await expect(alert.dialog('Erro').getByRole('button', { name: 'OK' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(alert.dialog('Erro')).toBeHidden();
  await expect(add).toBeFocused();
  // Pressed with no focus() in between: the alert opens again because Escape gave the focus back
  // to the button.
  await page.keyboard.press('Enter');
  await expect(alert.dialog('Erro').getByRole('button', { name: 'OK' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(alert.dialog('Erro')).toBeHidden();
  await expect(add).toBeFocused();
});

test('the main road by keyboard only: salary, a plan, a spending, the details and back', async ({
  page,
  dashboard,
  shell,
  planning,
  registration,
  details,
  alert,
}) => {
  await dashboard.open();
  const okOf = (title: string) => alert.dialog(title).getByRole('button', { name: 'OK', exact: true });

  await test.step('the salary', async () => {
    // From here on the focus moves by keys alone, with no click or focus() call, and each step
    // starts where the one before left it. Reordering the steps breaks the walks.
    await pressUntilFocused(page, 'Tab', shell.tab('Dashboard'));
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await expect(shell.tab('Planejamento')).toHaveAttribute('aria-selected', 'true');
    // The tab bar comes after the screen in the Tab order, so the fields of a screen just opened
    // are reached backwards.
    await pressUntilFocused(page, 'Shift+Tab', planning.salary());
    await page.keyboard.type('4500');
    // Leaving the field is enough: the badge appears with no button pressed.
    await page.keyboard.press('Tab');
    await expect(planning.savedBadge()).toBeVisible();
  });

  await test.step('a plan', async () => {
    await pressUntilFocused(page, 'Tab', planning.category.button);
    await page.keyboard.press('Enter');
    await expect(planning.category.panel()).toBeVisible();
    await pressUntilFocused(page, 'ArrowDown', planning.category.option('Mercado'));
    await page.keyboard.press('Enter');
    await expect(planning.category.button).toHaveAccessibleName(/Mercado/);
    await pressUntilFocused(page, 'Tab', planning.planValue());
    await page.keyboard.type('800');
    await pressUntilFocused(page, 'Tab', planning.planDescription());
    await page.keyboard.type('Compras do mês');
    await pressUntilFocused(page, 'Tab', planning.addButton());
    await page.keyboard.press('Enter');
    await expect(okOf('Sucesso')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(alert.dialog('Sucesso')).toBeHidden();
    // The next step walks forward to the tab bar from this button, so the focus has to come back
    // to it and not fall to the top of the page.
    await expect(planning.addButton()).toBeFocused();
  });

  await test.step('a spending', async () => {
    // The bar's one Tab stop is its selected tab, here Planejamento; the arrow then goes on to
    // Cadastrar.
    await pressUntilFocused(page, 'Tab', shell.tab('Planejamento'));
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press(' ');
    await expect(shell.tab('Cadastrar')).toHaveAttribute('aria-selected', 'true');
    await pressUntilFocused(page, 'Shift+Tab', registration.category.button);
    await page.keyboard.press(' ');
    await expect(registration.category.panel()).toBeVisible();
    // pressUntilFocused gives up after 60 presses, which covers the 47 categories of this list
    // from any starting point.
    await pressUntilFocused(page, 'ArrowDown', registration.category.option('Mercado'));
    await page.keyboard.press(' ');
    await pressUntilFocused(page, 'Tab', registration.value());
    await page.keyboard.type('250,40');
    await pressUntilFocused(page, 'Tab', registration.description());
    await page.keyboard.type('Feira');
    await pressUntilFocused(page, 'Tab', registration.confirmButton());
    await page.keyboard.press('Enter');
    await expect(okOf('Sucesso')).toBeFocused();
    await page.keyboard.press(' ');
    await expect(alert.dialog('Sucesso')).toBeHidden();
    await expect(registration.confirmButton()).toBeFocused();
  });

  await test.step('the details and back', async () => {
    await pressUntilFocused(page, 'Tab', shell.tab('Cadastrar'));
    await page.keyboard.press('Home');
    await page.keyboard.press('Enter');
    // 4500 less 250,40 is 4.249,60: the spending comes off the salary, the plan of 800 does not.
    await expect(dashboard.balance()).toHaveText(R('4.249,60'));
    const open = page.getByRole('button', { name: 'Ver Detalhamento Mensal' });
    await pressUntilFocused(page, 'Shift+Tab', open);
    await page.keyboard.press('Enter');
    await expect(details.header()).toBeFocused();
    await pressUntilFocused(page, 'Tab', details.period('3 Meses'));
    // The periods are a radio group as well, so the arrow chooses while it moves.
    await page.keyboard.press('ArrowRight');
    await expect(details.period('6 Meses')).toHaveAttribute('aria-checked', 'true');
    await pressUntilFocused(page, 'Shift+Tab', shell.backLink());
    await page.keyboard.press('Enter');
    await expect(details.header()).toBeHidden();
    await expect(open).toBeFocused();
  });
});
