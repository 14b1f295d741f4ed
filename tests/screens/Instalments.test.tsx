/*
 * Checks purchases split into instalments, from the registration form through to editing and
 * deleting a single instalment on the dashboard. The first group fills in the form and confirms;
 * the second seeds a finished purchase and acts on its March row. Results are read back from
 * storage month by month, because one purchase spreads over several months while the dashboard
 * shows one. The frozen clock makes March 2026 the month on screen, which the seeded plans and
 * month numbers rely on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { StorageService } from '../../src/storage/StorageService';
import { freezeClock, plan, pressSegment, R, renderDashboard, restoreClock, spyAlerts } from './dashboardFixture';

let alerts: ReturnType<typeof spyAlerts>;
beforeEach(() => {
  freezeClock();
  alerts = spyAlerts();
});
afterEach(restoreClock);

/**
 * A pattern is accepted because the category button's name ends in the current selection.
 */
const press = async (name: string | RegExp) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

/**
 * Values stay the stored strings, so '100' and '100.00' count as different.
 */
const gastosDe = async (storage: StorageService, mes: number, ano: string) =>
  (await storage.obterGastos(mes, ano)).map((g) => [g.descricao, g.valor]);

describe('registering in instalments', () => {
  async function openForm() {
    // The housing plan keeps the question about a category without a plan from coming up, and
    // gives the first instalment something to debit.
    const setup = await renderDashboard((storage) => storage.salvarDespesa(plan('housing', '1000')));
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Cadastrar' })));
    await press(/^Categoria: /);
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Moradia' })));
    fireEvent.changeText(screen.getByLabelText('Valor'), '100');
    fireEvent.changeText(screen.getByLabelText('Descrição'), 'Cadeira');
    return setup;
  }

  test('the split line follows count and meaning; three months registered, the first debited, undoable', async () => {
    const { storage } = await openForm();
    expect(screen.queryByLabelText('Número de parcelas')).toBeNull();
    fireEvent.press(screen.getByRole('switch', { name: 'Parcelado' }));
    fireEvent.changeText(screen.getByLabelText('Número de parcelas'), '3x');
    expect(screen.getByLabelText('Número de parcelas')).toHaveDisplayValue('3');
    // 100 does not divide by three in whole cents. The first instalment takes the extra cent:
    // 33.34 + 2 × 33.33 = 100.00.
    expect(screen.getByText(`1x de ${R('33,34')} e 2x de ${R('33,33')}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Valor da parcela' }));
    expect(screen.getByText(`3x de ${R('100,00')}`)).toBeOnTheScreen();
    // The switch back matters: left on the value per instalment, confirming would register three
    // times 100.
    fireEvent.press(screen.getByRole('radio', { name: 'Valor total' }));

    await press('Confirmar Gasto');
    expect(alerts.latest().title).toBe('Sucesso');
    expect(alerts.latest().message).toBe('Compra registrada em 3 parcelas.');
    expect(await gastosDe(storage, 3, '2026')).toEqual([['Cadeira (1/3)', '33.34']]);
    expect(await gastosDe(storage, 5, '2026')).toEqual([['Cadeira (3/3)', '33.33']]);
    // Just March's own instalment comes off its plan: 1000 - 33.34.
    expect((await storage.obterDespesas(3, '2026'))[0].valorDisponivel).toBe('966.66');
    expect(screen.queryByLabelText('Número de parcelas')).toBeNull();

    await alerts.press('Desfazer');
    expect(await gastosDe(storage, 4, '2026')).toEqual([]);
  });

  // 1 and 49 lie directly outside the accepted range of 2 to 48. The full list of alerts is
  // compared, so no success message may follow the refusal.
  test.each([
    ['1', 'Informe um número de parcelas de 2 a 48.'],
    ['49', 'Informe um número de parcelas de 2 a 48.'],
  ])('a count of %s is refused', async (count, message) => {
    const { storage } = await openForm();
    fireEvent.press(screen.getByRole('switch', { name: 'Parcelado' }));
    fireEvent.changeText(screen.getByLabelText('Número de parcelas'), count);
    await press('Confirmar Gasto');
    expect(alerts.shown()).toEqual([['Erro', message]]);
    expect(await gastosDe(storage, 3, '2026')).toEqual([]);
  });

  test('a later month whose spendings would pass the bound is named', async () => {
    const { storage } = await openForm();
    // April would receive 50 of the 100, which brings it to 1,000,000,000,000.00, one cent past
    // the bound. The existing spending is in another category, so the bound applies to the month
    // as a whole.
    await storage.salvarGasto({ mes: 'Abril', ano: '2026', categoria: 'food', valor: '999999999950', descricao: 'Muito' });
    fireEvent.press(screen.getByRole('switch', { name: 'Parcelado' }));
    fireEvent.changeText(screen.getByLabelText('Número de parcelas'), '2');
    await press('Confirmar Gasto');
    expect(alerts.shown()).toEqual([
      ['Erro', `Com esta compra, os gastos de Abril de 2026 passariam de ${R('999.999.999.999,99')}, o máximo que o app guarda.`],
    ]);
  });
});

describe('an instalment on the dashboard', () => {
  // A purchase of 300 in 3x from February: March holds its second instalment.
  const seed = async (storage: StorageService) => {
    await storage.salvarDespesa(plan('housing', '1000'));
    // Split by total, each of February, March and April holds 100.
    await storage.registrarCompraParcelada({
      mes: 2,
      ano: '2026',
      categoria: 'housing',
      valor: '300',
      modo: 'total',
      parcelas: 3,
      descricao: 'Sofá',
      data: '2026-02-10T15:00:00.000Z',
    });
  };

  test('shows its badge; the edit dialog holds the description without its place and asks which instalments', async () => {
    const { storage } = await renderDashboard(seed);
    await pressSegment('Gastos Realizados');
    expect(screen.getByText('Parcela 2 de 3')).toBeOnTheScreen();

    await press('Editar Moradia Sofá (2/3)');
    // The place "(2/3)" is not offered for editing; storage puts it back on each instalment, as
    // the names read below show.
    expect(screen.getByLabelText('Descrição')).toHaveDisplayValue('Sofá');
    fireEvent.changeText(screen.getByLabelText('Descrição'), 'Sofá novo');
    await press('Salvar');
    expect(alerts.latest().buttons.map((b) => b.text)).toEqual(['Só esta parcela', 'Esta e as próximas', 'Cancelar']);
    await alerts.press('Esta e as próximas');
    // February comes before the edited instalment and keeps its row as it was. April takes the new
    // description with its own place, and its value turns from '100' into '100.00' although the
    // amount is the same.
    expect(await gastosDe(storage, 2, '2026')).toEqual([['Sofá (1/3)', '100']]);
    expect(await gastosDe(storage, 4, '2026')).toEqual([['Sofá novo (3/3)', '100.00']]);
  });

  test('deleting asks in place of the usual confirmation; this and the following go', async () => {
    const { storage } = await renderDashboard(seed);
    await pressSegment('Gastos Realizados');
    await press('Excluir Moradia Sofá (2/3)');
    expect(alerts.latest().message).toBe('Esta é a parcela 2 de 3 de uma compra. O que deseja excluir?');
    expect(alerts.latest().buttons.map((b) => b.text)).toEqual(['Excluir só esta parcela', 'Excluir esta e as próximas', 'Cancelar']);
    await alerts.press('Excluir esta e as próximas');
    expect(alerts.latest().message).toBe('Parcelas excluídas com sucesso.');
    expect(await gastosDe(storage, 4, '2026')).toEqual([]);
    // The first instalment survives, still named 1/3: the remaining rows are not renumbered after
    // a deletion.
    expect(await gastosDe(storage, 2, '2026')).toEqual([['Sofá (1/3)', '100']]);
    // With its instalment gone, March's plan is back at its full amount.
    expect((await storage.obterDespesas(3, '2026'))[0].valorDisponivel).toBe('1000');
    expect(screen.queryByText('Parcela 2 de 3')).toBeNull();
  });
});
