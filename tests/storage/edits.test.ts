/*
 * Checks that editing a spending or a plan keeps the plans' available amounts in step: a
 * spending's old amount goes back to the plan it came from and the new one is taken from the plan
 * of its new category, while a new planned value shifts what is available. Each test starts from
 * the same small March and reads all its plans back, so a change in the wrong plan shows up. Edits
 * that fail or find no row must report false and leave the figures as they were.
 */
import type { SqlDatabase } from '../../src/storage/database';
import type { StorageService } from '../../src/storage/StorageService';
import { memoryService, spyConsole } from './fixture';

/**
 * Kept in a variable because the failure tests below expect a logged error and check its text.
 */
let consoleSpy: ReturnType<typeof spyConsole>;
beforeEach(() => {
  consoleSpy = spyConsole();
});
afterEach(() => jest.restoreAllMocks());

/** March 2026: plans food 100 (available 70) and rent 500 (available 500); a food spending of 30. */
async function month(wrap?: (db: SqlDatabase) => SqlDatabase) {
  // The wrapper is in place before the set-up runs, so a fault-injecting one also sees the
  // statements of this function.
  const setup = await memoryService(wrap);
  const { service } = setup;
  await service.salvarDespesa({ mes: 'Março', ano: '2026', categoria: 'food', valor: '100', descricao: 'Comida' });
  await service.salvarDespesa({ mes: 'Março', ano: '2026', categoria: 'rent', valor: '500', descricao: 'Aluguel' });
  // Saving a spending this way runs no update on the plan, so the 30 is still to be taken off.
  await service.salvarGasto({
    mes: 'Março',
    ano: '2026',
    categoria: 'food',
    valor: '30',
    descricao: 'Feira',
    data: '2026-03-04T10:00:00.000Z',
  });
  // Sets food to 100 - 30 = 70 by hand. This is the single UPDATE of the set-up, which the fault
  // test below counts on.
  await service.atualizarValorDisponivel('Março', '2026', 1, '70');
  return setup;
}

/**
 * Keyed by category, so it suits months with one plan per category; of two alike, only the last
 * would show.
 */
const available = async (service: StorageService) =>
  Object.fromEntries((await service.obterDespesas('Março', '2026')).map((d) => [d.categoria, d.valorDisponivel]));

describe('editarGasto', () => {
  // Food first gets its 30 back, 70 + 30 = 100, and the new amount is then taken: 100 - 45.5 =
  // 54.5 in food, or 500 - 30 = 470 in rent. Pets has no plan, so nothing is debited there.
  test.each([
    ['same category, new amount', 'food', '45.5', { food: '54.5', rent: '500' }],
    ['category changed', 'rent', '30', { food: '100', rent: '470' }],
    ['from a planned category to an unplanned one', 'pets', '30', { food: '100', rent: '500' }],
  ])('%s', async (_case, categoria, valor, plans) => {
    const { service } = await month();
    expect(await service.editarGasto(1, { categoria, valor, descricao: 'Feira do sábado' })).toBe(true);
    // The edit passes no date, so the stored one has to survive along with the id.
    expect(await service.obterGastos('Março', '2026')).toEqual([
      { id: 1, categoria, valor, descricao: 'Feira do sábado', data: '2026-03-04T10:00:00.000Z', mes: 3, ano: 2026 },
    ]);
    expect(await available(service)).toEqual(plans);
  });

  test('a new date is stored; the month and the plans stay', async () => {
    const { service } = await month();
    const edicao = { categoria: 'food', valor: '30', descricao: 'Feira', data: '2026-03-20T10:00:00.000Z' };
    expect(await service.editarGasto(1, edicao)).toBe(true);
    expect((await service.obterGastos('Março', '2026'))[0]).toMatchObject({ data: edicao.data, mes: 3, ano: 2026 });
    expect(await available(service)).toEqual({ food: '70', rent: '500' });
  });

  test('from an unplanned category back to a planned one takes the amount again', async () => {
    const { service } = await month();
    await service.editarGasto(1, { categoria: 'pets', valor: '30', descricao: 'Ração' });
    // Pets has no plan to give anything back to; food, whole again at 100 after the first edit,
    // pays the 12.
    await service.editarGasto(1, { categoria: 'food', valor: '12', descricao: 'Pão' });
    expect(await available(service)).toEqual({ food: '88', rent: '500' });
  });

  test("the plans touched are those of the spending's own month", async () => {
    const { service } = await month();
    // April gets a rent plan as well, so a lookup by category alone could hit the wrong month.
    await service.salvarDespesa({ mes: 'Abril', ano: '2026', categoria: 'rent', valor: '500', descricao: 'Abril' });
    await service.editarGasto(1, { categoria: 'rent', valor: '30', descricao: 'Feira' });
    expect((await service.obterDespesas('Abril', '2026'))[0].valorDisponivel).toBe('500');
    expect(await available(service)).toEqual({ food: '100', rent: '470' });
  });

  test('a fault on the second update leaves everything as it was', async () => {
    // Counts across set-up and edit, which is why the failing statement is the third and not the
    // second.
    let updates = 0;
    const { service } = await month((db) => ({
      ...db,
      async runAsync(source, params) {
        // The counter moves only for UPDATE statements, since && skips the increment for others.
        // Only the third one throws; later updates pass again.
        if (source.startsWith('UPDATE') && ++updates === 3) throw new Error('disk I/O error');
        return db.runAsync(source, params);
      },
    }));
    // The set-up used one update; the edit's give-back is the second, the spending's row the third.
    expect(await service.editarGasto(1, { categoria: 'rent', valor: '99', descricao: 'Outro' })).toBe(false);
    expect(consoleSpy.error).toHaveBeenCalledWith('Erro ao editar gasto (SQLite):', expect.any(Error));
    expect((await service.obterGastos('Março', '2026'))[0]).toMatchObject({ categoria: 'food', valor: '30', descricao: 'Feira' });
    // Food had already been given its 30 back when the fault came. Reading 70 here proves that
    // this step was rolled back too.
    expect(await available(service)).toEqual({ food: '70', rent: '500' });
    // A later write must still go through, so a failed edit may not leave the service stuck.
    expect(await service.salvarSalario('Março', '2026', '1000')).toBe(true);
  });

  test('a spending that no longer exists is not edited', async () => {
    const { service } = await month();
    expect(await service.editarGasto(9, { categoria: 'rent', valor: '1', descricao: 'x' })).toBe(false);
    expect(await available(service)).toEqual({ food: '70', rent: '500' });
  });

  test('a double tap moves the amounts once', async () => {
    const { service } = await month();
    const edit = { categoria: 'rent', valor: '40', descricao: 'Feira' };
    // Both edits start without waiting for each other. The second has to see the first one's
    // result: it returns 40 to rent and takes 40 again. If both saw the old row, food would get
    // the 30 twice and end at 130.
    expect(await Promise.all([service.editarGasto(1, edit), service.editarGasto(1, edit)])).toEqual([true, true]);
    expect(await available(service)).toEqual({ food: '100', rent: '460' });
  });
});

describe('editarDespesa', () => {
  // Only the difference counts: 150 - 100 adds 50 to 70, and 20 - 100 takes 80 from it. The result
  // may go below zero.
  test.each([
    ['raised', '150', { food: '120', rent: '500' }],
    ['lowered below what was spent', '20', { food: '-10', rent: '500' }],
  ])('a planned value %s moves the available amount by the same difference', async (_case, valor, plans) => {
    const { service } = await month();
    expect(await service.editarDespesa(1, { valor, descricao: 'Mercado e feira' })).toBe(true);
    const [food] = await service.obterDespesas('Março', '2026');
    expect(food).toMatchObject({ categoria: 'food', valor, descricao: 'Mercado e feira' });
    expect(await available(service)).toEqual(plans);
  });

  test('a failing update changes nothing and reports false', async () => {
    const { service } = await month((db) => ({
      ...db,
      async runAsync(source, params) {
        // The prefix matches the statement of the plan edit but not the set-up's update of the
        // available amount, so the month is built normally first.
        if (source.startsWith('UPDATE planejamento SET valor =')) throw new Error('disk I/O error');
        return db.runAsync(source, params);
      },
    }));
    expect(await service.editarDespesa(1, { valor: '150', descricao: 'x' })).toBe(false);
    expect(consoleSpy.error).toHaveBeenCalledWith('Erro ao editar despesa (SQLite):', expect.any(Error));
    expect((await service.obterDespesas('Março', '2026'))[0]).toMatchObject({ valor: '100', valorDisponivel: '70' });
  });

  test('a plan that no longer exists is not edited', async () => {
    const { service } = await month();
    // The month holds plans 1 and 2 only; an unknown id gives false rather than an exception.
    expect(await service.editarDespesa(9, { valor: '1', descricao: 'x' })).toBe(false);
  });
});
