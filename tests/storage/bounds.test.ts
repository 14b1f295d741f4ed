/*
 * Checks how the storage service treats amounts at and beyond the largest one it keeps, and
 * integers too large for a JavaScript number. The refused writes run against the same month of
 * data, which is exported before and after to show that nothing moved; a further test stays
 * exactly on the bound and is accepted. The last group puts rows with chosen ids in through the
 * raw connection and reads them back through the service. Console spies are renewed before each
 * test, since the logged prefix and error type are part of what is asserted.
 */
import { StorageService } from '../../src/storage/StorageService';
import { openNodeDatabase } from '../support/nodeDatabase';
import { memoryService, spyConsole } from './fixture';

let consoleSpy: ReturnType<typeof spyConsole>;
beforeEach(() => {
  consoleSpy = spyConsole();
});
afterEach(() => jest.restoreAllMocks());

const MAX = '999999999999.99';
/**
 * One cent above MAX, so the nearest amount in whole cents that must be refused.
 */
const BEYOND = '1000000000000';
const MARCO = { mes: 'Março', ano: '2026' };

/**
 * March 2026: a salary of 5000; plans food 100 (available 70 after the spending 1 of 30),
 * home at the maximum with -999999999999 available, travel at the maximum untouched; a
 * travel spending 2 of 10 saved before its plan, so never debited from it.
 */
async function month() {
  const { service } = await memoryService();
  await service.salvarSalario('Março', '2026', '5000');
  await service.salvarDespesa({ ...MARCO, categoria: 'food', valor: '100', descricao: 'Comida' });
  await service.salvarDespesa({ ...MARCO, categoria: 'home', valor: MAX, descricao: 'Casa' });
  await service.registrarGasto({ ...MARCO, categoria: 'food', valor: '30', descricao: 'Feira' });
  // Unlike registrarGasto above, salvarGasto stores the spending without debiting a plan. It still
  // counts in the month, whose spendings come to 30 + 10 = 40.
  await service.salvarGasto({ ...MARCO, categoria: 'travel', valor: '10', descricao: 'Ônibus' });
  await service.salvarDespesa({ ...MARCO, categoria: 'travel', valor: MAX, descricao: 'Viagem' });
  // Ids follow the order of saving, so plan 2 is home. It is left 0.99 short of the lower bound:
  // the cases below overstep it by taking 1 and meet it exactly by taking 0.99.
  await service.atualizarValorDisponivel('Março', '2026', 2, '-999999999999');
  return service;
}

/**
 * The case's name, the console prefix its failure must be logged with, and the write to try on the
 * service from month().
 */
type Refused = [string, string, (service: StorageService) => Promise<unknown>];

describe('a write that would keep an amount beyond R$ 999.999.999.999,99 is refused and changes nothing', () => {
  // Where the given amount is itself within the bound, a figure derived from it is not. MAX on top
  // of March's 40 passes the month's limit, and so does 999999999999.95 beside the travel spending
  // of 10. A debit of 1 takes home from -999999999999 to -1000000000000, as does lowering its plan
  // by 1, and giving 10 back to travel lifts it above MAX. The cases in 2027 meet a month without
  // data, so there the amount alone is the reason.
  test.each<Refused>([
    ['a salary one past the bound', 'Erro ao salvar salário (SQLite):', (s) => s.salvarSalario('Março', '2026', BEYOND)],
    ['a pasted 400-digit salary', 'Erro ao salvar salário (SQLite):', (s) => s.salvarSalario('Abril', '2026', '9'.repeat(400))],
    ['an infinite salary', 'Erro ao salvar salário (SQLite):', (s) => s.salvarSalario('Março', '2026', '1e309')],
    [
      'a plan value',
      'Erro ao salvar despesa (SQLite):',
      (s) => s.salvarDespesa({ ...MARCO, categoria: 'pets', valor: '9'.repeat(400), descricao: 'Gato' }),
    ],
    [
      'a spending value',
      'Erro ao salvar gasto (SQLite):',
      (s) => s.salvarGasto({ ...MARCO, ano: '2027', categoria: 'pets', valor: BEYOND, descricao: 'Gato' }),
    ],
    [
      'an unreadable spending value',
      'Erro ao salvar gasto (SQLite):',
      (s) => s.salvarGasto({ ...MARCO, categoria: 'pets', valor: '-Infinity', descricao: 'Gato' }),
    ],
    [
      'a spending that takes the month past the bound',
      'Erro ao salvar gasto (SQLite):',
      (s) => s.salvarGasto({ ...MARCO, categoria: 'pets', valor: MAX, descricao: 'Gato' }),
    ],
    [
      'a registration whose debit goes past the bound',
      'Erro ao salvar gasto (SQLite):',
      (s) => s.registrarGasto({ ...MARCO, categoria: 'home', valor: '1', descricao: 'Luz' }),
    ],
    [
      'a registration of an infinite amount',
      'Erro ao salvar gasto (SQLite):',
      (s) => s.registrarGasto({ ...MARCO, ano: '2027', categoria: 'food', valor: '1e400', descricao: 'Feira' }),
    ],
    [
      'an available amount set directly',
      'Erro ao atualizar valor disponível (SQLite):',
      (s) => s.atualizarValorDisponivel('Março', '2026', 1, '-Infinity'),
    ],
    [
      'a plan edit beyond the bound',
      'Erro ao editar despesa (SQLite):',
      (s) => s.editarDespesa(1, { valor: BEYOND, descricao: 'Comida' }),
    ],
    [
      'a plan edit whose available amount goes past the bound',
      'Erro ao editar despesa (SQLite):',
      (s) => s.editarDespesa(2, { valor: '999999999998.99', descricao: 'Casa' }),
    ],
    [
      'a spending edit beyond the bound',
      'Erro ao editar gasto (SQLite):',
      (s) => s.editarGasto(1, { categoria: 'food', valor: BEYOND, descricao: 'Feira' }),
    ],
    [
      'a spending edit that takes the month past the bound',
      'Erro ao editar gasto (SQLite):',
      (s) => s.editarGasto(1, { categoria: 'pets', valor: '999999999999.95', descricao: 'Feira' }),
    ],
    [
      "a spending moved to a plan whose available amount goes past the bound (the first plan's give-back undone)",
      'Erro ao editar gasto (SQLite):',
      (s) => s.editarGasto(1, { categoria: 'home', valor: '30', descricao: 'Feira' }),
    ],
    [
      'a removal whose give-back takes the plan past the bound',
      'Erro ao remover gasto (SQLite):',
      (s) => s.removerGasto('Março', '2026', 2),
    ],
  ])('%s', async (_case, prefix, write) => {
    const service = await month();
    // The whole export is compared, so a half-done write would show: in the move to home, food's
    // 30 given back before home's debit is refused.
    const before = await service.exportarDados();
    expect(await write(service)).toBe(false);

    // False alone would also fit a database fault; the RangeError shows that the bound was the
    // reason.
    expect(consoleSpy.error).toHaveBeenCalledWith(prefix, expect.any(RangeError));
    expect(await service.exportarDados()).toEqual(before);
  });

  test('the bound itself is kept, as the balance and totals computed from it', async () => {
    const service = await month();
    // April starts empty, so its salary and its spendings both land on MAX itself and the balance
    // below is exactly 0.
    expect(await service.salvarSalario('Abril', '2026', MAX)).toBe(true);
    expect(await service.salvarGasto({ mes: 'Abril', ano: '2026', categoria: 'pets', valor: MAX, descricao: 'Gato' })).toBe(true);
    // The plan drops by 0.99, which takes the available amount from -999999999999 to
    // -999999999999.99, the bound on the negative side.
    expect(await service.editarDespesa(2, { valor: '999999999999', descricao: 'Casa' })).toBe(true);

    expect(await service.recuperarSalario('Abril', '2026')).toBe(MAX);
    expect(await service.calcularSaldo('Abril', '2026')).toBe('0');
    expect((await service.obterDespesas('Março', '2026'))[1].valorDisponivel).toBe('-999999999999.99');
    expect(await service.obterTotaisGastos({ mes: 'Março', ano: '2026' }, { mes: 'Abril', ano: '2026' })).toEqual([
      { mes: 3, ano: 2026, total: 40 },
      { mes: 4, ano: 2026, total: 999999999999.99 },
    ]);
  });
});

describe('integers beyond 2^53 − 1, as a damaged file may hold them', () => {
  // The app's driver gives such integers as BigInt; better-sqlite3 is set to do the same.
  async function withIds(...ids: bigint[]) {
    const db = openNodeDatabase(':memory:', { bigIntegers: true });
    const service = new StorageService(async () => db);
    // The inserts below go straight to the database, so the tables have to exist first.
    await service.ensureDb();
    // Each id gets both a spending and a plan. It is bound as text, so a value above 2^53 − 1
    // reaches SQLite without passing through a JavaScript number and being rounded.
    for (const id of ids) {
      await db.runAsync(
        "INSERT INTO gastos (id, categoria_key, valor, descricao, data, mes, ano) VALUES (?, 'food', '1', 'x', '2026-03-02T10:00:00.000Z', 3, 2026)",
        [String(id)],
      );
      await db.runAsync(
        "INSERT INTO planejamento (id, categoria_key, valor, valor_disponivel, descricao, mes, ano, data_criacao) VALUES (?, 'food', '1', '1', 'x', 3, 2026, '2026-03-01T10:00:00.000Z')",
        [String(id)],
      );
    }
    return { service, db };
  }

  test('reach the screens as plain numbers up to 2^53 − 1', async () => {
    const { service } = await withIds(BigInt(2 ** 31 - 1), BigInt(Number.MAX_SAFE_INTEGER));
    expect((await service.obterGastos('Março', '2026')).map((gasto) => gasto.id)).toEqual([2 ** 31 - 1, Number.MAX_SAFE_INTEGER]);
    expect((await service.obterDespesas('Março', '2026')).map((plano) => plano.id)).toEqual([2 ** 31 - 1, Number.MAX_SAFE_INTEGER]);
    expect(JSON.stringify(await service.exportarDados())).toContain(`"id":${Number.MAX_SAFE_INTEGER}`);
  });

  test('beyond it, the read is refused rather than hand a BigInt on', async () => {
    // This is 2^53 + 1, which a number cannot hold: converted, it would become 2^53 and name
    // another row.
    const beyond = BigInt(Number.MAX_SAFE_INTEGER) + BigInt(2);
    const { service, db } = await withIds(BigInt(7), beyond);

    // One unreadable id empties the whole list, though the row with id 7 could have been read.
    expect(await service.obterGastos('Março', '2026')).toEqual([]);
    expect(consoleSpy.error).toHaveBeenCalledWith('Erro ao obter gastos (SQLite):', expect.any(RangeError));
    expect(await service.obterDespesas('Março', '2026')).toEqual([]);
    expect(consoleSpy.error).toHaveBeenCalledWith('Erro ao obter despesas (SQLite):', expect.any(RangeError));
    // The export rejects instead of answering with something empty, which could pass for a
    // complete copy.
    await expect(service.exportarDados()).rejects.toThrow('Inteiro fora do limite em planejamento.id');
    // the plan's id is never bound back rounded: the give-back to it fails, and the removal with it
    await db.runAsync('DELETE FROM planejamento WHERE id = 7', []);
    // With plan 7 gone, the plan with the oversized id is the one food plan left in March, so the
    // removal has to credit it.
    expect(await service.removerGasto('Março', '2026', 7)).toBe(false);
    expect(consoleSpy.error).toHaveBeenCalledWith('Erro ao remover gasto (SQLite):', expect.any(RangeError));
    // Both spendings remain, so the refused removal did not delete its row either.
    expect(await db.getFirstAsync('SELECT COUNT(*) AS n FROM gastos', [])).toEqual({ n: 2 });
  });
});
