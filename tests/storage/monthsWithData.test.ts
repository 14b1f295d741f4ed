/*
 * Checks that the months the service lists stay equal to those found by reading every row of
 * salarios, planejamento and gastos. expectExact makes that comparison and hands the list back, so
 * a test can also hold it against months written out by hand. The writes come through the service,
 * through raw SQL and through restores that succeed, fail or are undone. The tests on real files
 * close and reopen them, because what they check happens when a service first prepares a database.
 */
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import type { SqlDatabase } from '../../src/storage/database';
import { portugueseMonthName } from '../../src/calendar/months';
import { CREATE_TABLES } from '../../src/storage/schema';
import { StorageService } from '../../src/storage/StorageService';
import type { TodosOsDados } from '../../src/storage/types';
import { openNodeDatabase } from '../support/nodeDatabase';
import { ORDERED_AGGREGATE, plantOlderMonthsTriggers, triggersOf } from '../support/olderMonthsTriggers';
import { memoryService, spyConsole } from './fixture';

beforeEach(() => spyConsole());
afterEach(() => jest.restoreAllMocks());

// What the list has always meant: every (mes, ano) of the three tables, each once, newest first.
async function fromEveryRow(db: SqlDatabase) {
  // UNION, unlike UNION ALL, drops repeats within a table as well as between tables, and counts
  // two NULL years as equal. The ORDER BY applies to the joined result, where SQLite puts NULL
  // last in descending order.
  const rows = await db.getAllAsync<{ mes: number; ano: number }>(
    'SELECT mes, ano FROM salarios UNION SELECT mes, ano FROM planejamento UNION SELECT mes, ano FROM gastos ORDER BY ano DESC, mes DESC',
    [],
  );
  // The row type says number, but ano can be NULL here, and String turns that into the text
  // 'null'.
  return rows.map((row) => ({ mes: portugueseMonthName(row.mes), ano: String(row.ano) }));
}

/**
 * Comparing with the rows alone would miss a write that never happened, so callers mostly check
 * the returned list against literal months too.
 */
async function expectExact(service: StorageService, db: SqlDatabase) {
  const months = await service.recuperarMesesComDados();
  expect(months).toEqual(await fromEveryRow(db));
  return months;
}

const gasto = (mes: number | string, ano: string) => ({ mes, ano, categoria: 'food', valor: '10', descricao: 'Pão' });
const plano = (mes: number | string, ano: string) => ({ mes, ano, categoria: 'food', valor: '100', descricao: '' });

/**
 * Leaves eleven rows over seven distinct months, written out of date order, so neither a repeat
 * nor a wrong sort can go unnoticed.
 */
async function fillMix(service: StorageService) {
  await service.salvarSalario('Março', '2025', '0');
  await service.salvarDespesa(plano('Janeiro', '2026'));
  await service.salvarGasto(gasto('Dezembro', '2025'));
  // The same month in all three tables, and twice in one.
  await service.salvarSalario('Maio', '2025', '3000');
  await service.salvarDespesa(plano('Maio', '2025'));
  await service.salvarGasto(gasto('Maio', '2025'));
  await service.salvarGasto(gasto('Maio', '2025'));
  // Months no name fits, and a year without digits (stored as NULL) in two tables.
  await service.salvarGasto(gasto(13, '2025'));
  await service.salvarGasto(gasto(0, '2025'));
  // In SQL a NULL never equals another NULL under =, so this is the month that upkeep could easily
  // list twice or fail to take off.
  await service.salvarGasto(gasto('Junho', 'abc'));
  await service.salvarSalario('Junho', 'abc', '1');
}

test('lists every month of the three tables once, newest first, odd months and years included', async () => {
  const { service, db } = await memoryService();
  expect(await service.recuperarMesesComDados()).toEqual([]);
  await fillMix(service);

  // Sorting goes by the month's number, not its name: 13 comes before Dezembro and 0 after Março.
  expect(await expectExact(service, db)).toEqual([
    { mes: 'Janeiro', ano: '2026' },
    { mes: '13', ano: '2025' },
    { mes: 'Dezembro', ano: '2025' },
    { mes: 'Maio', ano: '2025' },
    { mes: 'Março', ano: '2025' },
    { mes: '0', ano: '2025' },
    { mes: 'Junho', ano: 'null' },
  ]);
});

test('a month leaves the list with the last row of any table, and only then', async () => {
  const { service, db } = await memoryService();
  await fillMix(service);
  const [plan] = await service.obterDespesas('Maio', '2025');
  const [first, second] = await service.obterGastos('Maio', '2025');

  // May 2025 starts with four rows: a salary, a plan and two spendings. These three removals leave
  // one spending, which is enough to keep the month listed.
  await service.removerGasto('Maio', '2025', first.id);
  await service.removerDespesa('Maio', '2025', plan.id);
  await service.deletarSalario('Maio', '2025');
  expect(await expectExact(service, db)).toContainEqual({ mes: 'Maio', ano: '2025' });
  await service.removerGasto('Maio', '2025', second.id);
  expect(await expectExact(service, db)).not.toContainEqual({ mes: 'Maio', ano: '2025' });

  await service.deletarSalario('Março', '2025');
  await service.deletarDespesas('Janeiro', '2026');
  await service.deletarGastos('Dezembro', '2025');
  // A salary with the same month and NULL year remains, so Junho must stay in the list after this.
  await service.deletarGastos('Junho', 'abc');
  expect(await expectExact(service, db)).toEqual([
    { mes: '13', ano: '2025' },
    { mes: '0', ano: '2025' },
    { mes: 'Junho', ano: 'null' },
  ]);
});

test('a row moved to another month moves the month, and copied plans bring theirs', async () => {
  const { service, db } = await memoryService();
  await service.salvarGasto(gasto('Abril', '2026'));
  await service.salvarGasto(gasto('Maio', '2026'));

  // Raw SQL bypasses the service, so only upkeep done inside the database can follow it. April had
  // this one row, so it must go as July comes in.
  await db.runAsync('UPDATE gastos SET mes = 7 WHERE mes = 4', []);
  expect(await expectExact(service, db)).toEqual([
    { mes: 'Julho', ano: '2026' },
    { mes: 'Maio', ano: '2026' },
  ]);
  // Moves May to a NULL year, which must take the old entry off and add one with ano 'null'.
  await db.runAsync('UPDATE gastos SET ano = NULL WHERE mes = 5', []);
  // Touches each spending but neither mes nor ano, so the list must not change.
  await db.runAsync('UPDATE gastos SET categoria_key = ?', ['market']);
  await expectExact(service, db);

  await service.salvarDespesa(plano('Julho', '2026'));
  // The result is the number of plans copied. August has no other row, so the copy alone must
  // bring it into the list.
  expect(await service.copiarDespesas('Julho', '2026', 'Agosto', '2026')).toBe(1);
  expect((await expectExact(service, db))[0]).toEqual({ mes: 'Agosto', ano: '2026' });
});

describe('a restore', () => {
  // February appears in both salarios and gastos, September only in spending 1, so removing that
  // spending must drop September while February stays.
  const dados: TodosOsDados = {
    salarios: [{ id: 1, mes: 2, ano: 2024, valor: '100' }],
    planejamento: [],
    gastos: [
      { id: 1, categoria_key: 'food', valor: '5', descricao: 'a', data: '2024-09-01T10:00:00.000Z', mes: 9, ano: 2024 },
      { id: 2, categoria_key: 'food', valor: '5', descricao: 'b', data: '2024-02-01T10:00:00.000Z', mes: 2, ano: 2024 },
    ],
  };

  test('lists exactly the restored months, and later writes keep the list exact', async () => {
    const { service, db } = await memoryService();
    await fillMix(service);
    expect(await service.restaurarDados(dados)).toBe(true);
    expect(await expectExact(service, db)).toEqual([
      { mes: 'Setembro', ano: '2024' },
      { mes: 'Fevereiro', ano: '2024' },
    ]);

    await service.salvarGasto(gasto('Outubro', '2024'));
    await service.removerGasto('Setembro', '2024', 1);
    expect(await expectExact(service, db)).toEqual([
      { mes: 'Outubro', ano: '2024' },
      { mes: 'Fevereiro', ano: '2024' },
    ]);
  });

  test('undone brings back the months of the data it replaced, and later writes keep the list exact', async () => {
    const { service, db } = await memoryService();
    await fillMix(service);
    // Taken from the live list rather than written out, since the undo has to bring back just
    // this, odd months included.
    const before = await expectExact(service, db);
    expect(await service.restaurarDados(dados)).toBe(true);
    expect((await service.desfazer()).ok).toBe(true);

    expect(await expectExact(service, db)).toEqual(before);
    // A list put back correctly could still have stopped following writes. One new month and one
    // emptied month show that it has not.
    await service.salvarGasto(gasto('Outubro', '2030'));
    await service.deletarGastos('Dezembro', '2025');
    const after = await expectExact(service, db);
    expect(after[0]).toEqual({ mes: 'Outubro', ano: '2030' });
    expect(after).not.toContainEqual({ mes: 'Dezembro', ano: '2025' });
  });

  test('that fails leaves the list, and the upkeep of it, as they were', async () => {
    const { service, db } = await memoryService();
    await fillMix(service);
    const before = await expectExact(service, db);
    // Repeats the row with id 1, so its second insert breaks the key after the earlier rows went
    // in. The service answers false instead of throwing.
    const broken = { ...dados, gastos: [...dados.gastos, dados.gastos[0]] };
    expect(await service.restaurarDados(broken)).toBe(false);

    expect(await expectExact(service, db)).toEqual(before);
    await service.deletarGastos('Dezembro', '2025');
    expect(await expectExact(service, db)).not.toContainEqual({ mes: 'Dezembro', ano: '2025' });
  });
});

describe('a database file made before the months were kept', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'financas-months-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('lists its months at the next start, once however often it starts, and keeps them exact', async () => {
    const file = join(dir, 'financas.db');
    const old = openNodeDatabase(file);
    // Only the table statements run here, and the rows go in by plain SQL, so no service has
    // prepared this file yet.
    for (const statement of CREATE_TABLES) await old.execAsync(statement);
    const insert = 'INSERT INTO gastos (categoria_key, valor, descricao, data, mes, ano) VALUES (?, ?, ?, ?, ?, ?)';
    await old.runAsync(insert, ['food', '10', 'Pão', '2026-03-01T10:00:00.000Z', 3, 2026]);
    await old.runAsync(insert, ['food', '10', 'Pão', '2026-03-02T10:00:00.000Z', 3, 2026]);
    await old.runAsync('INSERT INTO salarios (mes, ano, valor) VALUES (?, ?, ?)', [11, 2025, '1']);
    // Each start below opens the file anew, as an app launch would, so this connection must not
    // stay open.
    old.close();

    // The second pass shows that starting again neither repeats a month nor loses one.
    for (let start = 0; start < 2; start++) {
      const db = openNodeDatabase(file);
      const service = new StorageService(async () => db);
      expect(await expectExact(service, db)).toEqual([
        { mes: 'Março', ano: '2026' },
        { mes: 'Novembro', ano: '2025' },
      ]);
      db.close();
    }

    const db = openNodeDatabase(file);
    const service = new StorageService(async () => db);
    // November has a single row. Had the second start counted it again, the month could outlive
    // this deletion.
    await service.deletarSalario('Novembro', '2025');
    expect(await expectExact(service, db)).toEqual([{ mes: 'Março', ano: '2026' }]);
    db.close();
  });
});

describe('a database file whose months triggers an earlier version made', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'financas-triggers-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('gets the triggers of a new file at its next start, which older SQLite can read, and the list stays exact', async () => {
    const file = join(dir, 'financas.db');
    const old = openNodeDatabase(file);
    const earlier = new StorageService(async () => old);
    await fillMix(earlier);
    await plantOlderMonthsTriggers(old);
    // Proves that the pattern matches something in the planted triggers. Without this, the check
    // further down that nothing matches could pass for no reason.
    expect((await triggersOf(old)).some(({ sql }) => ORDERED_AGGREGATE.test(sql))).toBe(true);
    old.close();

    const db = openNodeDatabase(file);
    const service = new StorageService(async () => db);
    await service.ensureDb();
    const fresh = await memoryService();
    const triggers = await triggersOf(db);
    // Comparing with a database built from nothing covers the full set of triggers, so one left
    // over, missing or worded differently fails.
    expect(triggers).toEqual(await triggersOf(fresh.db));
    expect(triggers.filter(({ sql }) => ORDERED_AGGREGATE.test(sql))).toEqual([]);

    await service.salvarGasto(gasto('Julho', '2031'));
    await service.deletarGastos('Dezembro', '2025');
    const months = await expectExact(service, db);
    expect(months[0]).toEqual({ mes: 'Julho', ano: '2031' });
    expect(months).not.toContainEqual({ mes: 'Dezembro', ano: '2025' });
    db.close();
  });
});

test('a month beyond what a number holds exactly fails the read, as any such row does', async () => {
  const { service, db } = await memoryService();
  const consoleSpy = spyConsole();
  await db.runAsync('INSERT INTO salarios (mes, ano, valor) VALUES (?, ?, ?)', [3, 2026, '1']);
  // 9007199254740993 is 2^53 + 1, which a JavaScript number would round to ...992. Written as text
  // inside the SQL it reaches the table unchanged.
  await db.execAsync('INSERT INTO gastos (mes, ano) VALUES (9007199254740993, 2026)');

  // One unreadable row empties the answer, the valid March included. An empty database gives []
  // too, so the logged RangeError is what tells the two apart.
  expect(await service.recuperarMesesComDados()).toEqual([]);
  expect(consoleSpy.error).toHaveBeenCalledWith('Erro ao recuperar meses com dados (SQLite):', expect.any(RangeError));
});
