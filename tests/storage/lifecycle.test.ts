/*
 * Checks how StorageService opens its database, what its operations do meanwhile and how it
 * recovers from a failed start. The service receives a function that opens the database, and the
 * tests vary it: it answers at once, is held back, always rejects, or fails only the first time.
 * Operations wait for the running attempt to end, then do their work or, in most cases, log an
 * error and answer a neutral value. The tests on a real file close one connection before opening
 * the next, to show what a restart keeps and what it upgrades.
 */
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { CREATE_TABLES } from '../../src/storage/schema';
import { StorageService } from '../../src/storage/StorageService';
import { openNodeDatabase } from '../support/nodeDatabase';
import { spyConsole } from './fixture';

let consoleSpy: ReturnType<typeof spyConsole>;
beforeEach(() => {
  // A new spy for each test matters here, because several tests count the calls or expect none.
  consoleSpy = spyConsole();
});
afterEach(() => jest.restoreAllMocks());

test('initialisation creates the tables and logs success', async () => {
  const db = openNodeDatabase();
  const service = new StorageService(async () => db);
  await service.ensureDb();

  // Leaves out SQLite's own tables, such as sqlite_sequence, which it creates for AUTOINCREMENT
  // columns.
  const tables = await db.getAllAsync<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
    [],
  );
  // The list is complete and in name order, so a table added to the start-up has to be added here
  // as well.
  expect(tables.map((t) => t.name)).toEqual([
    'busca_indice',
    'busca_ocorrencias',
    'busca_palavras',
    'busca_sufixos',
    'busca_textos',
    'gastos',
    'gastos_fixos',
    'gastos_fixos_meses',
    'gastos_fixos_versoes',
    'gastos_totais',
    'gastos_totais_contados',
    'meses_com_dados',
    'meses_com_dados_lista',
    'planejamento',
    'salarios',
    'saldos_pendentes',
    'saldos_transportados',
  ]);
  expect(consoleSpy.log).toHaveBeenCalledWith('Banco de dados SQLite inicializado com sucesso');
  expect(consoleSpy.error).not.toHaveBeenCalled();
});

test('operations called before the database is open wait for it, then run normally', async () => {
  // Assigned inside the promise's executor, which runs only when the service calls the opener. The
  // compiler can't see that, hence the "!".
  let resolveOpen!: (db: ReturnType<typeof openNodeDatabase>) => void;
  const service = new StorageService(() => new Promise((resolve) => (resolveOpen = resolve)));

  const saved = service.salvarSalario('Março', '2026', '4200');
  // Issued without awaiting the save, yet it must read 4200 below: waiting operations have to run
  // in the order they were called.
  const read = service.recuperarSalario('Março', '2026');
  let settled = false;
  void saved.then(() => (settled = true));
  // A timer fires after all pending promise callbacks have run, so a save that did not wait would
  // have set `settled` by now.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(settled).toBe(false);

  resolveOpen(openNodeDatabase());
  await expect(saved).resolves.toBe(true);
  await expect(read).resolves.toBe('4200');
});

describe('with a database that cannot be opened', () => {
  const failure = new Error('unable to open database file');
  let service: StorageService;
  // Runs after the outer beforeEach, so the spy already records the failure of the opening.
  // ensureDb must resolve even then, or every test in this group would fail during its setup.
  beforeEach(async () => {
    service = new StorageService(() => Promise.reject(failure));
    await service.ensureDb();
  });

  test('initialisation logs the error and still opens the gate', () => {
    // Expects this very error object, passed on as it was and not wrapped in another.
    expect(consoleSpy.error).toHaveBeenCalledWith('Erro ao inicializar banco de dados SQLite:', failure);
    expect(consoleSpy.log).not.toHaveBeenCalled();
  });

  // Has enough fields to serve as a plan, a spending or an edit, so one object does for several
  // rows of the table.
  const plan = { mes: 'Março', ano: '2026', categoria: 'food', valor: '10', descricao: 'x' };
  // Each row gives a method, a call to it, the value expected on failure and the start of the
  // logged message. The neutral values match what the method normally returns, such as '0' for
  // amounts and [] for lists. copiarDespesas answers null because its normal answer is a count,
  // where 0 could be a real result.
  test.each<[string, (s: StorageService) => Promise<unknown>, unknown, string]>([
    ['salvarSalario', (s) => s.salvarSalario('Março', '2026', '1'), false, 'Erro ao salvar salário (SQLite):'],
    ['recuperarSalario', (s) => s.recuperarSalario('Março', '2026'), '0', 'Erro ao recuperar salário (SQLite):'],
    ['calcularSaldo', (s) => s.calcularSaldo('Março', '2026'), '0', 'Erro ao calcular saldo (SQLite):'],
    ['salvarDespesa', (s) => s.salvarDespesa(plan), false, 'Erro ao salvar despesa (SQLite):'],
    ['obterDespesas', (s) => s.obterDespesas('Março', '2026'), [], 'Erro ao obter despesas (SQLite):'],
    ['removerDespesa', (s) => s.removerDespesa('Março', '2026', 1), false, 'Erro ao remover despesa (SQLite):'],
    [
      'atualizarValorDisponivel',
      (s) => s.atualizarValorDisponivel('Março', '2026', 1, '5'),
      false,
      'Erro ao atualizar valor disponível (SQLite):',
    ],
    ['salvarGasto', (s) => s.salvarGasto(plan), false, 'Erro ao salvar gasto (SQLite):'],
    ['obterGastos', (s) => s.obterGastos('Março', '2026'), [], 'Erro ao obter gastos (SQLite):'],
    ['removerGasto', (s) => s.removerGasto('Março', '2026', 1), false, 'Erro ao remover gasto (SQLite):'],
    [
      'obterTotaisGastos',
      (s) => s.obterTotaisGastos({ mes: 'Março', ano: '2026' }, { mes: 'Abril', ano: '2026' }),
      [],
      'Erro ao obter totais de gastos (SQLite):',
    ],
    [
      'registrarGasto',
      (s) => s.registrarGasto(plan),
      false,
      'Erro ao salvar gasto (SQLite):',
    ],
    [
      'copiarDespesas',
      (s) => s.copiarDespesas('Março', '2026', 'Abril', '2026'),
      null,
      'Erro ao copiar despesas (SQLite):',
    ],
    ['editarGasto', (s) => s.editarGasto(1, plan), false, 'Erro ao editar gasto (SQLite):'],
    ['editarDespesa', (s) => s.editarDespesa(1, plan), false, 'Erro ao editar despesa (SQLite):'],
    [
      'restaurarDados',
      (s) => s.restaurarDados({ salarios: [], planejamento: [], gastos: [] }),
      false,
      'Erro ao restaurar dados (SQLite):',
    ],
    ['recuperarMesesComDados', (s) => s.recuperarMesesComDados(), [], 'Erro ao recuperar meses com dados (SQLite):'],
  ])('%s gives its neutral value and logs its prefix', async (_name, call, neutral, prefix) => {
    await expect(call(service)).resolves.toEqual(neutral);
    // Looks at the last call because the failed opening was logged before it.
    expect(consoleSpy.error).toHaveBeenLastCalledWith(prefix, expect.any(Error));
  });

  // These three reject instead of answering false, so a caller has to catch the error itself. "as
  // const" keeps the names literal, which lets the compiler check `service[name]`.
  test.each([['deletarSalario'], ['deletarDespesas'], ['deletarGastos']] as const)(
    '%s passes the failure to its caller',
    async (name) => {
      await expect(service[name]('Março', '2026')).rejects.toThrow();
    },
  );
});

describe('a database file', () => {
  let dir: string;
  // Every test gets a directory of its own, so the fixed file name can't pick up data from another
  // test.
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'financas-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Collects what the service answers for one month, to compare the state before and after a
  // restart in a single step.
  async function snapshot(service: StorageService) {
    return {
      salario: await service.recuperarSalario('Março', '2026'),
      saldo: await service.calcularSaldo('Março', '2026'),
      despesas: await service.obterDespesas('Março', '2026'),
      gastos: await service.obterGastos('Março', '2026'),
      meses: await service.recuperarMesesComDados(),
    };
  }

  test('keeps all data across a restart, and the start-up statements change nothing', async () => {
    const file = join(dir, 'financas.db');
    const first = openNodeDatabase(file);
    const before = new StorageService(async () => first);
    await before.salvarSalario('Março', '2026', '5000');
    await before.salvarDespesa({ mes: 'Março', ano: '2026', categoria: 'food', valor: '800', descricao: 'Mercado' });
    await before.salvarGasto({ mes: 'Março', ano: '2026', categoria: 'food', valor: '120.5', descricao: 'Feira' });
    // Taken before the connection is closed, since the service would have nothing to read from
    // afterwards.
    const expected = await snapshot(before);
    // Includes the SQL text of each object, so a table or index that is redefined shows up, not
    // only one that is added or dropped. It reads through the first connection and so must run
    // before the close.
    const schema = () => first.getAllAsync('SELECT type, name, sql FROM sqlite_master ORDER BY name', []);
    const schemaBefore = await schema();
    first.close();

    const second = openNodeDatabase(file);
    const after = new StorageService(async () => second);
    // The snapshot's first read makes the second service start up, so the schema compared next is
    // the one after the start-up statements have run again.
    expect(await snapshot(after)).toEqual(expected);
    expect(await second.getAllAsync('SELECT type, name, sql FROM sqlite_master ORDER BY name', [])).toEqual(
      schemaBefore,
    );
    // Guards against two empty snapshots passing as equal.
    expect(expected.gastos).toHaveLength(1);
    second.close();
  });

  test('made before the month indexes existed gains them at the next start, data intact; a replaced one goes', async () => {
    const file = join(dir, 'financas.db');
    const old = openNodeDatabase(file);
    // Builds the tables alone, without the service, and then one index under a name that the
    // start-up no longer uses.
    for (const statement of CREATE_TABLES) await old.execAsync(statement);
    await old.execAsync('CREATE INDEX idx_gastos_ano_mes ON gastos (ano, mes)');
    await old.runAsync('INSERT INTO gastos (categoria_key, valor, descricao, data, mes, ano) VALUES (?, ?, ?, ?, ?, ?)', [
      'food',
      '10',
      'Pão',
      '2026-03-01T10:00:00.000Z',
      3,
      2026,
    ]);
    old.close();

    const db = openNodeDatabase(file);
    const service = new StorageService(async () => db);
    // This first read triggers the start-up, which must be over before the indexes are listed.
    expect(await service.obterGastos(3, 2026)).toHaveLength(1);
    const indexes = await db.getAllAsync<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'index' AND name LIKE 'idx_%' ORDER BY name",
      [],
    );
    // idx_gastos_ano_mes is gone and idx_gastos_ano_mes_resumo is there, so the start-up drops as
    // well as creates.
    expect(indexes.map((i) => i.name)).toEqual([
      'idx_gastos_ano_mes_resumo',
      'idx_gastos_chave_descricao',
      'idx_gastos_fixos_meses_mes',
      'idx_gastos_fixos_versoes_desde',
      'idx_gastos_totais_ano_mes',
      'idx_gastos_valor',
      'idx_meses_com_dados_ano_mes',
      'idx_planejamento_ano_mes',
      'idx_planejamento_categoria_ano_mes',
    ]);
    db.close();
  });

  test('made before spendings kept their description key and purchases gains them at the next start, each row with its own', async () => {
    const file = join(dir, 'financas.db');
    const old = openNodeDatabase(file);
    // A spendings table without the key and purchase columns. Creating tables can't change one
    // that already exists, so the start-up has to add the columns itself and fill in the key for
    // rows already stored.
    await old.execAsync(`CREATE TABLE gastos (
      id INTEGER PRIMARY KEY AUTOINCREMENT, categoria_key TEXT, valor TEXT, descricao TEXT, data TEXT, mes INTEGER, ano INTEGER
    ); CREATE INDEX idx_gastos_descricao ON gastos (descricao, data, categoria_key)`);
    // "Pão" and "PÃO 2" differ in case and digits but must end with the same key, "pao", while
    // "Feira" gets its own.
    for (const [descricao, dia] of [['Pão', 1], ['PÃO 2', 2], ['Feira', 3]] as const) {
      await old.runAsync('INSERT INTO gastos (categoria_key, valor, descricao, data, mes, ano) VALUES (?, ?, ?, ?, ?, ?)', [
        'food', '10', descricao, `2026-03-0${dia}T10:00:00.000Z`, 3, 2026,
      ]);
    }
    old.close();

    const db = openNodeDatabase(file);
    const service = new StorageService(async () => db);
    await service.ensureDb();
    expect(await db.getAllAsync('SELECT descricao, chave_descricao FROM gastos ORDER BY id', [])).toEqual([
      { descricao: 'Pão', chave_descricao: 'pao' },
      { descricao: 'PÃO 2', chave_descricao: 'pao' },
      { descricao: 'Feira', chave_descricao: 'feira' },
    ]);
    const indexes = await db.getAllAsync<{ name: string }>("SELECT name FROM sqlite_master WHERE tbl_name = 'gastos' AND type = 'index'", []);
    // The old index on the description is no longer among them; the one on the key has taken its
    // place.
    expect(indexes.map((i) => i.name).sort()).toEqual(['idx_gastos_ano_mes_resumo', 'idx_gastos_chave_descricao', 'idx_gastos_valor']);
    // Finds the old rows by key, so the lookup used for imports works on upgraded data without
    // saving anything again.
    expect((await service.dadosParaImportar([], ['pao']))?.categorias).toEqual([{ chave: 'pao', categoria: 'food' }]);
    // Its spendings are single ones, none waiting for a plan.
    expect(await db.getAllAsync('SELECT DISTINCT compra_id, parcela, total_parcelas, aguarda_plano FROM gastos', [])).toEqual([
      { compra_id: null, parcela: null, total_parcelas: null, aguarda_plano: 0 },
    ]);
    expect(consoleSpy.error).not.toHaveBeenCalled();
    db.close();
  });
});

describe('opening again after a failure', () => {
  test('reports the failure, then opens on retry and serves the data', async () => {
    const db = openNodeDatabase();
    // Rejects the first call only; each later one gives the same database, so the number of calls
    // tells how often the service tried.
    const open = jest
      .fn<Promise<typeof db>, []>()
      .mockRejectedValueOnce(new Error('disk I/O error'))
      .mockResolvedValue(db);
    const service = new StorageService(open);

    await expect(service.isDbOpen()).resolves.toBe(false);
    // A second call to the opener would succeed, so false here shows that an ordinary operation
    // doesn't try to open again; only reopenDb does.
    await expect(service.salvarSalario('Março', '2026', '4200')).resolves.toBe(false);

    await expect(service.reopenDb()).resolves.toBe(true);
    await expect(service.isDbOpen()).resolves.toBe(true);
    await expect(service.salvarSalario('Março', '2026', '4200')).resolves.toBe(true);
    await expect(service.recuperarSalario('Março', '2026')).resolves.toBe('4200');
    expect(consoleSpy.log).toHaveBeenCalledWith('Banco de dados SQLite inicializado com sucesso');

    // Once open, a retry neither opens a second connection nor runs the start-up again.
    await expect(service.reopenDb()).resolves.toBe(true);
    // One failed call and one successful retry. The second reopenDb found the database open and
    // answered true without calling the opener.
    expect(open).toHaveBeenCalledTimes(2);
  });

  test('two retries pressed at once open the database once', async () => {
    const db = openNodeDatabase();
    const open = jest
      .fn<Promise<typeof db>, []>()
      .mockRejectedValueOnce(new Error('locked'))
      .mockResolvedValue(db);
    const service = new StorageService(open);
    await service.isDbOpen();

    // Both calls start before either has finished, so the second must join the attempt already
    // running.
    await expect(Promise.all([service.reopenDb(), service.reopenDb()])).resolves.toEqual([true, true]);
    expect(open).toHaveBeenCalledTimes(2);
    // The success message appears once, so the start-up statements weren't run twice either.
    expect(consoleSpy.log).toHaveBeenCalledTimes(1);
  });

  test('keeps the handle when only the table statements failed, and runs them again on retry', async () => {
    const db = openNodeDatabase();
    // Keeps the real method, bound to its object, before the spy replaces it, so that the mock can
    // still run SQL.
    const exec = db.execAsync.bind(db);
    // The disk fills up after the first table: the start-up's transaction is left open.
    const execAsync = jest.spyOn(db, 'execAsync').mockImplementationOnce(async () => {
      // Begins without a COMMIT. SQLite refuses a BEGIN inside an open transaction, so the retry
      // has to deal with this leftover before it can start one of its own.
      await exec(`BEGIN; ${CREATE_TABLES[0]}`);
      throw new Error('database or disk is full');
    });
    const open = jest.fn(async () => db);
    const service = new StorageService(open);

    await expect(service.isDbOpen()).resolves.toBe(false);
    await expect(service.reopenDb()).resolves.toBe(true);
    // The opener succeeded the first time, so the retry must reuse that handle; a second
    // connection would make this 2.
    expect(open).toHaveBeenCalledTimes(1);
    expect(execAsync.mock.calls.length).toBeGreaterThan(1);
    await expect(service.obterGastos('Março', '2026')).resolves.toEqual([]);
    // Only the failed attempt was logged: neither the retry nor the read after it added an error.
    expect(consoleSpy.error).toHaveBeenCalledTimes(1);
  });

  test('an operation called during the retry waits for it', async () => {
    let attempts = 0;
    let resolveSecond!: (db: ReturnType<typeof openNodeDatabase>) => void;
    // The counter goes up before the comparison, so the first call rejects and the second stays
    // pending until resolveSecond is called.
    const service = new StorageService(() =>
      ++attempts === 1 ? Promise.reject(new Error('locked')) : new Promise((resolve) => (resolveSecond = resolve)),
    );
    await service.isDbOpen();

    const retry = service.reopenDb();
    // Lets the retry get going before the save is called, so that the save arrives in the middle
    // of it.
    await Promise.resolve();
    const saved = service.salvarSalario('Março', '2026', '10');
    // Resolved only after the save was called. A save that had not waited would have met a closed
    // database and answered false, as in the first test of this group.
    resolveSecond(openNodeDatabase());
    await expect(retry).resolves.toBe(true);
    await expect(saved).resolves.toBe(true);
  });
});
