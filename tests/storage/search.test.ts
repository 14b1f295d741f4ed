/*
 * Runs searches and index checks against an in-memory service seeded with nine spendings. The
 * first group passes a filter to buscarGastos and compares the descriptions, newest first, and
 * their total. The second group changes the data through the service or by plain SQL, then
 * rebuilds the expected index from the descriptions in gastos and compares it with the busca_
 * tables. Where a write can be undone, the index is checked again after the undo. Tests share only
 * the constants and helpers, since seeded() opens its own database at each call.
 */
import { buildBackup, parseBackup } from '../../src/backup/backupFile';
import type { FiltroDeBusca } from '../../src/storage/busca/buscarGastos';
import { palavrasDeBusca } from '../../src/storage/busca/textoDeBusca';
import type { SqlDatabase } from '../../src/storage/database';
import type { StorageService } from '../../src/storage/StorageService';
import { memoryService, spyConsole } from './fixture';

beforeEach(() => spyConsole());
afterEach(() => jest.restoreAllMocks());

const SPENDINGS = [
  ['Janeiro', 'transport', '23.40', 'UBER *TRIP HELP.UBER.COM', '2026-01-10T12:00:00.000Z'],
  ['Janeiro', 'health', '45.90', 'FARMÁCIA SÃO JOÃO', '2026-01-12T12:00:00.000Z'],
  ['Fevereiro', 'transport', '18.75', 'Uber Trip', '2026-02-03T12:00:00.000Z'],
  ['Fevereiro', 'food', '45', 'Padaria 45', '2026-02-04T12:00:00.000Z'],
  ['Fevereiro', 'food', '1234.56', "D'ÁVILA Mercado", '2026-02-20T12:00:00.000Z'],
  ['Março', 'transport', '31.10', 'uber   eats', '2026-03-01T12:00:00.000Z'],
  ['Março', 'health', '45.99', 'Farmacia Popular', '2026-03-02T12:00:00.000Z'],
  ['Março', 'food', '145', 'Feira', '2026-03-05T12:00:00.000Z'],
  // What only the index's own reading must survive: quotes, backslashes, tabs, decomposed accents.
  ['Abril', 'other', '1', 'a"b\\c\td  \u0001e Ca\u0301fe\u0301 ÇÃO', '2026-04-01T12:00:00.000Z'],
] as const;

/**
 * Rows are saved one after another, so their ids follow the order of SPENDINGS: 1 is the first
 * Uber trip, 2 the pharmacy, 3 the February trip. The write tests below name these ids, so
 * reordering the array would change what they touch.
 */
async function seeded() {
  const setup = await memoryService();
  for (const [mes, categoria, valor, descricao, data] of SPENDINGS) {
    await setup.service.registrarGasto({ mes, ano: '2026', categoria, valor, descricao, data });
  }
  return setup;
}

const ALL = { categoria: null, periodo: null };
/**
 * A period includes both of its ends, so the same month as de and ate selects exactly that month.
 */
const MONTH = (mes: string) => ({ de: { mes, ano: '2026' }, ate: { mes, ano: '2026' } });

/**
 * A falsy result is passed on as it is, so a search that gives none fails the comparison instead
 * of looking like an empty match. Callers that need just the descriptions therefore use ?. on it.
 */
async function descriptions(service: StorageService, filtro: FiltroDeBusca) {
  const resultado = await service.buscarGastos(filtro);
  return resultado && { descricoes: resultado.gastos.map((gasto) => gasto.descricao), total: resultado.total };
}

describe('a search finds by words, amounts, category and period', () => {
  // Totals are the sums of the matched rows: 'uber' gives 23.40 + 18.75 + 31.10 = 73.25. The whole
  // number 45 matches 45.90 and 45.99 by their reais and 'Padaria 45' by its amount and its text,
  // 136.89 in all, but not the 145 of 'Feira'. An amount with cents is exact, so 45,91 finds
  // nothing, and several words must all match. Blank text with no category or period gives an
  // empty result, not the whole list.
  test.each<[string, FiltroDeBusca, string[], number]>([
    ['a word, any case, newest first', { texto: 'UBER', ...ALL }, ['uber   eats', 'Uber Trip', 'UBER *TRIP HELP.UBER.COM'], 73.25],
    ['words in any order, across punctuation', { texto: 'trip uber', ...ALL }, ['Uber Trip', 'UBER *TRIP HELP.UBER.COM'], 42.15],
    ['part of a word, inside punctuation', { texto: 'help.uber', ...ALL }, ['UBER *TRIP HELP.UBER.COM'], 23.4],
    ['without accents', { texto: 'farmacia sao', ...ALL }, ['FARMÁCIA SÃO JOÃO'], 45.9],
    ['with accents typed where none are stored', { texto: 'fármácia', ...ALL }, ['Farmacia Popular', 'FARMÁCIA SÃO JOÃO'], 91.89],
    ['an apostrophe left out', { texto: 'davila', ...ALL }, ["D'ÁVILA Mercado"], 1234.56],
    ['an amount the Brazilian way', { texto: '45,90', ...ALL }, ['FARMÁCIA SÃO JOÃO'], 45.9],
    ['an amount with a decimal point', { texto: '45.90', ...ALL }, ['FARMÁCIA SÃO JOÃO'], 45.9],
    ['an amount with thousands', { texto: '1.234,56', ...ALL }, ["D'ÁVILA Mercado"], 1234.56],
    ['an amount written as shown', { texto: 'R$ 1.234,56', ...ALL }, ["D'ÁVILA Mercado"], 1234.56],
    [
      'a whole number: its reais and the descriptions holding it',
      { texto: '45', ...ALL },
      ['Farmacia Popular', 'Padaria 45', 'FARMÁCIA SÃO JOÃO'],
      136.89,
    ],
    ['a category alone', { texto: '', categoria: 'health', periodo: null }, ['Farmacia Popular', 'FARMÁCIA SÃO JOÃO'], 91.89],
    ['a period alone', { texto: '', categoria: null, periodo: MONTH('Março') }, ['Feira', 'Farmacia Popular', 'uber   eats'], 222.09],
    ['words within a category', { texto: 'uber', categoria: 'transport', periodo: MONTH('Fevereiro') }, ['Uber Trip'], 18.75],
    [
      'a period across years',
      { texto: 'uber', categoria: null, periodo: { de: { mes: 'Dezembro', ano: '2025' }, ate: { mes: 'Fevereiro', ano: '2026' } } },
      ['Uber Trip', 'UBER *TRIP HELP.UBER.COM'],
      42.15,
    ],
    ['no match', { texto: 'netflix', ...ALL }, [], 0],
    ['one word that matches, one that does not', { texto: 'uber netflix', ...ALL }, [], 0],
    ['an amount no spending has', { texto: '45,91', ...ALL }, [], 0],
    ['nothing typed nor chosen', { texto: '   ', ...ALL }, [], 0],
  ])('%s', async (_name, filtro, expected, total) => {
    const { service } = await seeded();
    expect(await descriptions(service, filtro)).toEqual({ descricoes: expected, total });
  });
});

// The index as the triggers keep it, against the one the descriptions give.
async function expectIndexExact(db: SqlDatabase) {
  const rows = await db.getAllAsync<{ id: number; descricao: string | null }>('SELECT id, descricao FROM gastos', []);
  // The expected side is worked out by the same palavrasDeBusca for each row, one word:id entry
  // per word it returns. A null description counts as empty text.
  const occurrences = rows.flatMap(({ id, descricao }) => palavrasDeBusca(descricao ?? '').map((word) => `${word}:${id}`));
  const words = new Set(occurrences.map((occurrence) => occurrence.split(':')[0]));
  // Each word is listed under all of its endings, which is how part of a word can be found: 'uber'
  // gives uber, ber, er and r, each paired with 'uber'.
  const suffixes = [...words].flatMap((word) => [...word].map((_, at) => `${word.slice(at)}:${word}`));
  // The queries have no ORDER BY, so both sides are sorted in JavaScript before they are compared.
  const read = async (sql: string) => (await db.getAllAsync<{ k: string }>(sql, [])).map(({ k }) => k).sort();
  expect(await read("SELECT palavra || ':' || gasto_id AS k FROM busca_ocorrencias JOIN busca_palavras ON id = palavra_id")).toEqual(
    occurrences.sort(),
  );
  expect(await read("SELECT sufixo || ':' || palavra AS k FROM busca_sufixos JOIN busca_palavras ON id = palavra_id")).toEqual(
    suffixes.sort(),
  );
  // Comparing whole lists also catches leftovers: a word that no description holds any longer
  // fails here just as a missing one does.
  expect(await read('SELECT palavra AS k FROM busca_palavras')).toEqual([...words].sort());
  // No row may remain in busca_textos once a write is complete.
  expect(await read('SELECT gasto_id AS k FROM busca_textos')).toEqual([]);
}

describe('the index stays exact through every write', () => {
  const nova = { mes: 'Março', ano: '2026', categoria: 'food', valor: '9.99' };
  // The writes go through different paths of the service, and the last one bypasses it with plain
  // SQL. That one passes only if the index follows the table itself and not the service's methods.
  test.each<[string, (service: StorageService, db: SqlDatabase) => Promise<unknown>]>([
    ['a spending saved', (s) => s.salvarGasto({ ...nova, descricao: 'Uber Nova' })],
    ['a spending registered', (s) => s.registrarGasto({ ...nova, descricao: 'Café São Braz' })],
    ['a statement imported', (s) => s.importarGastos([{ ...nova, descricao: 'UBER' }, { ...nova, descricao: 'PIX Nova' }])],
    ['a description edited', (s) => s.editarGasto(1, { categoria: 'food', valor: '23.40', descricao: 'Táxi' })],
    ['a spending deleted', (s) => s.removerGasto('Janeiro', '2026', 2)],
    ['a month deleted', (s) => s.deletarDadosDoMes('Fevereiro', '2026')],
    ['a row written by another tool', (_s, db) => db.runAsync("UPDATE gastos SET descricao = NULL WHERE id = 3", [])],
  ])('%s, and undone', async (_name, write) => {
    const { service, db } = await seeded();
    await write(service, db);
    await expectIndexExact(db);
    // Only a write that leaves an offer can be undone; for the others the single check above is
    // the whole test.
    if (service.historico.oferta()) {
      expect(await service.desfazer()).toMatchObject({ ok: true });
      await expectIndexExact(db);
    }
  });

  test('a restore and its undo', async () => {
    const { service, db } = await seeded();
    const before = await service.exportarDados();
    // The data goes through the backup text and its parser, as a restore from a file would. One
    // spending is kept, under a new id and description, so that neither old ids nor old words can
    // match by accident.
    const parsed = parseBackup(
      buildBackup(
        { ...before, gastos: [{ ...before.gastos[0], id: 70, descricao: 'Ônibus urbano' }] },
        new Date().toISOString(),
      ),
    );
    // Fails with the parser's own problem key, and narrows the type so that parsed.dados can be
    // used below.
    if (!parsed.ok) throw new Error(parsed.problem.key);
    expect(await service.restaurarDados(parsed.dados)).toBe(true);
    // The search has to come before the exact check: after a restore the index is built by the
    // first search.
    expect((await descriptions(service, { texto: 'onibus', ...ALL }))?.descricoes).toEqual(['Ônibus urbano']);
    await expectIndexExact(db);
    expect((await descriptions(service, { texto: 'uber', ...ALL }))?.descricoes).toEqual([]);

    expect(await service.desfazer()).toMatchObject({ ok: true });
    expect((await descriptions(service, { texto: 'uber', ...ALL }))?.descricoes).toHaveLength(3);
    await expectIndexExact(db);

    // Written after a restore and before the first search: the index, built then, holds it too;
    // and writes after that keep it, the triggers back on the spendings in place.
    expect(await service.restaurarDados(parsed.dados)).toBe(true);
    await service.salvarGasto({ ...nova, descricao: 'Uber depois' });
    expect((await descriptions(service, { texto: 'uber', ...ALL }))?.descricoes).toEqual(['Uber depois']);
    // This save comes after the search that built the index, so its words can get there only by
    // the triggers.
    await service.salvarGasto({ ...nova, descricao: 'Uber de volta' });
    await expectIndexExact(db);
  });

  // Dropping the five index tables and three triggers leaves gastos with its rows but nothing to
  // search by.
  test('a file of an earlier version gets its index at its next start', async () => {
    const { db } = await seeded();
    await db.execAsync(
      'DROP TABLE busca_ocorrencias; DROP TABLE busca_sufixos; DROP TABLE busca_palavras; DROP TABLE busca_indice; DROP TABLE busca_textos; ' +
        'DROP TRIGGER gastos_busca_inserido; DROP TRIGGER gastos_busca_removido; DROP TRIGGER gastos_busca_alterado',
    );
    // The import at the top is of the type alone, so the class itself is loaded here.
    const { StorageService: Service } = await import('../../src/storage/StorageService');
    const reopened = new Service(async () => db);
    await reopened.ensureDb();
    // Checked before any search on the reopened service, which shows that ensureDb fills the index
    // and does not leave it to the first search.
    await expectIndexExact(db);
    expect((await descriptions(reopened, { texto: 'uber', ...ALL }))?.descricoes).toHaveLength(3);
  });
});
