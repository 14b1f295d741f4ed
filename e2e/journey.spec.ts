/*
 * Lives through one user's month in a single test: salary, plans, spendings, details, a deletion,
 * a change of language and finally the deletion of the whole month. The steps share one page and
 * one set of stored data, so each builds on the amounts left by those before it and none can run
 * alone or in another order. expectMarch repeats the same check of March's figures after the steps
 * that change or reload them. February receives one spending early on, which later proves that
 * deleting March touches nothing else.
 */
import { R } from './currency';
import { expect, freezeClock, test } from './fixtures';

test.use({ viewport: { width: 412, height: 760 } });

test('a month from the first salary to deleting it, as a new user lives it', async ({
  shell,
  page,
  dashboard,
  planning,
  registration,
  details,
  alert,
}) => {
  // Every step waits for what a person sees; the walk is long, not slow.
  test.setTimeout(180_000);
  // Must come before the app opens, because the month shown and the day of each new spending
  // follow from the clock.
  await freezeClock(page);

  await test.step('a new user meets an empty March', async () => {
    await dashboard.open();
    await expect(dashboard.month.button).toHaveText('Março, 2026');
    await expect(dashboard.balance()).toHaveText(R('0,00'));
    await expect(page.getByText('0 CATEGORIAS')).toBeVisible();
  });

  await test.step('the salary and two plans', async () => {
    await planning.open();
    await expect(page.getByText('Março de 2026')).toBeVisible();
    await planning.setSalary('4500');
    await planning.addPlan('Mercado', '800', 'Compras do mês');
    await planning.addPlan('Transporte', '300', 'Ônibus e metrô');
  });

  await test.step('spendings, one of them in a category without a plan', async () => {
    await registration.open();
    // These categories have a March plan, so the form shows no warning and success comes straight
    // after confirming. A category without a plan would raise a question first and stop the loop.
    for (const [category, amount, description] of [
      ['Mercado', '250,40', 'Feira'],
      ['Mercado', '120', 'Padaria e açougue'],
      ['Transporte', '90', 'Bilhete único'],
    ]) {
      await registration.fill(category, amount, description);
      await expect(registration.warning()).toBeHidden();
      await registration.confirmButton().click();
      await alert.expectAndAnswer('Sucesso', 'Gasto cadastrado com sucesso.');
    }

    await registration.fill('Lazer', '60', 'Cinema');
    await expect(registration.warning()).toContainText('Não existe planejamento para a categoria "Lazer" no mês de Março.');
    await registration.confirmButton().click();
    await alert.expectAndAnswer('Atenção', 'Deseja cadastrar o gasto mesmo assim?', 'Sim');
    await alert.expectAndAnswer('Sucesso', 'Gasto cadastrado com sucesso.');

    // One in February too, through the form's month picker.
    await registration.month.choose('Fevereiro');
    // A single decimal is accepted: "45,9" is shown as 45,90 later on. February has no plans, so
    // the question appears here too.
    await registration.fill('Saúde', '45,9', 'Farmácia');
    await registration.confirmButton().click();
    await alert.expectAndAnswer('Atenção', 'Deseja cadastrar o gasto mesmo assim?', 'Sim');
    await alert.expectAndAnswer('Sucesso', 'Gasto cadastrado com sucesso.');
  });

  // Takes the figures that change between steps; mercado holds spent and available, in that order.
  // The salary and the Transporte plan are fixed inside, since no step alters them before March is
  // deleted: 300,00 less 90,00 leaves 210,00.
  const expectMarch = async (spent: string, balance: string, mercado: [string, string]) => {
    await expect(dashboard.balance()).toHaveText(R(balance));
    await expect(dashboard.figure('SALÁRIO DEFINIDO:')).toHaveText(R('4.500,00'));
    await expect(dashboard.figure('TOTAL GASTO:')).toHaveText(R(spent));
    const market = dashboard.planCard('Mercado');
    await expect(market.getByText(`Gasto: ${R(mercado[0])}`)).toBeVisible();
    await expect(market.getByText(`Disponível: ${R(mercado[1])}`)).toBeVisible();
    const transport = dashboard.planCard('Transporte');
    await expect(transport.getByText(`Gasto: ${R('90,00')}`)).toBeVisible();
    await expect(transport.getByText(`Disponível: ${R('210,00')}`)).toBeVisible();
  };

  await test.step('the dashboard adds it all up', async () => {
    await shell.tab('Dashboard').click();
    await expect(dashboard.month.button).toHaveText('Março, 2026');
    // Spent is 250,40 + 120,00 + 90,00 + 60,00 = 520,40, which leaves 3.979,60 of the salary.
    // Mercado has used 370,40 of its 800,00. February's 45,90 must not appear in any of these.
    await expectMarch('520,40', '3.979,60', ['370,40', '429,60']);
    await expect(page.getByText('2 CATEGORIAS')).toBeVisible();
  });

  await test.step('the details screen, its period switch, and back', async () => {
    await details.openFromDashboard();
    await expect(details.header()).toBeVisible();
    // The trend's total covers the period; the peak day is the 15th, when all of March was spent.
    await expect(details.text(R('566,30'))).toBeVisible();
    // These four are March's spendings on the peak day. February's is not among them, though it is
    // part of the 566,30 above: 520,40 + 45,90.
    await expect(details.text('4 transações')).toBeVisible();
    // The chart is found by its first month. The period shown at first covers three months and so
    // begins in January.
    await expect(details.trendChart('Janeiro')).toHaveAccessibleName(
      `Janeiro: ${R('0,00')}, Fevereiro: ${R('45,90')}, Março: ${R('520,40')}`,
    );
    await details.period('6 Meses').click();
    await expect(details.period('6 Meses')).toHaveAttribute('aria-checked', 'true');
    // Six months ending in March reach back into the previous year, and months without spendings
    // still appear, with 0,00.
    await expect(details.trendChart('Outubro')).toHaveAccessibleName(
      `Outubro: ${R('0,00')}, Novembro: ${R('0,00')}, Dezembro: ${R('0,00')}, ` +
        `Janeiro: ${R('0,00')}, Fevereiro: ${R('45,90')}, Março: ${R('520,40')}`,
    );
    await details.goBack();
    await expect(shell.tabBar()).toBeVisible();
    await expect(dashboard.month.button).toHaveText('Março, 2026');
  });

  await test.step('a deleted spending gives its plan the amount back', async () => {
    await dashboard.segment('Gastos Realizados').click();
    await dashboard.deleteWithConfirmation(dashboard.spendingCard('Mercado Padaria e açougue'), 'Excluir');
    await alert.answer('Sucesso');
    await expect(dashboard.spendingCard('Mercado Padaria e açougue')).toBeHidden();
    await expect(dashboard.spendingCard('Lazer Cinema')).toBeVisible();
    // expectMarch reads the plan cards, which belong to this segment and not to the list of
    // spendings.
    await dashboard.segment('Despesas Planejadas').click();
    // The deleted 120,00 moves back everywhere: 520,40 becomes 400,40, the balance rises to
    // 4.099,60, and Mercado goes from 429,60 available to 549,60.
    await expectMarch('400,40', '4.099,60', ['250,40', '549,60']);
  });

  await test.step('English and back', async () => {
    await shell.chooseLanguage('English');
    await expect(shell.tab('Planning')).toBeVisible();
    await expect(page.getByText('CURRENT BALANCE:')).toBeVisible();
    await expect(dashboard.planCard('Market')).toBeVisible();
    await page.getByRole('button', { name: 'Delete Month Data' }).click();
    // Opened to read the question in English and answered with "Cancel", since the steps below
    // still need March's data.
    await alert.expectAndAnswer(
      'Confirmation',
      /Are you sure you want to delete ALL data from March 2026\? You can undo it right after\./,
      'Cancel',
    );
    await shell.chooseLanguage('Português', 'en');
    await expect(shell.tab('Planejamento')).toBeVisible();
    await expect(dashboard.planCard('Mercado')).toBeVisible();
  });

  await test.step('after a reload everything is as it was', async () => {
    await page.reload();
    await expect(shell.tabBar()).toBeVisible();
    await expectMarch('400,40', '4.099,60', ['250,40', '549,60']);
    await dashboard.segment('Gastos Realizados').click();
    for (const card of ['Mercado Feira', 'Transporte Bilhete único', 'Lazer Cinema']) {
      await expect(dashboard.spendingCard(card)).toBeVisible();
    }
    await expect(dashboard.spendingCard('Mercado Padaria e açougue')).toBeHidden();
    await planning.open();
    // The salary typed as 4500 is read back from storage in its formatted form.
    await expect(planning.salary()).toHaveValue('4.500,00');
    await shell.tab('Dashboard').click();
  });

  await test.step('February in the month chooser', async () => {
    await dashboard.month.choose('Fevereiro 2026');
    await expect(dashboard.month.button).toHaveText('Fevereiro, 2026');
    await expect(dashboard.figure('TOTAL GASTO:')).toHaveText(R('45,90'));
    // February has no salary, so the balance is zero less 45,90, with the minus sign in front of
    // the whole amount.
    await expect(dashboard.balance()).toHaveText(`-${R('45,90')}`);
    await dashboard.segment('Gastos Realizados').click();
    await expect(dashboard.spendingCard('Saúde Farmácia')).toBeVisible();
  });

  await test.step('deleting March leaves February alone', async () => {
    await dashboard.month.choose('Março 2026');
    await dashboard.deleteMonth('Março de 2026');
    await expect(dashboard.balance()).toHaveText(R('0,00'));
    await expect(dashboard.figure('SALÁRIO DEFINIDO:')).toHaveText(R('0,00'));
    // The previous step left the list of spendings open, and the count of categories is read in
    // the segment of the plans.
    await dashboard.segment('Despesas Planejadas').click();
    await expect(page.getByText('0 CATEGORIAS')).toBeVisible();

    await page.reload();
    // Repeated after the reload to show that March is gone from storage and not just from the
    // screen.
    await expect(dashboard.balance()).toHaveText(R('0,00'));
    await dashboard.month.choose('Fevereiro 2026');
    await expect(dashboard.figure('TOTAL GASTO:')).toHaveText(R('45,90'));
  });
});
