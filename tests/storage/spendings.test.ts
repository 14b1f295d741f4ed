/*
 * Covers saving, listing and deleting spendings, and what these do to the available amount of
 * plans. salvarGasto stores a spending alone, while registrarGasto also debits the plan of its
 * category and removerGasto credits it. Several tests wrap the database so that one kind of
 * statement fails, then check that nothing was half written and that the service still works.
 * Others start two calls at once to show that they do not mix. The last group checks the list of
 * months that hold data.
 */
import type { NovoGasto } from '../../src/storage/types';
import { failingRun, memoryService, spyConsole } from './fixture';

let consoleSpy: ReturnType<typeof spyConsole>;
beforeEach(() => {
  consoleSpy = spyConsole();
});
afterEach(() => {
  // One test freezes the clock; without this the tests after it would run at that same instant.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * extra is spread last, so it can replace the default month, year or any other field. No data is
 * given unless extra holds it.
 */
function gasto(categoria: string, valor: string, extra: Partial<NovoGasto> = {}): NovoGasto {
  return { mes: 'Março', ano: '2026', categoria, valor, descricao: `Gasto ${categoria}`, ...extra };
}

function plano(categoria: string, valor: string) {
  return { mes: 'Março', ano: '2026', categoria, valor, descricao: 'Plano' };
}

describe('salvarGasto and obterGastos', () => {
  test('a spending lists with its fields, extra input fields not stored', async () => {
    const { service, db } = await memoryService();
    // valorDisponivel is no field of a spending; neither the listed row nor the table's columns
    // below may contain it.
    const input = { ...gasto('food', '12.30', { data: '2026-03-02T09:15:00.000Z' }), valorDisponivel: '999' };
    expect(await service.salvarGasto(input)).toBe(true);

    expect(await service.obterGastos('Março', '2026')).toEqual([
      {
        id: 1,
        categoria: 'food',
        valor: '12.30',
        descricao: 'Gasto food',
        data: '2026-03-02T09:15:00.000Z',
        mes: 3,
        ano: 2026,
      },
    ]);
    // The table has more columns than a listed spending has fields, so they are checked by name
    // and order here.
    const columns = await db.getAllAsync<{ name: string }>("SELECT name FROM pragma_table_info('gastos')", []);
    expect(columns.map((c) => c.name)).toEqual([
      ...['id', 'categoria_key', 'valor', 'descricao', 'data', 'mes', 'ano', 'chave_descricao'],
      ...['compra_id', 'parcela', 'total_parcelas', 'aguarda_plano'],
    ]);
  });

  test.each([undefined, null, ''])('a spending with data %p gets the current UTC time', async (data) => {
    // The two functions left real let the asynchronous work behind the awaited calls go on while
    // the clock stands still. The instant is the last millisecond of March in UTC, so a date taken
    // from a local clock ahead of UTC would already read April.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }).setSystemTime(new Date('2026-03-31T23:59:59.999Z'));
    const { service } = await memoryService();
    await service.salvarGasto(gasto('food', '1', { data }));
    const [saved] = await service.obterGastos('Março', '2026');
    expect(saved.data).toBe('2026-03-31T23:59:59.999Z');
  });

  test('spendings list in insertion order, only for their month and year', async () => {
    const { service } = await memoryService();
    await service.salvarGasto(gasto('home', '3'));
    await service.salvarGasto(gasto('food', '1'));
    await service.salvarGasto(gasto('food', '9', { ano: '2025' }));
    await service.salvarGasto(gasto('food', '9', { mes: 'Abril' }));
    // The month can also be given as its number: 3 finds what was saved under 'Março'.
    expect((await service.obterGastos(3, '2026')).map((g) => g.valor)).toEqual(['3', '1']);
  });

  test('a part lists the first spendings of the month written after an id, other months skipped', async () => {
    const { service } = await memoryService();
    // Saving in turn for two months gives March the odd ids 1 to 9 and April the even ones.
    for (const valor of ['1', '2', '3', '4', '5']) {
      await service.salvarGasto(gasto('food', valor));
      await service.salvarGasto(gasto('food', `9${valor}`, { mes: 'Abril' }));
    }
    // The part starts after depoisDoId, that id excluded, and limite counts rows of the asked
    // month only. After 3 with a limit of 2 come ids 5 and 7, with April's 4 and 6 passed over.
    const valores = async (depoisDoId: number, limite: number) =>
      (await service.obterGastos('Março', '2026', { depoisDoId, limite })).map((g) => [g.id, g.valor]);
    expect(await valores(0, 2)).toEqual([[1, '1'], [3, '2']]);
    expect(await valores(3, 2)).toEqual([[5, '3'], [7, '4']]);
    expect(await valores(7, 2)).toEqual([[9, '5']]);
    expect(await valores(9, 2)).toEqual([]);
  });
});

describe('registrarGasto', () => {
  test('saves the spending and its debit of the plan together', async () => {
    const { service } = await memoryService();
    await service.salvarDespesa(plano('food', '100'));
    expect(await service.registrarGasto(gasto('food', '30'))).toBe(true);
    // A category without a plan is no error: the spending is saved and there is nothing to debit.
    // The food plan goes from 100 to 70.
    expect(await service.registrarGasto(gasto('pets', '5'))).toBe(true);

    expect((await service.obterGastos('Março', '2026')).map((g) => [g.categoria, g.valor])).toEqual([
      ['food', '30'],
      ['pets', '5'],
    ]);
    expect((await service.obterDespesas('Março', '2026'))[0].valorDisponivel).toBe('70');
  });

  test('a debit that fails keeps neither the spending nor the debit', async () => {
    // Makes the debit fail, while the plan itself can still be inserted.
    const { service } = await memoryService((db) => failingRun(db, 'UPDATE planejamento'));
    await service.salvarDespesa(plano('food', '100'));
    expect(await service.registrarGasto(gasto('food', '30'))).toBe(false);

    expect(consoleSpy.error).toHaveBeenCalledWith('Erro ao salvar gasto (SQLite):', expect.any(Error));
    expect(await service.obterGastos('Março', '2026')).toEqual([]);
    expect((await service.obterDespesas('Março', '2026'))[0].valorDisponivel).toBe('100');
  });

  test('a failure after which SQLite rolled back on its own still answers false and frees the queue', async () => {
    // As on a full disk: the engine ends the transaction itself, so the service's ROLLBACK fails.
    const { service } = await memoryService((db) => ({
      ...db,
      // Ends the transaction first and throws afterwards, so the service meets an error with no
      // transaction left to roll back. Other statements pass straight through.
      async runAsync(source, params) {
        if (!source.startsWith('UPDATE planejamento')) return db.runAsync(source, params);
        await db.execAsync('ROLLBACK');
        throw new Error('database or disk is full');
      },
    }));
    await service.salvarDespesa(plano('food', '100'));
    expect(await service.registrarGasto(gasto('food', '30'))).toBe(false);

    // Just the first error is logged; the ROLLBACK that fails after it must not add a second one
    // or hide it.
    expect(consoleSpy.error).toHaveBeenCalledTimes(1);
    expect(await service.obterGastos('Março', '2026')).toEqual([]);
    // Uses a category without a plan, because the wrapped database still refuses every update of
    // planejamento.
    expect(await service.registrarGasto(gasto('pets', '5'))).toBe(true);
  });
});

describe('removerGasto', () => {
  // The spending is saved with salvarGasto, which debits nothing, so the plan still has its 70
  // available. Removing the spending of 30 therefore brings it to 100, above the planned value.
  async function monthWithPlan() {
    const setup = await memoryService();
    await setup.service.salvarDespesa(plano('food', '70'));
    await setup.service.salvarGasto(gasto('food', '30'));
    const [{ id }] = await setup.service.obterGastos('Março', '2026');
    return { ...setup, id };
  }

  const available = async (service: Awaited<ReturnType<typeof memoryService>>['service']) =>
    (await service.obterDespesas('Março', '2026')).map((d) => d.valorDisponivel);

  test('gives the amount back to the plan of its category', async () => {
    const { service, id } = await monthWithPlan();
    expect(await service.removerGasto('Março', '2026', id)).toBe(true);
    expect(await service.obterGastos('Março', '2026')).toEqual([]);
    expect(await available(service)).toEqual(['100']);
  });

  test('with two plans of the category, only the first gets the amount back', async () => {
    const { service, id } = await monthWithPlan();
    // The second plan stays at 5, so the 30 is neither split between the two nor given to both.
    await service.salvarDespesa(plano('food', '5'));
    await service.removerGasto('Março', '2026', id);
    expect(await available(service)).toEqual(['100', '5']);
  });

  test('without a plan of its category only deletes the spending', async () => {
    const { service } = await memoryService();
    await service.salvarDespesa(plano('home', '70'));
    await service.salvarGasto(gasto('food', '30'));
    const [{ id }] = await service.obterGastos('Março', '2026');

    expect(await service.removerGasto('Março', '2026', id)).toBe(true);
    expect(await service.obterGastos('Março', '2026')).toEqual([]);
    expect(await available(service)).toEqual(['70']);
  });

  // The credit follows the month passed in, not the one stored with the spending: April's plan
  // goes from 10 to 40, and March's stays at 70.
  test('gives the amount back in the month the caller names', async () => {
    const { service, id } = await monthWithPlan();
    await service.salvarDespesa({ ...plano('food', '10'), mes: 'Abril' });
    await service.removerGasto('Abril', '2026', id);
    expect(await available(service)).toEqual(['70']);
    expect((await service.obterDespesas('Abril', '2026'))[0].valorDisponivel).toBe('40');
  });

  test.each([[null], ['']])('gives the amount back to a plan whose available amount is empty (%p), read as its planned value', async (empty) => {
    // The plan is written by SQL to get an empty available amount. Read as the planned 70, it
    // becomes 100 with the 30 given back; read as zero it would end at 30.
    const { service, db } = await memoryService();
    await db.runAsync(
      'INSERT INTO planejamento (categoria_key, valor, valor_disponivel, descricao, mes, ano) VALUES (?, ?, ?, ?, ?, ?)',
      ['food', '70', empty, 'Plano', 3, 2026],
    );
    await service.salvarGasto(gasto('food', '30'));
    const [{ id }] = await service.obterGastos('Março', '2026');

    expect(await service.removerGasto('Março', '2026', id)).toBe(true);
    expect(await service.obterGastos('Março', '2026')).toEqual([]);
    expect(await available(service)).toEqual(['100']);
  });

  // A removal that finds no spending counts as done, and without a spending there is no amount to
  // give back.
  test('an id that does not exist returns true and changes nothing', async () => {
    const { service } = await monthWithPlan();
    expect(await service.removerGasto('Março', '2026', 99)).toBe(true);
    expect(await service.obterGastos('Março', '2026')).toHaveLength(1);
    expect(await available(service)).toEqual(['70']);
  });

  // Whichever of the two steps fails, the other must not remain: a credit without the deletion, or
  // a deletion without the credit, would leave the plan wrong.
  test.each([
    ['the give-back update', 'UPDATE planejamento'],
    ['the deletion', 'DELETE FROM gastos'],
  ])('when %s fails, nothing changes and it returns false', async (_step, prefix) => {
    const { service, id } = await memoryServiceWithPlan(prefix);
    expect(await service.removerGasto('Março', '2026', id)).toBe(false);
    expect(consoleSpy.error).toHaveBeenCalledWith('Erro ao remover gasto (SQLite):', expect.any(Error));
    expect(await service.obterGastos('Março', '2026')).toHaveLength(1);
    expect(await available(service)).toEqual(['70']);

    // The connection is usable afterwards: no transaction was left open.
    expect(await service.salvarSalario('Março', '2026', '1000')).toBe(true);
    // 970 is the salary of 1000 less the 30 of the spending that is still there.
    expect(await service.calcularSaldo('Março', '2026')).toBe('970');
  });

  // Gives the same state as monthWithPlan, a plan with 70 available and a spending of 30, on a
  // database where the chosen statement fails. The plan goes in by an INSERT, which neither of the
  // failing prefixes matches.
  async function memoryServiceWithPlan(failOn: string) {
    const setup = await memoryService((db) => failingRun(db, failOn));
    await setup.db.runAsync(
      'INSERT INTO planejamento (categoria_key, valor, valor_disponivel, descricao, mes, ano) VALUES (?, ?, ?, ?, ?, ?)',
      ['food', '70', '70', 'Plano', 3, 2026],
    );
    await setup.service.salvarGasto(gasto('food', '30'));
    const [{ id }] = await setup.service.obterGastos('Março', '2026');
    return { ...setup, id };
  }

  test('a double tap removes the spending and gives its amount back once', async () => {
    const { service, id } = await monthWithPlan();
    // Both calls start before either has finished. The second must find the spending already gone,
    // or the plan would end at 130 instead of 100.
    const results = await Promise.all([
      service.removerGasto('Março', '2026', id),
      service.removerGasto('Março', '2026', id),
    ]);
    expect(results).toEqual([true, true]);
    expect(await available(service)).toEqual(['100']);
    expect(consoleSpy.error).not.toHaveBeenCalled();
  });

  test('a spending saved while a failing removal runs is kept', async () => {
    const { service, id } = await memoryServiceWithPlan('UPDATE planejamento');
    // If the save ran inside the removal's transaction, the rollback would take it away although
    // its caller was told true.
    const [removed, saved] = await Promise.all([
      service.removerGasto('Março', '2026', id),
      service.salvarGasto(gasto('home', '5')),
    ]);
    expect([removed, saved]).toEqual([false, true]);
    expect((await service.obterGastos('Março', '2026')).map((g) => g.valor)).toEqual(['30', '5']);
  });
});

test('deletarGastos deletes only the spendings of that month and year', async () => {
  const { service } = await memoryService();
  await service.salvarGasto(gasto('food', '1'));
  await service.salvarGasto(gasto('food', '2', { ano: '2025' }));
  await service.salvarGasto(gasto('food', '3', { mes: 'Abril' }));

  // The English name 'March' reaches the spendings saved under 'Março', since both stand for month
  // 3.
  expect(await service.deletarGastos('March', '2026')).toBe(true);
  expect(await service.obterGastos('Março', '2026')).toEqual([]);
  expect(await service.obterGastos('Março', '2025')).toHaveLength(1);
  expect(await service.obterGastos('Abril', '2026')).toHaveLength(1);
});

describe('recuperarMesesComDados', () => {
  test('lists each month once, latest first, with Portuguese names', async () => {
    const { service } = await memoryService();
    // A month counts when it has a salary, a plan or a spending. January has one plan and two
    // spendings and is still listed once.
    await service.salvarSalario('March', '2025', '1000');
    await service.salvarDespesa({ ...plano('food', '10'), mes: 'January', ano: '2026' });
    await service.salvarGasto(gasto('food', '1', { mes: 'January', ano: '2026' }));
    await service.salvarGasto(gasto('food', '2', { mes: 'January', ano: '2026' }));

    expect(await service.recuperarMesesComDados()).toEqual([
      { mes: 'Janeiro', ano: '2026' },
      { mes: 'Março', ano: '2025' },
    ]);
  });

  test('orders months of a year from the last, and names a month without a name by its number', async () => {
    const { service } = await memoryService();
    // The year is compared before the month, so December 2025 comes after February 2026. Month 13
    // has no name and is returned as the text '13', ahead of November because it sorts by number.
    for (const mes of [2, 13, 11]) await service.salvarSalario(mes, '2026', '1');
    await service.salvarGasto(gasto('food', '1', { mes: 12, ano: '2025' }));

    expect(await service.recuperarMesesComDados()).toEqual([
      { mes: '13', ano: '2026' },
      { mes: 'Novembro', ano: '2026' },
      { mes: 'Fevereiro', ano: '2026' },
      { mes: 'Dezembro', ano: '2025' },
    ]);
  });

  test('is empty for an empty database', async () => {
    const { service } = await memoryService();
    expect(await service.recuperarMesesComDados()).toEqual([]);
  });
});
