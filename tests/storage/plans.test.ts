/*
 * Covers the life of a monthly plan through the service: saving, listing, changing the available
 * amount, removing one and clearing a month. Each test starts on its own in-memory database, saves
 * plans built by plano and reads them back with obterDespesas. Spendings appear only to show that
 * removing a plan leaves them, and the balance, untouched.
 */
import type { NovaDespesa } from '../../src/storage/types';
import { memoryService, spyConsole } from './fixture';

beforeEach(() => spyConsole());
afterEach(() => {
  // One test replaces the clock; left in place, it would hold up timers in the tests that follow.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * extra is spread last, so it overrides the March 2026 defaults: { ano: '2025' } moves the plan to
 * another year.
 */
function plano(categoria: string, valor: string, extra: Partial<NovaDespesa> = {}): NovaDespesa {
  return { mes: 'Março', ano: '2026', categoria, valor, descricao: `Plano ${categoria}`, ...extra };
}

test('a new plan lists with its available amount equal to its value, stamped with the UTC time', async () => {
  // The faked clock stands still, so code waiting on nextTick or setImmediate would hang if those
  // were faked too.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }).setSystemTime(new Date('2026-03-05T14:07:09.120Z'));
  const { service, db } = await memoryService();
  expect(await service.salvarDespesa(plano('food', '800.50'))).toBe(true);

  // Saved under 'Março' and found under 'March': both names lead to month 3. Amounts come back as
  // the text given, with '800.50' keeping its last zero.
  expect(await service.obterDespesas('March', '2026')).toEqual([
    {
      id: 1,
      categoria: 'food',
      valor: '800.50',
      valorDisponivel: '800.50',
      descricao: 'Plano food',
      mes: 3,
      ano: 2026,
      levarSaldo: false,
      valorTransportado: null,
    },
  ]);
  // The listing leaves the creation time out, so it is read straight from the table.
  expect(await db.getFirstAsync('SELECT data_criacao FROM planejamento', [])).toEqual({
    data_criacao: '2026-03-05T14:07:09.120Z',
  });
});

test('plans list in the order saved, same category included, and only for their own month and year', async () => {
  const { service } = await memoryService();
  await service.salvarDespesa(plano('food', '100'));
  await service.salvarDespesa(plano('transport', '50'));
  await service.salvarDespesa(plano('food', '30'));
  await service.salvarDespesa(plano('food', '1', { ano: '2025' }));
  await service.salvarDespesa(plano('food', '2', { mes: 'Abril' }));

  // The second food plan stays a separate entry in third place, neither added to the first nor
  // grouped with it.
  const despesas = await service.obterDespesas('Março', '2026');
  expect(despesas.map((d) => [d.categoria, d.valor])).toEqual([
    ['food', '100'],
    ['transport', '50'],
    ['food', '30'],
  ]);
  expect(await service.obterDespesas('Maio', '2026')).toEqual([]);
});

test('atualizarValorDisponivel stores the text as given', async () => {
  const { service } = await memoryService();
  await service.salvarDespesa(plano('food', '100'));
  const [{ id }] = await service.obterDespesas('Março', '2026');

  // A negative amount is kept as it is, and the planned valor does not move with it.
  expect(await service.atualizarValorDisponivel('Março', '2026', id, '-20.5')).toBe(true);
  const [despesa] = await service.obterDespesas('Março', '2026');
  expect(despesa).toMatchObject({ valor: '100', valorDisponivel: '-20.5' });
});

test('removerDespesa deletes the plan by id and leaves the spendings alone', async () => {
  const { service } = await memoryService();
  await service.salvarDespesa(plano('food', '100'));
  await service.salvarDespesa(plano('home', '200'));
  await service.salvarGasto({ mes: 'Março', ano: '2026', categoria: 'food', valor: '40', descricao: 'Feira' });
  const [food] = await service.obterDespesas('Março', '2026');

  // Month and year are not used: a different month still removes the plan.
  expect(await service.removerDespesa('Julho', '1999', food.id)).toBe(true);
  expect((await service.obterDespesas('Março', '2026')).map((d) => d.categoria)).toEqual(['home']);
  expect(await service.obterGastos('Março', '2026')).toHaveLength(1);
  // There is no salary, so the balance is 0 - 40. The 200 still planned for home does not enter
  // into it.
  expect(await service.calcularSaldo('Março', '2026')).toBe('-40');
});

test('an id without a row changes nothing and still succeeds', async () => {
  const { service } = await memoryService();
  await service.salvarDespesa(plano('food', '100'));
  const before = await service.obterDespesas('Março', '2026');

  // An UPDATE or DELETE that matches no row is no error in SQL, so true means the statement ran,
  // not that a row changed.
  expect(await service.atualizarValorDisponivel('Março', '2026', 99, '1')).toBe(true);
  expect(await service.removerDespesa('Março', '2026', 99)).toBe(true);
  expect(await service.obterDespesas('Março', '2026')).toEqual(before);
});

test('deletarDespesas deletes only the plans of that month and year', async () => {
  const { service } = await memoryService();
  // The three plans differ only in year or month, so a deletion matching just one of the two would
  // take too many.
  await service.salvarDespesa(plano('food', '100'));
  await service.salvarDespesa(plano('food', '100', { ano: '2025' }));
  await service.salvarDespesa(plano('food', '100', { mes: 'Abril' }));

  expect(await service.deletarDespesas('Março', '2026')).toBe(true);
  expect(await service.obterDespesas('Março', '2026')).toEqual([]);
  expect(await service.obterDespesas('Março', '2025')).toHaveLength(1);
  expect(await service.obterDespesas('Abril', '2026')).toHaveLength(1);
});
