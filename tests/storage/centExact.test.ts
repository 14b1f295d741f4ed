/*
 * Checks that money kept as decimal strings is added and taken away to the exact cent, where plain
 * floating point would leave tiny remainders. Spendings are registered against a food plan, edited
 * and removed, and the plan is read back after each step, in places through planFigures as the
 * dashboard's numbers. The same is asked of balances, month totals, restored rows and stored
 * amounts that already carry such a remainder.
 */
import { planFigures } from '../../src/screens/dashboard/figures';
import type { StorageService } from '../../src/storage/StorageService';
import { memoryService, spyConsole } from './fixture';

beforeEach(() => spyConsole());
afterEach(() => jest.restoreAllMocks());

/**
 * The month goes in by name and the year as a string, while month totals come back with both as
 * numbers.
 */
const MARCO = { mes: 'Março', ano: '2026' };

/** Registers a spending as the registration screen does: debited from the first plan of its category. */
async function registrar(service: StorageService, categoria: string, valor: string) {
  const gasto = { ...MARCO, categoria, valor, descricao: valor, data: '2026-03-05T12:00:00.000Z' };
  expect(await service.registrarGasto(gasto)).toBe(true);
}

/** A food plan of `valor` with the given spendings registered against it. */
async function plan(valor: string, ...gastos: string[]) {
  const setup = await memoryService();
  await setup.service.salvarDespesa({ ...MARCO, categoria: 'food', valor, descricao: 'Mercado' });
  // One after the other, so the ids follow the argument order: the first spending is 1, the second
  // 2. The removals and edits below address them by these ids.
  for (const gasto of gastos) await registrar(setup.service, 'food', gasto);
  return setup;
}

const food = async (service: StorageService) => (await service.obterDespesas('Março', '2026'))[0];

// In floating point 100 - 64.15 gives 35.849999999999994, and taking off 35.85 leaves about
// -7.1e-15 instead of 0. The other rows are sums of the same kind.
describe('a plan exactly spent is left with exactly nothing', () => {
  test.each([
    ['100', '64.15', '35.85'],
    ['30', '19.90', '10.10'],
    ['1000.30', '1000.10', '0.20'],
  ])('a plan of %s with spendings %s and %s', async (valor, a, b) => {
    const { service } = await plan(valor, a, b);
    const despesa = await food(service);
    expect(despesa.valorDisponivel).toBe('0');
    // Exactly spent fills the bar to 100 but does not count as exceeded.
    expect(planFigures(despesa)).toMatchObject({ available: 0, spent: Number(valor), exceeded: false, barWidth: 100 });
  });

  test('removing the spendings gives back exactly what they took', async () => {
    const { service } = await plan('100', '64.15', '35.85');
    // The last spending goes first: 0 + 35.85, then + 64.15 brings back the full 100.
    await service.removerGasto('Março', '2026', 2);
    expect((await food(service)).valorDisponivel).toBe('35.85');
    await service.removerGasto('Março', '2026', 1);
    expect((await food(service)).valorDisponivel).toBe('100');
  });

  test('editing a spending or the plan moves the available amount to the cent', async () => {
    const { service } = await plan('100', '64.15', '35.85');
    // One cent more than was left: 100 - 64.15 - 35.86 = -0.01.
    await service.editarGasto(2, { categoria: 'food', valor: '35.86', descricao: 'Feira' });
    expect((await food(service)).valorDisponivel).toBe('-0.01');
    // Raising the plan by 0.10 lifts -0.01 to 0.09.
    await service.editarDespesa(1, { valor: '100.10', descricao: 'Mercado' });
    expect((await food(service)).valorDisponivel).toBe('0.09');
    // Moving the spending to rent gives food its 35.86 back, 0.09 + 35.86 = 35.95. There is no
    // rent plan to take it from.
    await service.editarGasto(2, { categoria: 'rent', valor: '35.86', descricao: 'Feira' });
    expect((await food(service)).valorDisponivel).toBe('35.95');
  });
});

describe('sums of spendings', () => {
  test.each([
    ['1000.30', ['1000.10', '0.20'], '0'],
    ['0.3', ['0.1', '0.2'], '0'],
  ])('a salary of %s less %j leaves %j', async (salario, valores, saldo) => {
    // No plan is involved here: the balance is the salary less the month's spendings, and it comes
    // back as '0', without decimals or a minus sign.
    const { service } = await memoryService();
    await service.salvarSalario('Março', '2026', salario);
    for (const valor of valores) await service.salvarGasto({ ...MARCO, categoria: 'food', valor, descricao: 'x' });
    expect(await service.calcularSaldo('Março', '2026')).toBe(saldo);
  });

  test('month totals are whole cents', async () => {
    const { service } = await memoryService();
    // As floating point numbers 0.1 + 0.2 and 0.7 + 0.1 both miss their cent. toEqual compares
    // numbers exactly, so the totals must be rounded to 1000.4 and 0.8. Both end months belong to
    // the range.
    for (const valor of ['0.1', '0.2', '1000.10']) await service.salvarGasto({ ...MARCO, categoria: 'food', valor, descricao: 'x' });
    await service.salvarGasto({ mes: 'Abril', ano: '2026', categoria: 'food', valor: '0.7', descricao: 'x' });
    await service.salvarGasto({ mes: 'Abril', ano: '2026', categoria: 'food', valor: '0.1', descricao: 'x' });
    expect(await service.obterTotaisGastos({ mes: 'Março', ano: '2026' }, { mes: 'Abril', ano: '2026' })).toEqual([
      { mes: 3, ano: 2026, total: 1000.4 },
      { mes: 4, ano: 2026, total: 0.8 },
    ]);
  });
});

describe('an available amount drifted by an earlier version', () => {
  test.each(['-7.105427357601002e-15', '-3.552713678800501e-15', '1.7763568394002505e-15'])(
    'stored as %j reads as exactly spent',
    async (drifted) => {
      const { service } = await plan('100');
      // Sets the stored amount directly with no spending behind it, so the 100 spent below follows
      // from planned less available alone.
      await service.atualizarValorDisponivel('Março', '2026', 1, drifted);
      expect(planFigures(await food(service))).toEqual({
        planned: 100,
        carried: 0,
        budget: 100,
        available: 0,
        spent: 100,
        exceeded: false,
        rest: 0,
        share: 100,
        barWidth: 100,
      });
    },
  );

  test('is counted to the cent by the next registration and removal', async () => {
    const { service } = await plan('100');
    // The remainder has to count as 0 from here on: taking 10 gives '-10', and giving it back ends
    // at '0', not at the old remainder.
    await service.atualizarValorDisponivel('Março', '2026', 1, '-7.105427357601002e-15');
    await registrar(service, 'food', '10');
    expect((await food(service)).valorDisponivel).toBe('-10');
    await service.removerGasto('Março', '2026', 1);
    expect((await food(service)).valorDisponivel).toBe('0');
  });

  test('comes back exact to the cent from a restore; other amounts come back as written', async () => {
    const { service, db } = await memoryService();
    // The switch is off in these rows, so no carry enters the picture.
    const linha = (id: number, valor: string, valor_disponivel: string) => ({
      id,
      categoria_key: 'food',
      valor,
      valor_disponivel,
      descricao: '',
      mes: 3,
      ano: 2026,
      data_criacao: '2026-03-01T12:00:00.000Z',
      levar_saldo: 0,
    });
    expect(
      await service.restaurarDados({
        salarios: [],
        planejamento: [linha(1, '100', '-7.105427357601002e-15'), linha(2, '30', '35.849999999999994'), linha(3, '12.50', '12.50')],
        gastos: [],
      }),
    ).toBe(true);
    // Reads the table itself to see the stored text. The drifted 35.849999999999994 becomes
    // '35.85', while '12.50' keeps its final zero because it is already whole cents. An available
    // amount above the planned 30 is not cut down.
    expect(await db.getAllAsync('SELECT valor, valor_disponivel FROM planejamento ORDER BY id', [])).toEqual([
      { valor: '100', valor_disponivel: '0' },
      { valor: '30', valor_disponivel: '35.85' },
      { valor: '12.50', valor_disponivel: '12.50' },
    ]);
  });
});
