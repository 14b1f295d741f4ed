/*
 * Checks the details screen against an empty month and against spendings typed in through the
 * registration form. Both tests fix the clock in March 2026, enter from the dashboard, read the
 * figures, switch the period and go back. The second one registers its data first, so its totals,
 * ranking and peak day can be worked out from the list in the test.
 */
import { amountPattern, R } from './currency';
import { expect, freezeClock, test } from './fixtures';

test('an empty month: header, zero total, a period switch, and back to the dashboard', async ({ shell, page, details }) => {
  await freezeClock(page);
  await shell.open();
  await details.openFromDashboard();

  await expect(details.header()).toBeVisible();
  await expect(shell.tabBar()).toBeHidden();
  await expect(details.text('Tendência de Gastos')).toBeVisible();
  await expect(details.text(R('0,00'))).toBeVisible();
  await expect(details.text('📈 0%')).toBeVisible();
  // The chart is found by its first month, and its accessible name lists each month of the period
  // with its amount, ending with the current one.
  await expect(details.trendChart('Janeiro')).toHaveAccessibleName(
    `Janeiro: ${R('0,00')}, Fevereiro: ${R('0,00')}, Março: ${R('0,00')}`,
  );
  await expect(details.text('Ranking de Categorias')).toBeVisible();
  // With nothing spent, the peak and distribution sections are left out altogether, while the
  // ranking keeps its heading without bars.
  await expect(details.text('Pico de Gastos')).toHaveCount(0);
  await expect(details.text('Distribuição por Categoria')).toHaveCount(0);
  await expect(details.rankingBars()).toHaveCount(0);

  await expect(details.period('3 Meses')).toHaveAttribute('aria-checked', 'true');
  await details.period('6 Meses').click();
  await expect(details.period('6 Meses')).toHaveAttribute('aria-checked', 'true');
  await expect(details.period('3 Meses')).toHaveAttribute('aria-checked', 'false');
  // Six months ending in March begin in October of the year before. The end anchor makes sure that
  // March comes last.
  await expect(details.trendChart('Outubro')).toHaveAccessibleName(new RegExp(`, Março: ${amountPattern('0,00')}$`));

  await details.goBack();
  await expect(shell.tabBar()).toBeVisible();
  await expect(shell.barTitle()).toHaveText('Dashboard');
});

test('spendings in five categories: total, ranking, peak day, a period switch', async ({
  shell,
  page,
  registration,
  details,
  alert,
}) => {
  await freezeClock(page);
  await page.setViewportSize({ width: 412, height: 760 });
  await shell.open();

  // Each dated its own day of March in the form; two on the 15th make it the peak day.
  const spendings: [day: number, category: string, amount: string, description: string][] = [
    [3, 'Alimentação', '120,50', 'Mercado do mês'],
    [15, 'Alimentação', '30,00', 'Padaria'],
    [15, 'Aluguel', '100,00', 'Parte do aluguel'],
    [8, 'Transporte', '60,00', 'Ônibus'],
    [20, 'Lazer', '40,00', 'Cinema'],
    [2, 'Saúde', '25,00', 'Farmácia'],
  ];
  await registration.open();
  for (const [day, category, amount, description] of spendings) {
    // The day is padded to two digits, so 3 becomes 2026-03-03.
    await registration.chooseDay(`2026-03-${String(day).padStart(2, '0')}`);
    await registration.fill(category, amount, description);
    await registration.confirmButton().click();
    // No plan of the category: the screen asks before saving.
    await alert.answer('Atenção', 'Sim');
    await alert.expectAndAnswer('Sucesso', 'Gasto cadastrado com sucesso.');
  }

  await shell.tab('Dashboard').click();
  await details.openFromDashboard();

  await expect(details.header()).toBeVisible();
  // 120,50 + 30,00 + 100,00 + 60,00 + 40,00 + 25,00 = 375,50. The 40,00 of the 20th counts
  // although today is fixed at the 15th.
  await expect(details.text(R('375,50'))).toBeVisible();
  await expect(details.text('Pico de Gastos')).toBeVisible();
  await expect(details.text('15 de Março')).toBeVisible();
  await expect(details.text('2 transações')).toBeVisible();
  // The 15th adds up 30,00 + 100,00 across two categories, which beats the 120,50 of the 3rd.
  await expect(details.text(R('130,00'))).toBeVisible();
  // Five categories have spendings but the ranking first shows four; Saúde, the smallest with
  // 25,00, waits for the button that shows all.
  await expect(details.rankingBars()).toHaveCount(4);
  await expect(details.rankingBars().first()).toHaveAccessibleName('Alimentação');
  await expect(details.rankingBars().nth(1)).toHaveAccessibleName('Aluguel');
  // Alimentação leads with its two spendings together: 120,50 + 30,00.
  await expect(details.text(R('150,50'))).toBeVisible();
  await expect(details.text('Distribuição por Categoria')).toBeVisible();

  await details.period('Este Ano').click();
  await expect(details.period('Este Ano')).toHaveAttribute('aria-checked', 'true');
  // In March the year so far covers the same three months as "3 Meses", so the checked option
  // above is what proves the switch.
  await expect(details.trendChart('Janeiro')).toHaveAccessibleName(
    `Janeiro: ${R('0,00')}, Fevereiro: ${R('0,00')}, Março: ${R('375,50')}`,
  );
  await details.period('3 Meses').click();

  await details.viewAll().click();
  await expect(details.rankingBars()).toHaveCount(5);

  await details.goBack();
  await expect(shell.tabBar()).toBeVisible();
});
