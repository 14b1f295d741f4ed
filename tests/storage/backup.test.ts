/*
 * Takes real in-memory databases through export, the backup file's text and restore, and compares
 * rows, ids and computed figures on both sides. Most tests fill a source service, pass its export
 * through the file format, then restore it into the same or another database. The others force
 * failures, overlap writes with a restore, or push ids to their upper limit, checking what is kept
 * and what the service reports.
 */
import { buildBackup, parseBackup } from '../../src/backup/backupFile';
import type { SqlDatabase } from '../../src/storage/database';
import { StorageService } from '../../src/storage/StorageService';
import type { TodosOsDados } from '../../src/storage/types';
import { memoryService, spyConsole } from './fixture';

beforeEach(() => spyConsole());
afterEach(() => jest.restoreAllMocks());

/** Two months of two years through the service, with a removed spending leaving a gap in the ids. */
async function fill(service: StorageService) {
  // Amounts come in several spellings ("5000.00", "4200", ".5") and descriptions hold quotes, a
  // comma, a line break, a leading equals sign and an emoji, so the round trip has to preserve
  // awkward text as well as plain values.
  await service.salvarSalario('Março', '2026', '5000.00');
  await service.salvarSalario('Janeiro', '2025', '4200');
  await service.salvarDespesa({ mes: 'Março', ano: '2026', categoria: 'food', valor: '800', descricao: 'Mercado "do mês"' });
  await service.salvarDespesa({ mes: 'Março', ano: '2026', categoria: 'rent', valor: '1500.5', descricao: '' });
  const gastos = [
    { categoria: 'food', valor: '30.25', descricao: 'Feira, frutas\nverduras' },
    { categoria: 'food', valor: '12', descricao: 'a apagar' },
    { categoria: 'rent', valor: '.5', descricao: '=1+1 açaí 🍕' },
  ];
  for (const gasto of gastos) {
    await service.salvarGasto({ mes: 'Março', ano: '2026', data: '2026-03-05T14:07:09.120Z', ...gasto });
  }
  // The month is given as a number here and by name elsewhere; figures reads this row's month back
  // as "Janeiro".
  await service.salvarGasto({ mes: 1, ano: '2025', categoria: 'gym', valor: '99.90', descricao: 'Academia' });
  // Id 2 is "a apagar", the second spending saved, so ids 1, 3 and 4 remain, 4 being the January
  // one.
  await service.removerGasto('Março', '2026', 2);
}

/** What the screens read: the month's figures, lists and the months with data. */
async function figures(service: StorageService) {
  const month = async (mes: string, ano: string) => ({
    saldo: await service.calcularSaldo(mes, ano),
    salario: await service.recuperarSalario(mes, ano),
    despesas: await service.obterDespesas(mes, ano),
    gastos: await service.obterGastos(mes, ano),
  });
  return {
    marco: await month('Março', '2026'),
    janeiro: await month('Janeiro', '2025'),
    meses: await service.recuperarMesesComDados(),
  };
}

/**
 * Builds the file text and parses it again, as a real backup would travel. A refused file throws
 * its problem key, so the test stops there instead of restoring nothing.
 */
const throughFile = (dados: TodosOsDados) => {
  const parsed = parseBackup(buildBackup(dados, new Date().toISOString()));
  if (!parsed.ok) throw new Error(parsed.problem.key);
  return parsed.dados;
};

test('export, wipe, restore gives the same rows, ids and figures', async () => {
  const { service, db } = await memoryService();
  await fill(service);
  const exported = await service.exportarDados();
  const before = await figures(service);
  expect(exported.gastos.map((gasto) => gasto.id)).toEqual([1, 3, 4]);
  // 5000 - 30.25 - 0.5 = 4969.25: the removed 12 no longer counts, and the plans of 800 and 1500.5
  // are not subtracted.
  expect(before.marco.saldo).toBe('4969.25');

  // Wiped with plain SQL behind the service's back; the next check confirms that no month has data
  // before the restore.
  for (const table of ['salarios', 'planejamento', 'gastos']) await db.execAsync(`DELETE FROM ${table}`);
  expect(await service.recuperarMesesComDados()).toEqual([]);

  expect(await service.restaurarDados(throughFile(exported))).toBe(true);
  expect(await service.exportarDados()).toEqual(exported);
  expect(await figures(service)).toEqual(before);
});

test('a restore replaces what is there, and later rows get fresh ids', async () => {
  const source = await memoryService();
  await fill(source.service);
  const backup = throughFile(await source.service.exportarDados());

  const { service } = await memoryService();
  // These rows belong to the device being restored and must be gone afterwards: the export has to
  // equal the backup exactly.
  await service.salvarSalario('Março', '2026', '1');
  await service.salvarGasto({ mes: 'Junho', ano: '2024', categoria: 'food', valor: '7', descricao: 'outro aparelho' });
  expect(await service.restaurarDados(backup)).toBe(true);
  expect(await service.exportarDados()).toEqual(backup);

  await service.salvarGasto({ mes: 'Março', ano: '2026', categoria: 'food', valor: '1', descricao: 'depois' });
  const ids = (await service.exportarDados()).gastos.map((gasto) => gasto.id);
  // A Set drops duplicates, so equal sizes mean the new row did not reuse one of the restored ids.
  expect(new Set(ids).size).toBe(ids.length);
});

/** A database that fails on its Nth INSERT. */
function failingInsert(db: SqlDatabase, n: number): SqlDatabase {
  let inserts = 0;
  return {
    ...db,
    // The counter moves for INSERT statements alone, because the && stops at the first test. With
    // n = 4, three inserts pass, the fourth throws, and later ones pass again.
    async runAsync(source, params) {
      if (source.startsWith('INSERT') && ++inserts === n) throw new Error('disk I/O error');
      return db.runAsync(source, params);
    },
  };
}

test('a failure half-way through the restore rolls everything back', async () => {
  const source = await memoryService();
  await fill(source.service);
  const backup = throughFile(await source.service.exportarDados());
  // Enough spendings for several batches of INSERTs, so the failure comes after rows went in.
  backup.gastos = Array.from({ length: 10_000 }, (_, i) => ({ ...backup.gastos[0], id: i + 1 }));

  // The switch is read on every call, so the test's own rows are saved through the plain database
  // and do not advance the failing counter.
  let armed = false;
  const { service } = await memoryService((db) => {
    const failing = failingInsert(db, 4);
    return { ...db, runAsync: (source, params) => (armed ? failing : db).runAsync(source, params) };
  });
  await service.salvarSalario('Maio', '2026', '3000');
  await service.salvarGasto({ mes: 'Maio', ano: '2026', categoria: 'food', valor: '10', descricao: 'fica' });
  const before = await service.exportarDados();

  armed = true;
  const error = jest.mocked(console.error);
  // The failure is reported as false and logged, not thrown to the caller.
  expect(await service.restaurarDados(backup)).toBe(false);
  expect(error).toHaveBeenCalledWith('Erro ao restaurar dados (SQLite):', expect.any(Error));
  armed = false;

  expect(await service.exportarDados()).toEqual(before);
  // 3000 - 10 = 2990, the figure from before the failed restore.
  expect(await service.calcularSaldo('Maio', '2026')).toBe('2990');
  // The connection is usable again: no transaction was left open.
  expect(await service.salvarGasto({ mes: 'Maio', ano: '2026', categoria: 'food', valor: '5', descricao: 'x' })).toBe(true);
  // The same 10,000-row backup now goes in, so the earlier failure came from the injected error
  // and not from the data.
  expect(await service.restaurarDados(backup)).toBe(true);
});

test('writes started during a restore wait for it and are kept', async () => {
  const source = await memoryService();
  await fill(source.service);
  const backup = throughFile(await source.service.exportarDados());

  const { service } = await memoryService();
  // None of the three calls is awaited on its own, so the save and the removal are issued while
  // the restore is still pending.
  const restoring = service.restaurarDados(backup);
  const saving = service.salvarGasto({ mes: 'Março', ano: '2026', categoria: 'food', valor: '1', descricao: 'durante' });
  const removing = service.removerGasto('Março', '2026', 1);
  expect(await Promise.all([restoring, saving, removing])).toEqual([true, true, true]);

  const descricoes = (await service.obterGastos('Março', '2026')).map((gasto) => gasto.descricao);
  // Both writes must land after the restore. Saved earlier, "durante" would have been replaced;
  // removed earlier, id 1 ("Feira") would have come back with the backup.
  expect(descricoes).toEqual(['=1+1 açaí 🍕', 'durante']);
});

test('an export of an unopenable database fails instead of passing for an empty backup', async () => {
  const service = new StorageService(async () => {
    throw new Error('unable to open database file');
  });
  // The two calls fail differently: export rejects, so no file can be mistaken for a backup, while
  // restore resolves to false.
  await expect(service.exportarDados()).rejects.toThrow('Banco de dados SQLite não foi aberto');
  expect(await service.restaurarDados({ salarios: [], planejamento: [], gastos: [] })).toBe(false);
});

test('ids stop at the top of the range a backup carries: the last id is given, the next row is refused', async () => {
  const { service } = await memoryService();
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // 2147483647. The restored row sits one below it, so the first new spending takes the top id and
  // the second has none left.
  const top = 2 ** 31 - 1;
  const backup = throughFile({
    salarios: [],
    planejamento: [],
    gastos: [
      { id: top - 1, categoria_key: 'food', valor: '10', descricao: 'quase no topo', data: '2026-03-05T14:07:09.120Z', mes: 3, ano: 2026 },
    ],
  });
  expect(await service.restaurarDados(backup)).toBe(true);
  const spending = (descricao: string) => ({ mes: 'Março', ano: '2026', categoria: 'food', valor: '1', descricao });

  expect(await service.salvarGasto(spending('a última'))).toBe(true);
  expect(await service.salvarGasto(spending('uma a mais'))).toBe(false);
  expect(error).toHaveBeenCalledWith('Erro ao salvar gasto (SQLite):', expect.any(RangeError));
  const ids = (await service.obterGastos('Março', '2026')).map((gasto) => gasto.id).sort((a, b) => a - b);
  expect(ids).toEqual([top - 1, top]);

  // What the app wrote can be backed up and read back; one id more and the file check refuses it.
  const exported = buildBackup(await service.exportarDados(), new Date().toISOString());
  expect(parseBackup(exported)).toMatchObject({ ok: true });
  expect(await service.removerGasto('Março', '2026', top)).toBe(true);
  // This id is still an integer that JavaScript holds exactly, so the refusal concerns its size
  // and not a rounding error.
  const beyond = buildBackup({ ...backup, gastos: [{ ...backup.gastos[0], id: 2 ** 53 - 1 }] }, new Date().toISOString());
  expect(parseBackup(beyond)).toMatchObject({ ok: false, problem: { key: 'backup.errors.id' } });
});
