/*
 * Checks that the storage runs its work one piece at a time around a restore, and that an edit
 * based on rows a restore has since replaced is refused. Two wrappers make the timing repeatable:
 * holdingDatabase stops a restore inside its transaction, and roundTrips delays a write on its way
 * to the engine. For stale edits, the caller passes the generation it got from geracaoDosDados
 * when it read the rows. A successful restore changes that value; a failed one leaves it alone.
 */
import type { SqlDatabase } from '../../src/storage/database';
import type { StorageService } from '../../src/storage/StorageService';
import type { GeracaoDados, TodosOsDados } from '../../src/storage/types';
import { memoryService, spyConsole } from './fixture';

let consoleSpy: ReturnType<typeof spyConsole>;
beforeEach(() => {
  consoleSpy = spyConsole();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const MARCO = { mes: 'Março', ano: '2026' };

/** A backup whose rows reuse the ids 1 of a database filled by `fillOld`, with other contents. */
const RESTORED: TodosOsDados = {
  gastos_fixos: [],
  gastos_fixos_versoes: [],
  gastos_fixos_meses: [],
  salarios: [{ id: 1, mes: 3, ano: 2026, valor: '7000' }],
  planejamento: [
    {
      id: 1,
      categoria_key: 'rent',
      valor: '1500',
      valor_disponivel: '1500',
      descricao: 'Aluguel',
      mes: 3,
      ano: 2026,
      data_criacao: '2026-03-01T10:00:00.000Z',
      levar_saldo: 0,
    },
  ],
  gastos: [
    { id: 1, categoria_key: 'rent', valor: '300', descricao: 'Restaurado', data: '2026-03-02T10:00:00.000Z', mes: 3, ano: 2026 },
  ],
};

/**
 * In an empty database both rows get id 1, the ids RESTORED uses too. An edit by id alone would
 * therefore hit a different row after the restore.
 */
async function fillOld(service: StorageService) {
  await service.salvarDespesa({ ...MARCO, categoria: 'food', valor: '800', descricao: 'Mercado' });
  await service.salvarGasto({ ...MARCO, categoria: 'food', valor: '20', descricao: 'Pão' });
}

/**
 * A database that records every statement and holds the first INSERT into gastos (a restore's
 * last table) until released, so a test can act while a transaction is open.
 */
function holdingDatabase() {
  const log: string[] = [];
  // A promise runs its executor at once, so release and reached are set before anything can call
  // them; the ! tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let reached!: () => void;
  const holding = new Promise<void>((resolve) => (reached = resolve));
  let held = false;
  const wrap = (db: SqlDatabase): SqlDatabase => ({
    async execAsync(source) {
      log.push(source);
      return db.execAsync(source);
    },
    async runAsync(source, params) {
      log.push(source);
      // The flag limits the hold to one insert, so later spendings pass. The prefix also fits the
      // gastos_fixos tables, whose lists RESTORED leaves empty, so the restore stops at gastos
      // itself.
      if (!held && source.startsWith('INSERT INTO gastos')) {
        held = true;
        reached();
        await released;
      }
      return db.runAsync(source, params);
    },
    async getFirstAsync(source, params) {
      log.push(source);
      return db.getFirstAsync(source, params);
    },
    async getAllAsync(source, params) {
      log.push(source);
      return db.getAllAsync(source, params);
    },
  });
  return { wrap, log, holding, release };
}

/**
 * Waits on a real timer, which gives a write that fails to queue time to reach the engine and show
 * up in the log.
 */
const ticks = () => new Promise((resolve) => setTimeout(resolve, 5));

/** As expo-sqlite does, a statement goes to the engine in several round trips (prepare, run, finalize). */
function roundTrips(db: SqlDatabase) {
  const issued: string[] = [];
  const wrapped: SqlDatabase = {
    ...db,
    async runAsync(source, params) {
      // Noted before the pause, so a test can tell that a write is under way while the engine has
      // not yet received it.
      issued.push(source);
      await new Promise((resolve) => setTimeout(resolve, 1));
      return db.runAsync(source, params);
    },
  };
  return { wrapped, issued };
}

describe('a plain write issued while a restore is between BEGIN and COMMIT', () => {
  test.each<[string, TodosOsDados, string, string]>([
    ['that commits', RESTORED, 'COMMIT', '7000'],
    // A spending at id 1 twice: the restore fails at its last statement and rolls back.
    ['that rolls back', { ...RESTORED, gastos: [RESTORED.gastos[0], RESTORED.gastos[0]] }, 'ROLLBACK', '0'],
  ])('waits for the end of a restore %s and is kept', async (_name, dados, end, marcoAfter) => {
    const { wrap, log, holding, release } = holdingDatabase();
    const { service } = await memoryService(wrap);

    // Not awaited: the restore cannot end until release is called further down, so waiting here
    // would hang.
    const restore = service.restaurarDados(dados);
    // From here on the transaction is known to be open, with its last insert held back.
    await holding;
    const writes = [
      service.salvarSalario('Abril', '2026', '4200'),
      service.salvarGasto({ mes: 'Abril', ano: '2026', categoria: 'food', valor: '5', descricao: 'Café' }),
      service.deletarGastos('Maio', '2026'),
    ];
    const read = service.recuperarSalario('Abril', '2026');
    await ticks();
    // Nothing reached the engine while the transaction was open.
    expect(log.at(-1)).toMatch(/^INSERT INTO gastos/);

    release();
    await expect(restore).resolves.toBe(end === 'COMMIT');
    await expect(Promise.all(writes)).resolves.toEqual([true, true, true]);
    const ending = log.indexOf(end);
    // Without this check a missing ending would give -1, and the comparison below would pass for
    // any position.
    expect(ending).toBeGreaterThan(-1);
    // indexOf finds the first use of this exact text, so the check relies on the restore writing
    // its salaries with a different statement.
    expect(log.indexOf('INSERT OR REPLACE INTO salarios (mes, ano, valor) VALUES (?, ?, ?)')).toBeGreaterThan(ending);
    // The read was queued behind the writes called before it.
    await expect(read).resolves.toBe('4200');
    // After a commit this is the restored 7000. After a rollback it is '0', as no salary for March
    // was there before.
    expect(await service.recuperarSalario('Março', '2026')).toBe(marcoAfter);
    expect(await service.obterGastos('Abril', '2026')).toHaveLength(1);
  });
});

test('a plain write already on its way to the engine is not caught in a restore that begins meanwhile', async () => {
  let trips!: ReturnType<typeof roundTrips>;
  const { service } = await memoryService((db) => (trips = roundTrips(db)).wrapped);

  const saved = service.salvarSalario('Abril', '2026', '4200');
  // Awaiting a resolved promise lets only other promise work run, not timers. The write's 1 ms
  // pause therefore cannot end inside this loop, and the restore is called while that write is
  // still on its way.
  while (trips.issued.length === 0) await Promise.resolve();
  // A restore that fails at its last row, so whatever ran inside it is rolled back.
  const restore = service.restaurarDados({ ...RESTORED, gastos: [RESTORED.gastos[0], RESTORED.gastos[0]] });

  await expect(saved).resolves.toBe(true);
  await expect(restore).resolves.toBe(false);
  // Had the write landed inside the restore's transaction, the rollback would have removed it
  // although its caller was told true.
  expect(await service.recuperarSalario('Abril', '2026')).toBe('4200');
});

describe('a write on rows read before a restore', () => {
  // Each edit aims at id 1, which exists both before and after the restore, so only the generation
  // can tell the two rows apart.
  const edits: [string, (s: StorageService, lidaEm: GeracaoDados) => Promise<boolean>][] = [
    ['removerGasto', (s, g) => s.removerGasto('Março', '2026', 1, g)],
    ['removerDespesa', (s, g) => s.removerDespesa('Março', '2026', 1, g)],
    ['editarGasto', (s, g) => s.editarGasto(1, { categoria: 'food', valor: '1', descricao: 'x' }, g)],
    ['editarDespesa', (s, g) => s.editarDespesa(1, { valor: '1', descricao: 'x' }, g)],
    ['atualizarValorDisponivel', (s, g) => s.atualizarValorDisponivel('Março', '2026', 1, '1', g)],
  ];

  test.each(edits)('%s is refused, even when called before the restore ended, and touches no row', async (_name, write) => {
    const { service } = await memoryService();
    await fillOld(service);
    const before = service.geracaoDosDados();

    const restore = service.restaurarDados(RESTORED);
    // At the time of this call the old generation is still the current one. The comparison has to
    // happen when the write's turn comes, after the restore, or it would be let through.
    const stale = write(service, before);
    await expect(restore).resolves.toBe(true);
    await expect(stale).resolves.toBe(false);
    await expect(write(service, before)).resolves.toBe(false);
    // The export is compared whole, which is why RESTORED spells out its empty lists and columns
    // such as levar_saldo.
    expect(await service.exportarDados()).toEqual(RESTORED);
    expect(service.geracaoDosDados()).not.toBe(before);
    // A refusal is an expected answer, so it must not be logged as an error.
    expect(consoleSpy.error).not.toHaveBeenCalled();
  });

  test.each(edits)('%s goes through with the generation read after the restore', async (_name, write) => {
    const { service } = await memoryService();
    await fillOld(service);
    await service.restaurarDados(RESTORED);
    await expect(write(service, service.geracaoDosDados())).resolves.toBe(true);
    // Guards the test above: it shows that each of these edits does change the export once it is
    // let through.
    expect(await service.exportarDados()).not.toEqual(RESTORED);
  });

  test('a restore that failed begins no new generation: the rows read before are still the ones on screen', async () => {
    const { service } = await memoryService();
    await fillOld(service);
    const before = service.geracaoDosDados();
    const broken = { ...RESTORED, gastos: [RESTORED.gastos[0], RESTORED.gastos[0]] };

    await expect(service.restaurarDados(broken)).resolves.toBe(false);
    expect(service.geracaoDosDados()).toBe(before);
    // The rollback kept the rows and their ids, so an edit based on the earlier reading still hits
    // the row it meant.
    await expect(service.removerGasto('Março', '2026', 1, before)).resolves.toBe(true);
    expect(await service.obterGastos('Março', '2026')).toEqual([]);
  });
});
