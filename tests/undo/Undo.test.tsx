/*
 * Drives deletions and a plan copy through the rendered dashboard, then undoes them from the
 * success alert or from the bar that outlasts it. The tests seed a storage, act through press and
 * the alert spy, and check the outcome on the screen or in the storage that renderDashboard
 * returns. The clock is frozen before each render, and March 2026 is the month the dashboard opens
 * on. Two tests change the data between a deletion and its undo, and expect a refusal that leaves
 * the later change in place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { StorageService } from '../../src/storage/StorageService';
import { settleTransition } from '../app/renderApp';
import {
  freezeClock,
  plan,
  pressSegment,
  R,
  renderDashboard,
  restoreClock,
  setAvailable,
  spending,
  spyAlerts,
} from '../screens/dashboardFixture';

let alerts: ReturnType<typeof spyAlerts>;
beforeEach(() => {
  freezeClock();
  alerts = spyAlerts();
});
afterEach(restoreClock);

/** March 2026: a food plan of 500 with 120 spent ("Mercado da semana"); December 2025: a spending "Ceia". */
async function seed(storage: StorageService) {
  await storage.salvarDespesa(plan('food', '500'));
  await storage.salvarGasto(spending('food', '120', 'Mercado da semana'));
  // 380 is 500 − 120: the seed sets the plan's remaining amount itself, and the first test looks
  // for this same figure after its undo.
  await setAvailable(storage, 1, '380');
  await storage.salvarGasto(spending('food', '70', 'Ceia', { mes: 'Dezembro', ano: '2025' }));
}

/**
 * getByRole throws on no match and on several, so each press also asserts that exactly one such
 * control is on screen.
 */
const press = async (name: string, role: 'button' | 'tab' | 'radio' = 'button') => {
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
    // A timer turn inside act lets the promises the press started run on, so the state they set is
    // rendered before the caller's next line. Without it a test could look at the screen too
    // early.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

/**
 * The query form gives null instead of throwing, so the same helper serves checks that the bar is
 * there and that it is gone.
 */
const undoBar = (what: string) => screen.queryByRole('button', { name: `Desfazer: ${what}` });

test("the success alert's Desfazer brings the spending back with its plan's figures, in the list shown", async () => {
  await renderDashboard(seed);
  await pressSegment('Gastos Realizados');
  await press('Excluir Alimentação Mercado da semana');
  await alerts.press('Excluir');
  expect(alerts.latest()).toMatchObject({
    title: 'Sucesso',
    message: 'Gasto excluído com sucesso.',
    buttons: [{ text: 'OK' }, { text: 'Desfazer' }],
  });
  expect(screen.queryByText('Mercado da semana')).toBeNull();

  await alerts.press('Desfazer');
  expect(alerts.latest()).toMatchObject({ title: 'Sucesso', message: 'Desfeito.' });
  expect(screen.getByText('Mercado da semana')).toBeOnTheScreen();
  await pressSegment('Despesas Planejadas');
  expect(screen.getByText(`Disponível: ${R('380,00')}`)).toBeOnTheScreen();
  // Undoing from the alert must use up the bar's offer too, or the same deletion could be undone
  // twice.
  expect(undoBar('excluir gasto Mercado da semana')).toBeNull();
});

test('the bar outlives a tab switch, undoes from there, and can be dismissed', async () => {
  await renderDashboard(seed);
  await press('Excluir Alimentação');
  await alerts.press('Excluir');
  // OK closes the alert without undoing, which leaves the bar as the only way back.
  await alerts.press('OK');
  expect(undoBar('excluir despesa Alimentação')).toBeOnTheScreen();

  await press('Planejamento', 'tab');
  await press('Dashboard', 'tab');
  await settleTransition();
  await press('Desfazer: excluir despesa Alimentação');
  expect(alerts.latest().message).toBe('Desfeito.');
  expect(screen.getByText('📊 Alimentação')).toBeOnTheScreen();

  // A second deletion gives the bar something new to offer; here it is dismissed instead of
  // pressed.
  await pressSegment('Gastos Realizados');
  await press('Excluir Alimentação Mercado da semana');
  await alerts.press('Excluir');
  await press('Dispensar');
  expect(undoBar('excluir gasto Mercado da semana')).toBeNull();
});

test("undoing another month's action moves the dashboard to that month", async () => {
  await renderDashboard(seed);
  await press('Escolher mês: Março, 2026');
  await press('Dezembro 2025', 'radio');
  await pressSegment('Gastos Realizados');
  await press('Excluir Alimentação Ceia');
  await alerts.press('Excluir');
  // Going back to March puts the deleted row's month out of view, so the undo has to change the
  // month and not just refresh the list.
  await press('Escolher mês: Dezembro, 2025');
  await press('Março 2026', 'radio');

  await press('Desfazer: excluir gasto Ceia');
  expect(screen.getByRole('button', { name: 'Escolher mês: Dezembro, 2025' })).toBeOnTheScreen();
  expect(screen.getByText('Ceia')).toBeOnTheScreen();
});

test('an undo refused on a change since says so and changes nothing', async () => {
  const { storage } = await renderDashboard(seed);
  await pressSegment('Gastos Realizados');
  await press('Excluir Alimentação Mercado da semana');
  await alerts.press('Excluir');
  // Written straight to the storage, past the screen: the plan's remaining amount is now 10, no
  // longer what the deletion left, so the undo has to refuse.
  await act(() => storage.atualizarValorDisponivel('Março', '2026', 1, '10'));
  await alerts.press('Desfazer');
  expect(alerts.latest()).toMatchObject({
    title: 'Erro',
    message: 'Não foi possível desfazer "excluir gasto Mercado da semana": os dados mudaram desde então. Nada foi alterado.',
  });
  // The refusal must come before any write, so the spending stays deleted.
  expect(await storage.obterGastos('Março', '2026')).toEqual([]);
});

test('Desfazer pressed while a restore runs is refused naming the action pressed, not the restore', async () => {
  const { storage } = await renderDashboard(seed);
  await pressSegment('Gastos Realizados');
  await press('Excluir Alimentação Mercado da semana');
  await alerts.press('Excluir');
  // Deliberately not awaited: the restore has to be still under way when Desfazer is pressed. Its
  // promise is checked after the press.
  const restored = storage.restaurarDados({ salarios: [{ id: 1, mes: 3, ano: 2026, valor: '4321' }], planejamento: [], gastos: [] });
  await alerts.press('Desfazer');
  expect(await restored).toBe(true);
  expect(alerts.latest()).toMatchObject({
    title: 'Erro',
    message: 'Não foi possível desfazer "excluir gasto Mercado da semana": os dados mudaram desde então. Nada foi alterado.',
  });
  // The restored salary stands, so the refused undo did not disturb the restore.
  expect(await storage.recuperarSalario('Março', '2026')).toBe('4321');
});

test("a copy of last month's plans undone from its alert takes the copies away and offers the copy again", async () => {
  // Only February has a plan, so March starts empty and the copy is offered.
  const { storage } = await renderDashboard((s) => s.salvarDespesa(plan('food', '500', { mes: 'Fevereiro' })));
  await press('Planejamento', 'tab');
  await press('Copiar planejamento de Fevereiro');
  expect(alerts.latest()).toMatchObject({ message: '1 despesa copiada de Fevereiro.', buttons: [{ text: 'OK' }, { text: 'Desfazer' }] });
  expect(screen.queryByRole('button', { name: 'Copiar planejamento de Fevereiro' })).toBeNull();

  await alerts.press('Desfazer');
  expect(alerts.latest().message).toBe('Desfeito.');
  expect(await storage.obterDespesas('Março', '2026')).toEqual([]);
  // findByRole keeps retrying, so the offer may come back a little after the alert.
  expect(await screen.findByRole('button', { name: 'Copiar planejamento de Fevereiro' })).toBeOnTheScreen();
});
