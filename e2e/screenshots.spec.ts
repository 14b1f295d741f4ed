import { expect, freezeClock, test, R } from './fixtures';
import { DashboardPage } from './pages/DashboardPage';
import { DetailsPage } from './pages/DetailsPage';
import { PlanningPage } from './pages/PlanningPage';
import { AlertDialog, RegistrationPage } from './pages/RegistrationPage';

test.use({ viewport: { width: 412, height: 760 } });

const PLANS: [category: string, amount: string, description: string][] = [
  ['Restaurantes', '250', 'Jantares fora'],
  ['Mercado', '900', 'Compras do mês'],
  ['Moradia', '1800', 'Aluguel do apartamento'],
  ['Transporte', '350', 'Ônibus e metrô'],
  ['Lazer', '200', 'Cinema e passeios'],
];

const SPENDINGS: [day: number, category: string, amount: string, description: string][] = [
  [5, 'Moradia', '1800', 'Aluguel de março'],
  [3, 'Mercado', '412,40', 'Compra do mês'],
  [10, 'Mercado', '138,90', 'Feira'],
  [12, 'Transporte', '96', 'Bilhete único'],
  [7, 'Restaurantes', '318', 'Aniversário da Ana'],
  [14, 'Lazer', '64', 'Cinema'],
];

test('the README screenshots of a realistic month', async ({ shell, page }) => {
  test.setTimeout(120_000);
  await freezeClock(page);
  const dashboard = new DashboardPage(page);
  const planning = new PlanningPage(page);
  const registration = new RegistrationPage(page);
  const alert = new AlertDialog(page);
  await shell.open();

  await planning.open();
  await planning.setSalary('6200');
  for (const [category, amount, description] of PLANS) {
    await planning.addPlan(category, amount, description);
    await alert.expectAndAnswer('Sucesso', 'Despesa cadastrada com sucesso.');
  }
  await planning.chooseCategory('Educação');
  await page.getByPlaceholder('0,00').last().fill('180');
  await page.getByPlaceholder('Ex: Aluguel do apartamento').fill('Curso de inglês');
  await page.locator(':focus').blur();
  await page.screenshot({ path: 'docs/planejamento.png', animations: 'disabled' });

  await registration.open();
  for (const [day, category, amount, description] of SPENDINGS) {
    await freezeClock(page, new Date(`2026-03-${String(day).padStart(2, '0')}T12:00:00-03:00`));
    await registration.fill(category, amount, description);
    await registration.confirmButton().click();
    await alert.expectAndAnswer('Sucesso', 'Gasto cadastrado com sucesso.');
  }
  await freezeClock(page);
  await registration.fill('Saúde', '45,90', 'Farmácia');
  await expect(registration.warning()).toContainText('Não existe planejamento para a categoria "Saúde"');
  await page.locator(':focus').blur();
  await page.screenshot({ path: 'docs/cadastro-gasto.png', animations: 'disabled' });
  await registration.confirmButton().click();
  await alert.expectAndAnswer('Atenção', 'Deseja cadastrar o gasto mesmo assim?', 'Sim');
  await alert.expectAndAnswer('Sucesso', 'Gasto cadastrado com sucesso.');

  await shell.tab('Dashboard').click();
  // 1.800 + 412,40 + 138,90 + 96 + 318 + 64 + 45,90
  await expect(dashboard.figure('TOTAL GASTO:')).toHaveText(R('2.875,20'));
  await expect(dashboard.balance()).toHaveText(R('3.324,80'));
  await expect(dashboard.planCard('Restaurantes').getByText(`Excedido: ${R('0,00')}`)).toBeVisible();
  await page.screenshot({ path: 'docs/dashboard.png', animations: 'disabled' });

  const details = new DetailsPage(page);
  await details.openFromDashboard();
  await expect(details.trendChart('Janeiro')).toHaveAccessibleName(
    `Janeiro: ${R('0,00')}, Fevereiro: ${R('0,00')}, Março: ${R('2.875,20')}`,
  );
  await expect(details.text('Distribuição por Categoria')).toBeVisible();
  await expect(details.rankingBars().first()).toHaveAccessibleName('Moradia');
  await page.screenshot({ path: 'docs/detalhamento.png', animations: 'disabled' });
});
