/*
 * Tests the edit dialogs for spendings and plans, and the pace warning on plan cards. Each test
 * seeds storage, renders the dashboard with the clock frozen in March, opens a dialog from a
 * card's button, changes fields and presses save. Results are checked on three sides: the alert
 * shown, the refreshed cards, and what storage holds. The rules under test are that an edit keeps
 * the plans' available amounts in step with the spendings, and that a refused or failed edit
 * leaves the dialog open with storage untouched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { StorageService } from '../../src/storage/StorageService';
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
} from './dashboardFixture';
import { typeKeys } from './formHelpers';

let alerts: ReturnType<typeof spyAlerts>;
beforeEach(() => {
  freezeClock();
  alerts = spyAlerts();
});
afterEach(restoreClock);

/** Food 500 with 120 spent, housing 1000 untouched; one food spending of 120. */
async function seed(storage: StorageService) {
  await storage.salvarDespesa(plan('food', '500'));
  await storage.salvarDespesa(plan('housing', '1000'));
  await storage.salvarGasto(spending('food', '120', 'Mercado da semana'));
  // Plans are addressed by the order in which they were saved, so food is 1 and housing 2. The 380
  // is 500 minus the spending of 120.
  await setAvailable(storage, 1, '380');
}

const press = async (name: string | RegExp) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

describe('editing a spending', () => {
  // Returns what the render gave back, so a test can reach the storage behind the open dialog.
  async function openDialog() {
    const setup = await renderDashboard(seed);
    await pressSegment('Gastos Realizados');
    await press('Editar Alimentação Mercado da semana');
    return setup;
  }

  test('opens prefilled; a new amount and category move both plans', async () => {
    const { storage } = await openDialog();
    expect(screen.getByRole('heading', { name: 'Editar Gasto' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Categoria: Alimentação' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Valor')).toHaveDisplayValue('120,00');
    expect(screen.getByLabelText('Descrição')).toHaveDisplayValue('Mercado da semana');

    await press('Categoria: Alimentação');
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Moradia' }));
    });
    fireEvent.changeText(screen.getByLabelText('Valor'), '150.5');
    // The field turns the typed dot into a decimal comma for display, while storage keeps the dot:
    // '150,5' on screen and '150.5' in the record below.
    expect(screen.getByLabelText('Valor')).toHaveDisplayValue('150,5');
    fireEvent.changeText(screen.getByLabelText('Descrição'), '  Conta de luz  ');
    await press('Salvar');

    expect(alerts.latest()).toMatchObject({ title: 'Sucesso', message: 'Gasto atualizado com sucesso.' });
    expect(screen.queryByRole('heading', { name: 'Editar Gasto' })).toBeNull();
    expect(screen.getByText('💳 Moradia')).toBeOnTheScreen();
    expect(screen.getByText('Conta de luz')).toBeOnTheScreen();
    expect((await storage.obterGastos('Março', '2026'))[0]).toMatchObject({ valor: '150.5', data: '2026-03-10T15:00:00.000Z' });
    await pressSegment('Despesas Planejadas');
    // Moving the spending undoes it on the old plan and applies it to the new one: food returns to
    // 380 + 120 = 500, and housing drops to 1000 − 150.50 = 849.50.
    expect(screen.getByText(`Disponível: ${R('500,00')}`)).toBeOnTheScreen();
    expect(screen.getByText(`Disponível: ${R('849,50')}`)).toBeOnTheScreen();
  });

  test('its date moves to another day of its month, at the same time of day', async () => {
    const { storage } = await openDialog();
    const stored = new Date('2026-03-10T15:00:00.000Z');
    const shown = (day: number) => `${String(day).padStart(2, '0')}/03/2026`;
    // The day is taken in local time, since in zones far to the east 15:00 UTC on the 10th is
    // already the 11th.
    await press(`Data: ${shown(stored.getDate())}`);
    // Only days of the spending's own month are on offer: the 31st is there, 1 April is not. A
    // date can't carry the spending into another month.
    expect(screen.getByRole('radio', { name: '31/03/2026' })).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: '01/04/2026' })).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: '20/03/2026' }));
    });
    await press('Salvar');

    expect(alerts.latest()).toMatchObject({ title: 'Sucesso', message: 'Gasto atualizado com sucesso.' });
    expect(screen.getByText('📅 20/03/2026')).toBeOnTheScreen();
    const moved = new Date((await storage.obterGastos('Março', '2026'))[0].data);
    // Compared in local parts, because the day shown is a local one. Only the day may change; hour
    // and minute stay those of the stored date.
    expect([moved.getDate(), moved.getHours(), moved.getMinutes()]).toEqual([20, stored.getHours(), stored.getMinutes()]);
  });

  test('a date stored outside its month shows, and is saved, brought into the month', async () => {
    const { storage } = await renderDashboard((storage) =>
      storage.salvarGasto(spending('food', '80', 'Ceia', { data: '2026-04-01T15:00:00.000Z' })),
    );
    await pressSegment('Gastos Realizados');
    await press('Editar Alimentação Ceia');
    expect(screen.getByRole('button', { name: 'Data: 31/03/2026' })).toBeOnTheScreen();
    await press('Salvar');
    expect(new Date((await storage.obterGastos('Março', '2026'))[0].data).getDate()).toBe(31);
  });

  // Each row has one bad field and one good one, so the message tells which check refused it.
  // Blanks alone count as an empty description, and zero and a lone comma both count as no amount.
  test.each([
    ['an empty description', '120,00', '   ', 'A descrição do gasto é obrigatória.'],
    ['a missing amount', '0', 'Feira', 'Informe um valor válido para o gasto.'],
    ['only a comma', ',', 'Feira', 'Informe um valor válido para o gasto.'],
  ])('%s is refused with the form message and keeps the dialog', async (_case, valor, descricao, message) => {
    const { storage } = await openDialog();
    fireEvent.changeText(screen.getByLabelText('Valor'), valor);
    fireEvent.changeText(screen.getByLabelText('Descrição'), descricao);
    await press('Salvar');
    expect(alerts.latest()).toMatchObject({ title: 'Erro', message });
    expect(screen.getByRole('heading', { name: 'Editar Gasto' })).toBeOnTheScreen();
    expect((await storage.obterGastos('Março', '2026'))[0]).toMatchObject({ valor: '120', descricao: 'Mercado da semana' });
  });

  test('cancel changes nothing', async () => {
    const { storage } = await openDialog();
    fireEvent.changeText(screen.getByLabelText('Valor'), '999');
    await press('Cancelar');
    expect(screen.queryByRole('heading', { name: 'Editar Gasto' })).toBeNull();
    expect(alerts.alert).not.toHaveBeenCalled();
    expect((await storage.obterGastos('Março', '2026'))[0].valor).toBe('120');
  });

  test('while the save runs the button is busy and further presses do nothing', async () => {
    const { storage } = await openDialog();
    // The promise's executor hands its resolve function to `finish`, which keeps the save pending
    // until the test ends it. The empty starting function lets TypeScript accept the later call.
    let finish: (saved: boolean) => void = () => undefined;
    const edit = jest
      .spyOn(storage, 'editarGasto')
      .mockImplementation(() => new Promise<boolean>((resolve) => (finish = resolve)));
    await press('Salvar');
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeBusy();
    await press('Salvar');
    // The second press came while the first save was still pending, so one call shows that it was
    // ignored and the edit was not sent twice.
    expect(edit).toHaveBeenCalledTimes(1);

    await act(async () => finish(true));
    expect(alerts.latest().message).toBe('Gasto atualizado com sucesso.');
  });
});

describe('editing a plan', () => {
  test('a value retyped with a thousands dot is saved as typed', async () => {
    const { storage } = await renderDashboard(seed);
    await press('Editar Alimentação');
    fireEvent.changeText(screen.getByLabelText('Valor'), '');
    typeKeys('Valor', '1.500,00');
    expect(screen.getByLabelText('Valor')).toHaveDisplayValue('1.500,00');
    await press('Salvar');
    // The thousands dot is dropped and the decimal comma becomes a dot: '1.500,00' is stored as
    // '1500.00'. Reading that dot as a decimal point would have saved 1.5. The value rose by 1000,
    // so the available amount goes from 380 to 1380.
    expect((await storage.obterDespesas('Março', '2026'))[0]).toMatchObject({ valor: '1500.00' });
    expect(screen.getByText(`Disponível: ${R('1.380,00')}`)).toBeOnTheScreen();
  });

  test('opens prefilled; a new value moves the available amount by the same difference', async () => {
    const { storage } = await renderDashboard(seed);
    await press('Editar Alimentação');
    expect(screen.getByRole('heading', { name: 'Editar Despesa' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Valor')).toHaveDisplayValue('500,00');
    expect(screen.getByLabelText('Descrição')).toHaveDisplayValue('Plano food');

    fireEvent.changeText(screen.getByLabelText('Valor'), '600');
    await press('Salvar');
    expect(alerts.latest()).toMatchObject({ title: 'Sucesso', message: 'Despesa atualizada com sucesso.' });
    // The value rises by 100 and so does the available amount, 380 + 100 = 480. Spent, being 600 −
    // 480, stays at 120: changing a plan must not change what was spent on it.
    expect(screen.getByText(`Disponível: ${R('480,00')}`)).toBeOnTheScreen();
    expect(screen.getByText(`Gasto: ${R('120,00')}`)).toBeOnTheScreen();
    expect((await storage.obterDespesas('Março', '2026'))[0]).toMatchObject({ categoria: 'food', valor: '600' });
  });

  test.each([
    ['', '500,00', 'A descrição da despesa é obrigatória.'],
    ['Comida', '', 'Informe um valor válido para a despesa.'],
  ])('description %p and value %p are refused', async (descricao, valor, message) => {
    await renderDashboard(seed);
    await press('Editar Alimentação');
    fireEvent.changeText(screen.getByLabelText('Descrição'), descricao);
    fireEvent.changeText(screen.getByLabelText('Valor'), valor);
    await press('Salvar');
    expect(alerts.latest()).toMatchObject({ title: 'Erro', message });
  });

  test('a save that reports failure shows the error and keeps what was typed', async () => {
    const { storage } = await renderDashboard(seed);
    // Storage reports the failure by resolving to false, without throwing. The dialog must check
    // the result, or it would close and lose the typed 777.
    jest.spyOn(storage, 'editarDespesa').mockResolvedValue(false);
    await press('Editar Alimentação');
    fireEvent.changeText(screen.getByLabelText('Valor'), '777');
    await press('Salvar');
    expect(alerts.latest()).toMatchObject({ title: 'Erro', message: 'Não foi possível atualizar a despesa.' });
    expect(screen.getByLabelText('Valor')).toHaveDisplayValue('777');
  });
});

describe('an edit past the amount bound is refused with the reason, the dialog kept', () => {
  // In the first row the other spending is 999,999,999,000, and raising food from 120 to 1000
  // makes exactly 1,000,000,000,000, one cent past the bound. In the second the plan grows by 500,
  // so its available amount would go from 999,999,999,999 to 1,000,000,000,499. The new value
  // itself is small in both, so the check has to look at the resulting sum.
  test.each([
    [
      "the month's spendings",
      (storage: StorageService) => storage.salvarGasto(spending('housing', '999999999000', 'Casa')),
      ['Gastos Realizados', 'Editar Alimentação Mercado da semana'] as const,
      'Com este valor, os gastos do mês passariam de R$\u00a0999.999.999.999,99, o máximo que o app guarda.',
    ],
    [
      "the plan's available amount",
      (storage: StorageService) => setAvailable(storage, 1, '999999999999'),
      [null, 'Editar Alimentação'] as const,
      'Com este valor, o disponível da despesa passaria de R$\u00a0999.999.999.999,99 para mais ou para menos, o máximo que o app guarda.',
    ],
  ])('%s', async (_case, extra, [segment, dialog], message) => {
    const { storage } = await renderDashboard(async (storage) => {
      await seed(storage);
      await extra(storage);
    });
    // Taken after the seeding and before the edit. Comparing the whole export shows that nothing
    // at all was written, neither the edited record nor a plan's available amount.
    const before = await storage.exportarDados();
    if (segment) await pressSegment(segment);
    await press(dialog);
    fireEvent.changeText(screen.getByLabelText('Valor'), '1000');
    await press('Salvar');
    expect(alerts.latest()).toMatchObject({ title: 'Erro', message });
    expect(screen.getByLabelText('Valor')).toHaveDisplayValue('1000');
    expect(await storage.exportarDados()).toEqual(before);
  });
});

describe('the pace warning', () => {
  // On 15 March, 200 spent of a transport plan of 300, on two days, comes to 200 × 31 ÷ 15 by the 31st.
  async function seedPace(storage: StorageService, transportDays = [3, 10]) {
    await seed(storage);
    await storage.salvarDespesa(plan('transport', '300'));
    await setAvailable(storage, 3, '100');
    for (const day of transportDays) {
      await storage.salvarGasto({
        mes: 'Março',
        ano: '2026',
        categoria: 'transport',
        valor: String(200 / transportDays.length),
        descricao: 'Ônibus',
        data: new Date(2026, 2, day, 8).toISOString(),
      });
    }
    await storage.salvarDespesa(plan('leisure', '100'));
    // The third and fourth plans of March are transport and leisure. Leisure has 100 − (−10) = 110
    // spent, so it is already exceeded and must show no forecast.
    await setAvailable(storage, 4, '-10');
    await storage.salvarDespesa(plan('transport', '300', { mes: 'Fevereiro' }));
    await setAvailable(storage, 5, '100');
  }

  test('shows on a plan heading over its value, not on one within it or already exceeded', async () => {
    await renderDashboard(seedPace);
    // Transport alone qualifies, with 200 × 31 ÷ 15 = 413.33 against 300. Food would reach only
    // 120 × 31 ÷ 15 = 248 of its 500, and leisure is past its value already.
    expect(screen.getAllByText(/No ritmo atual/)).toHaveLength(1);
    const line = screen.getByText(`No ritmo atual: ${R('413,33')} até o fim do mês`);
    expect(line).toHaveStyle({ color: '#FF9500' });
  });

  test('is not shown for a bill paid on one day', async () => {
    // The same 200 on one day would project to the same 413.33, but a single payment says nothing
    // about a daily pace, so the line must stay away.
    await renderDashboard((storage) => seedPace(storage, [5]));
    expect(screen.queryByText(/No ritmo atual/)).toBeNull();
  });

  test('is not shown for a past month', async () => {
    // February's transport plan has the same 300 and 100 as March's, yet a month that is over has
    // no remaining days to forecast.
    await renderDashboard(seedPace);
    await press('Escolher mês: Março, 2026');
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Fevereiro 2026' }));
    });
    expect(screen.getByText(`Gasto: ${R('200,00')}`)).toBeOnTheScreen();
    expect(screen.queryByText(/No ritmo atual/)).toBeNull();
  });

  test('speaks English with the language', async () => {
    await renderDashboard(seedPace);
    await press('Selecione Idioma');
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    });
    expect(screen.getByText(`At this pace: ${R('413,33')} by month end`)).toBeOnTheScreen();
  });
});
