/*
 * Checks that what is left of a March plan reaches the April dashboard, and that the switch
 * deciding this can be set in both the edit dialog and the planning form. The clock stands in
 * mid-April, so the dashboard opens on the month after the seeded one. Each dashboard test seeds
 * storage before rendering, then reads the screen, and the test that edits the plan also reads
 * storage back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { StorageService } from '../../src/storage/StorageService';
import { freezeClock, plan, R, renderDashboard, restoreClock, spending, spyAlerts } from './dashboardFixture';
import { choose, openTab, press as pressButton, type } from './formHelpers';

// Mid-April 2026: the month after the plans' March.
beforeEach(() => {
  freezeClock(new Date(2026, 3, 15, 12, 0, 0));
  spyAlerts();
});
afterEach(restoreClock);

/**
 * The async act lets the state updates and promises started by the press settle before the next
 * assertion reads the screen.
 */
const press = async (name: string | RegExp) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

/** March's market plan of 800 with 650 spent and the switch on; April's copied from it. */
async function seed(storage: StorageService) {
  await storage.salvarDespesa({ ...plan('food', '800'), levarSaldo: true });
  await storage.registrarGasto(spending('food', '650', 'Mercado'));
  await storage.copiarDespesas('Março', '2026', 'Abril', '2026');
}

describe('the dashboard of the month after', () => {
  test('shows what was carried apart, and the total in the bar and the rest; the spent figure is the month alone', async () => {
    await renderDashboard(seed);
    // March leaves 800 − 650 = 150. April's own 800 plus that 150 makes 950 available, while its
    // spent figure stays at zero because March's 650 is not April's spending.
    expect(screen.getByText(`Inclui ${R('150,00')} de Março`)).toBeOnTheScreen();
    expect(screen.getByText(`Disponível: ${R('950,00')}`)).toBeOnTheScreen();
    expect(screen.getByText(`Gasto: ${R('0,00')}`)).toBeOnTheScreen();

    await press('Selecione Idioma');
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    });
    expect(screen.getByText(`Includes ${R('150,00')} from March`)).toBeOnTheScreen();
  });

  test('an overspend reads with a minus sign and lowers what is available', async () => {
    await renderDashboard(async (storage) => {
      await seed(storage);
      // March now stands at 650 + 200 = 850, which is 50 over its 800. April then offers 800 − 50
      // − 100 = 650, and only its own 100 counts as spent.
      await storage.registrarGasto(spending('food', '200', 'Feira'));
      await storage.registrarGasto(spending('food', '100', 'Padaria', { mes: 'Abril' }));
    });
    // The sign is U+2212, placed before the currency symbol; a plain hyphen would not match.
    expect(screen.getByText(`Inclui \u2212${R('50,00')} de Março`)).toBeOnTheScreen();
    expect(screen.getByText(`Disponível: ${R('650,00')}`)).toBeOnTheScreen();
    expect(screen.getByText(`Gasto: ${R('100,00')}`)).toBeOnTheScreen();
  });

  test('turning the switch off in the month before, in its edit dialog, takes the carried amount away', async () => {
    const { storage } = await renderDashboard(seed);
    await press('Mês anterior');
    await press('Editar Alimentação');
    const toggle = screen.getByRole('switch', { name: 'Levar o saldo para o mês seguinte' });
    expect(toggle).toBeChecked();
    await act(async () => {
      fireEvent.press(toggle);
    });
    await press('Salvar');
    expect((await storage.obterDespesas('Março', '2026'))[0]).toMatchObject({ levarSaldo: false });

    await press('Próximo mês');
    // April falls from 950 to its bare 800 although its plan was copied before the edit, so the
    // carried amount follows March's current switch.
    expect(await screen.findByText(`Disponível: ${R('800,00')}`)).toBeOnTheScreen();
    expect(screen.queryByText(/Inclui/)).toBeNull();
  });
});

describe('the planning form', () => {
  test('adds a plan with the switch as chosen, off unless turned on, and starts the next one off', async () => {
    const { storage } = await openTab('Planejamento');
    // A function, so that the switch is looked up again after the form has reset.
    const toggle = () => screen.getByRole('switch', { name: 'Levar o saldo para o mês seguinte' });
    expect(toggle()).not.toBeChecked();
    await choose('Categoria: Selecione uma categoria', 'Alimentação');
    type('Valor Planejado', '800');
    type('Descrição', 'Mercado');
    await act(async () => {
      fireEvent.press(toggle());
    });
    await pressButton('Adicionar ao Planejamento');
    expect(await storage.obterDespesas('Abril', '2026')).toEqual([expect.objectContaining({ categoria: 'food', levarSaldo: true })]);
    expect(toggle()).not.toBeChecked();
  });
});
