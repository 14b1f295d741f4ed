/*
 * Checks how the dashboard lists fixed spendings that fall due in the month, and what confirming,
 * skipping and undoing do to them. Each test renders the dashboard over seeded storage, presses a
 * button on a row, then reads the screen, the captured alerts and the stored spendings. The clock
 * has to be frozen before rendering, because both the due texts and the stored dates depend on
 * today. Undo and the yes/no question are answered through the latest alert, so the action that
 * raises it must come first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { StorageService } from '../../src/storage/StorageService';
import { freezeClock, NOW, plan, pressSegment, R, renderDashboard, restoreClock, spyAlerts } from './dashboardFixture';

let alerts: ReturnType<typeof spyAlerts>;
beforeEach(() => {
  // 15 March 2026: rent on the 5th has gone by, school is due today, internet on the 31st is to come.
  freezeClock();
  alerts = spyAlerts();
});
afterEach(restoreClock);

/** Salary 3000 and a plan for internet of 200 in March 2026; rent, school and internet fixed from February. */
async function seed(storage: StorageService) {
  await storage.salvarSalario('Março', '2026', '3000');
  await storage.salvarDespesa(plan('internet', '200'));
  // Starting in February makes March a month these entries carry over into, not the one they were
  // created in.
  const fixo = (categoria: string, valor: string, descricao: string, dia: number) =>
    storage.salvarGastoFixo({ mes: 2, ano: '2026', categoria, valor, descricao, dia });
  await fixo('housing', '1500', 'Aluguel', 5);
  await fixo('education', '700', 'Escola', 15);
  await fixo('internet', '99.9', 'Internet', 31);
}

const card = () => within(screen.getByLabelText('A pagar'));
const row = (descricao: string) => within(screen.getByLabelText(`A pagar ${descricao}`));
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

test('each due fixed spending shows with its day; the balance card shows what is left to pay and the expected balance', async () => {
  await renderDashboard(seed);
  expect(card().getByRole('heading', { name: 'A pagar' })).toBeOnTheScreen();
  expect(row('Aluguel').getByText('Venceu dia 5')).toHaveStyle({ color: '#FF9500' });
  expect(row('Aluguel').getByText('Aluguel')).toBeOnTheScreen();
  expect(row('Aluguel').getByText(R('1.500,00'))).toBeOnTheScreen();
  expect(row('Aluguel').getByText('Moradia')).toBeOnTheScreen();
  expect(row('Escola').getByText('Vence hoje')).toBeOnTheScreen();
  expect(row('Internet').getByText('Vence dia 31')).toBeOnTheScreen();
  // 1500 + 700 + 99.90 gives 2299.90 to pay, and the salary of 3000 less that gives 700.10.
  expect(screen.getByText(`A pagar: ${R('2.299,90')}`)).toBeOnTheScreen();
  expect(screen.getByText(`Saldo previsto: ${R('700,10')}`)).toBeOnTheScreen();
});

test('confirming registers the spending from its plan with the registration’s alert; undoing it brings the row back', async () => {
  const { storage } = await renderDashboard(seed);
  await press('Confirmar Internet');
  expect(alerts.latest()).toMatchObject({ title: 'Sucesso', message: 'Gasto cadastrado com sucesso.' });
  expect(screen.queryByLabelText('A pagar Internet')).toBeNull();
  // The plan of 200 is debited by 99.90, leaving 100.10. The expected balance below stays at
  // 700.10, since the amount moves from what is owed to what is spent.
  expect(screen.getByText(`Disponível: ${R('100,10')}`)).toBeOnTheScreen();
  expect(screen.getByText(`A pagar: ${R('2.200,00')}`)).toBeOnTheScreen();
  expect(screen.getByText(`Saldo previsto: ${R('700,10')}`)).toBeOnTheScreen();
  // Due later this month: dated now, on the day of the confirmation.
  expect((await storage.obterGastos(3, '2026'))[0].data.slice(0, 16)).toBe(NOW.toISOString().slice(0, 16));

  await pressSegment('Gastos Realizados');
  const gasto = within(screen.getByLabelText('Internet Internet'));
  expect(gasto.getByText('Fixo')).toBeOnTheScreen();

  await alerts.press('Desfazer');
  // Waiting for the empty list lets the undo finish before the segment changes.
  await screen.findByText('Nenhum gasto registrado para esta categoria.');
  await pressSegment('Despesas Planejadas');
  expect(row('Internet').getByText('Vence dia 31')).toBeOnTheScreen();
  expect(screen.getByText(`Disponível: ${R('200,00')}`)).toBeOnTheScreen();
});

test('a category without a plan asks first, as registering does; a past due day is dated at noon', async () => {
  const { storage } = await renderDashboard(seed);
  // Housing has no plan in the seed, which is what brings up the question.
  await press('Confirmar Aluguel');
  expect(alerts.latest()).toMatchObject({
    title: 'Atenção',
    message: 'Não há valor planejado para esta categoria. Deseja cadastrar o gasto mesmo assim?',
  });
  await alerts.press('Não');
  expect(await storage.obterGastos(3, '2026')).toEqual([]);
  expect(row('Aluguel').getByText('Venceu dia 5')).toBeOnTheScreen();

  await press('Confirmar Aluguel');
  await alerts.press('Sim');
  // The month index counts from zero, so this is 5 March at 12:00 local time: the due day, not the
  // day of the confirmation.
  expect((await storage.obterGastos(3, '2026'))[0].data).toBe(new Date(2026, 2, 5, 12).toISOString());
  // School and internet remain: 700 + 99.90.
  expect(screen.getByText(`A pagar: ${R('799,90')}`)).toBeOnTheScreen();
});

test('skipping takes the row out until undone; with nothing left to pay, neither balance line shows', async () => {
  // With a single entry, skipping it empties the whole card, so the card and both balance lines
  // must vanish instead of showing zero.
  await renderDashboard(async (storage) => {
    await storage.salvarGastoFixo({ mes: 3, ano: '2026', categoria: 'gym', valor: '120', descricao: 'Academia', dia: 10 });
  });
  await press('Pular Academia');
  expect(alerts.latest()).toMatchObject({ title: 'Sucesso', message: 'Gasto fixo pulado neste mês.' });
  expect(screen.queryByLabelText('A pagar')).toBeNull();
  expect(screen.queryByText(/^A pagar:/)).toBeNull();
  expect(screen.queryByText(/^Saldo previsto:/)).toBeNull();

  await alerts.press('Desfazer');
  await screen.findByText(`A pagar: ${R('120,00')}`);
  expect(row('Academia').getByText('Venceu dia 10')).toBeOnTheScreen();
});
