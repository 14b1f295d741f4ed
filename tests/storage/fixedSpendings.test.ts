/*
 * Checks spendings that repeat monthly: each is stored once with a first month and a day, and from
 * then on is reported as due in every month until it is confirmed, skipped or ended there.
 * Confirming turns it into an ordinary spending that debits a plan, while edits and ends take
 * effect from a chosen month. Most checks compare what is due before and after a write, and the
 * later tests do so across undo and a backup round trip.
 */
import { buildBackup, parseBackup } from '../../src/backup/backupFile';
import type { GastoFixo } from '../../src/storage/gastosFixosTypes';
import type { StorageService } from '../../src/storage/StorageService';
import { memoryService, spyConsole } from './fixture';

beforeEach(() => spyConsole());
afterEach(() => jest.restoreAllMocks());

/**
 * Serves both as the date of the confirmed spendings and as the time handed to buildBackup.
 */
const NOON = '2027-02-05T15:00:00.000Z';

/** Rent of 1500 on the 5th and internet of 99.90 on the 31st, both from November 2026. */
async function seeded() {
  const setup = await memoryService();
  const { service } = setup;
  await service.salvarGastoFixo({ mes: 11, ano: '2026', categoria: 'rent', valor: '1500', descricao: 'Aluguel', dia: 5 });
  await service.salvarGastoFixo({ mes: 11, ano: '2026', categoria: 'internet', valor: '99.9', descricao: 'Internet', dia: 31 });
  // Relies on rent coming back before internet, which is both the order of saving and the order of
  // the days.
  const [aluguel, internet] = await service.obterGastosFixos(11, '2026');
  return { ...setup, aluguel, internet };
}

/**
 * Shows vence, the day it falls on in the month asked for, and not the stored day: 31 reads as 30
 * in November.
 */
const dueIn = async (service: StorageService, mes: number, ano: string) =>
  (await service.obterGastosFixosAPagar(mes, ano)).map(({ descricao, valor, vence }) => `${descricao} ${valor} ${vence}`);

test('due once in every month from its first on, across the year end, on the day or the month’s last', async () => {
  const { service } = await seeded();
  // October lies before the first month, so nothing is due.
  expect(await dueIn(service, 10, '2026')).toEqual([]);
  expect(await dueIn(service, 11, '2026')).toEqual(['Aluguel 1500 5', 'Internet 99.9 30']);
  expect(await dueIn(service, 12, '2026')).toEqual(['Aluguel 1500 5', 'Internet 99.9 31']);
  expect(await dueIn(service, 2, '2027')).toEqual(['Aluguel 1500 5', 'Internet 99.9 28']);
  // A leap year, so day 31 falls on the 29th. Each one is listed once although no earlier month
  // was ever confirmed: unpaid months do not pile up.
  expect(await dueIn(service, 2, '2028')).toEqual(['Aluguel 1500 5', 'Internet 99.9 29']);
  // The months with data are the ones with salaries, plans or spendings: a fixed spending is none.
  expect(await service.recuperarMesesComDados()).toEqual([]);
});

test('an edit applies from its month on; an earlier edit replaces a later one; an end stops it after its month', async () => {
  const { service, aluguel } = await seeded();
  const edicao = { categoria: 'rent', valor: '1600', descricao: 'Aluguel novo', dia: 10 };
  // The edit starts in April 2027, so March keeps the old amount, text and day, while later months
  // take the new ones into the next year.
  expect(await service.editarGastoFixo(aluguel, 4, '2027', edicao)).toBe(true);
  expect(await dueIn(service, 3, '2027')).toContain('Aluguel 1500 5');
  expect(await dueIn(service, 4, '2027')).toContain('Aluguel novo 1600 10');
  expect(await dueIn(service, 1, '2028')).toContain('Aluguel novo 1600 10');

  // Starting two months before the previous edit, this one takes over from there on: May shows
  // 1550, not the 1600 set from April. January still has the first version.
  await service.editarGastoFixo(aluguel, 2, '2027', { ...edicao, valor: '1550' });
  expect(await dueIn(service, 1, '2027')).toContain('Aluguel 1500 5');
  expect(await dueIn(service, 5, '2027')).toContain('Aluguel novo 1550 10');

  // The month given is the last one it runs in: due in June, gone from July, both from the due
  // list and from obterGastosFixos.
  expect(await service.encerrarGastoFixo(aluguel, 6, '2027')).toBe(true);
  expect(await dueIn(service, 6, '2027')).toContain('Aluguel novo 1550 10');
  expect(await dueIn(service, 7, '2027')).toEqual(['Internet 99.9 31']);
  expect((await service.obterGastosFixos(7, '2027')).map((fixo) => fixo.descricao)).toEqual(['Internet']);
  // Neither can be done in a month it does not run in.
  expect(await service.editarGastoFixo(aluguel, 8, '2027', edicao)).toBe(false);
  // October 2026 comes before its first month, so there is nothing to end.
  expect(await service.encerrarGastoFixo(aluguel, 10, '2026')).toBe(false);
});

describe('confirming registers the spending as a registration does', () => {
  test('taken from the month’s first plan of its category, badged, no longer due, and due again once deleted', async () => {
    const { service, internet } = await seeded();
    await service.salvarDespesa({ mes: 2, ano: '2027', categoria: 'internet', valor: '200', descricao: 'Net' });
    expect(await service.confirmarGastoFixo(internet, 2, '2027', NOON)).toBe(true);
    // The second confirmation is refused, so the amount is taken only once: 200 - 99.9 = 100.1
    // below.
    expect(await service.confirmarGastoFixo(internet, 2, '2027', NOON)).toBe(false);

    expect(await dueIn(service, 2, '2027')).toEqual(['Aluguel 1500 5']);
    expect(await dueIn(service, 3, '2027')).toContain('Internet 99.9 31');
    expect((await service.obterDespesas(2, '2027'))[0].valorDisponivel).toBe('100.1');
    const [gasto] = await service.obterGastos(2, '2027');
    // The spending carries the date passed in, not the due day 28, and the fixo mark that tells it
    // from one entered by hand.
    expect(gasto).toMatchObject({ categoria: 'internet', valor: '99.9', descricao: 'Internet', data: NOON, fixo: true });

    // Deleting the spending also lifts the confirmation, so internet is due again, and the plan
    // gets its 99.9 back.
    expect(await service.removerGasto(2, '2027', gasto.id)).toBe(true);
    expect(await dueIn(service, 2, '2027')).toEqual(['Aluguel 1500 5', 'Internet 99.9 28']);
    expect((await service.obterDespesas(2, '2027'))[0].valorDisponivel).toBe('200');
    // The deletion undone brings the confirmation back with the spending.
    await service.desfazer();
    expect(await dueIn(service, 2, '2027')).toEqual(['Aluguel 1500 5']);
  });

  test('a month without a plan of its category takes the spending all the same; deleting the month makes it due again', async () => {
    const { service, aluguel } = await seeded();
    expect(await service.confirmarGastoFixo(aluguel, 2, '2027', NOON)).toBe(true);
    // There is no salary and no plan in February, so the balance is 0 - 1500.
    expect(await service.calcularSaldo(2, '2027')).toBe('-1500');
    // The confirmation must go with the month's spendings; otherwise the rent would count as paid
    // with nothing to show for it.
    await service.deletarDadosDoMes(2, '2027');
    expect(await dueIn(service, 2, '2027')).toContain('Aluguel 1500 5');
  });
});

// Each row gives the write, the name its undo is offered under and the month it belongs to. The
// end is placed in January because its own month still runs, which makes February the first month
// without the rent. The others act on February itself.
test.each<[string, (service: StorageService, fixo: GastoFixo) => Promise<boolean>, string, number]>([
  ['a confirmation', (s, fixo) => s.confirmarGastoFixo(fixo, 2, '2027', NOON), 'confirmarGastoFixo', 2],
  ['a skip', (s, fixo) => s.pularGastoFixo(fixo, 2, '2027'), 'pularGastoFixo', 2],
  ['an edit', (s, fixo) => s.editarGastoFixo(fixo, 2, '2027', { categoria: 'rent', valor: '1', descricao: 'x', dia: 1 }), 'editarGastoFixo', 2],
  ['an end', (s, fixo) => s.encerrarGastoFixo(fixo, 1, '2027'), 'encerrarGastoFixo', 1],
])('%s is undone exactly, in its month, and the fixed spending is due again as before', async (_name, action, tipo, mes) => {
  const { service, aluguel } = await seeded();
  // Gives the confirmation a plan to debit, so the comparison of exports also covers the plan's
  // available amount. It is saved before the snapshot, since the undo takes back only the action.
  await service.salvarDespesa({ mes: 2, ano: '2027', categoria: 'rent', valor: '1500', descricao: 'Casa' });
  const before = await service.exportarDados();
  expect(await action(service, aluguel)).toBe(true);
  expect(await dueIn(service, 2, '2027')).not.toContain('Aluguel 1500 5');
  // The offer names the spending as it was before the write: the edit renames it to 'x', yet
  // 'Aluguel' is expected.
  expect(service.historico.oferta()).toMatchObject({ tipo, descricao: 'Aluguel', mes: { mes, ano: '2027' } });

  expect(await service.desfazer()).toMatchObject({ ok: true });
  expect(await service.exportarDados()).toEqual(before);
  expect(await dueIn(service, 2, '2027')).toContain('Aluguel 1500 5');
});

test('a skip leaves the spendings and plans alone and is for its month only', async () => {
  const { service, aluguel } = await seeded();
  expect(await service.pularGastoFixo(aluguel, 2, '2027')).toBe(true);
  // A month can be skipped once; the repeat reports false.
  expect(await service.pularGastoFixo(aluguel, 2, '2027')).toBe(false);
  expect(await service.obterGastos(2, '2027')).toEqual([]);
  expect(await dueIn(service, 2, '2027')).toEqual(['Internet 99.9 28']);
  expect(await dueIn(service, 3, '2027')).toContain('Aluguel 1500 5');
});

test('a backup carries them: restored, the same ones are due, confirmed and skipped; a format 1 file has none', async () => {
  const { service, aluguel, internet } = await seeded();
  // Puts one of each kind into the data before the export: a later version, a confirmed month and
  // a skipped month.
  await service.editarGastoFixo(aluguel, 4, '2027', { categoria: 'rent', valor: '1600', descricao: 'Aluguel', dia: 5 });
  await service.confirmarGastoFixo(internet, 2, '2027', NOON);
  await service.pularGastoFixo(aluguel, 3, '2027');
  const exported = await service.exportarDados();
  // One month for each: February lacks the confirmed internet, March the skipped rent, and May
  // shows the rent at 1600.
  const months = async () => [await dueIn(service, 2, '2027'), await dueIn(service, 3, '2027'), await dueIn(service, 5, '2027')];
  const before = await months();

  const parsed = parseBackup(buildBackup(exported, NOON));
  // Fails with the problem's key, and lets the compiler accept parsed.dados below.
  if (!parsed.ok) throw new Error(parsed.problem.key);
  const fresh = await memoryService();
  expect(await fresh.service.restaurarDados(parsed.dados)).toBe(true);
  // The whole export has to match, not just the due lists, so a table or column lost on the way
  // would show.
  expect(await fresh.service.exportarDados()).toEqual(exported);
  expect((await fresh.service.obterGastos(2, '2027'))[0].fixo).toBe(true);

  const older = JSON.parse(buildBackup(exported, NOON));
  // Builds a file of format 1 by dropping the three tables of fixed spendings and setting the
  // number below.
  for (const table of ['gastos_fixos', 'gastos_fixos_versoes', 'gastos_fixos_meses']) delete older[table];
  const formatOne = parseBackup(JSON.stringify({ ...older, format: 1 }));
  // Restored into the service that still has fixed spendings. An empty May therefore shows that
  // the restore removes those present, even when the file does not mention them.
  expect(formatOne.ok && (await service.restaurarDados(formatOne.dados))).toBe(true);
  expect(await dueIn(service, 5, '2027')).toEqual([]);
  // The restore undone brings them back.
  await service.desfazer();
  expect(await months()).toEqual(before);
});
