/*
 * Exercises the import of statement rows and the lookup that prepares one: the categories already
 * used for its descriptions, and the stored spendings that could be its duplicates. Each test gets
 * its own service from memoryService, often filled with plans by months, writes through the
 * service and compares what it reads back with literal values. Ids can be written out as 1, 2, 3
 * because a new service numbers its rows from 1. The failure cases also look for the logged error
 * in the console spy, which is renewed before each test.
 */
import type { NovoGasto } from '../../src/storage/types';
import { failingRun, memoryService, spyConsole } from './fixture';

let consoleSpy: ReturnType<typeof spyConsole>;
beforeEach(() => {
  consoleSpy = spyConsole();
});
// Puts back what jest.spyOn replaced, so calls recorded in one test don't count in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The row's date is derived from its month, so the two agree. Date counts months from 0, so 3
 * becomes 2, which is March. Local noon keeps the ISO string on the same day for offsets under
 * twelve hours; a time near midnight could slip into another day.
 */
const linha = (mes: number, categoria: string, valor: string, descricao: string): NovoGasto => ({
  mes,
  ano: '2026',
  categoria,
  valor,
  descricao,
  data: new Date(2026, mes - 1, 5, 12).toISOString(),
});

/** March with two food plans and a market plan; April with none. */
async function months() {
  const setup = await memoryService();
  const plano = (categoria: string, valor: string, descricao: string) =>
    setup.service.salvarDespesa({ mes: 'Março', ano: '2026', categoria, valor, descricao });
  // The order of these saves decides the ids and which food plan comes first: the 100 one gets id
  // 1, which the expected debits below rely on.
  await plano('food', '100', 'Comida');
  await plano('food', '50', 'Comida extra');
  await plano('market', '300', 'Mercado');
  return setup;
}

describe('importarGastos', () => {
  test('registers every row in its month, each taken from its month’s first plan of its category', async () => {
    const { service } = await months();
    const result = await service.importarGastos([
      linha(3, 'food', '30.5', 'Padaria'),
      linha(3, 'food', '10', 'Feira'),
      linha(3, 'pets', '5', 'Ração'),
      linha(4, 'food', '7', 'Pão'),
    ]);

    // The two food rows end in one debit, 30.5 + 10 = 40.5, on plan 1. The pets row and the April
    // row find no plan, so they are stored without any debit.
    expect(result).toEqual({ gastos: [1, 2, 3, 4], debitos: [{ planoId: 1, valor: '40.5' }] });
    // The dates are compared too: a row keeps the date it came with, not the moment of the import.
    expect((await service.obterGastos('Março', '2026')).map((g) => [g.categoria, g.valor, g.descricao, g.data])).toEqual([
      ['food', '30.5', 'Padaria', linha(3, 'food', '30.5', 'Padaria').data],
      ['food', '10', 'Feira', linha(3, 'food', '10', 'Feira').data],
      ['pets', '5', 'Ração', linha(3, 'pets', '5', 'Ração').data],
    ]);
    expect((await service.obterGastos('Abril', '2026')).map((g) => g.descricao)).toEqual(['Pão']);
    // 100 - 40.5 leaves 59.5 on the first food plan; the second keeps its 50 even though it has
    // the same category.
    expect((await service.obterDespesas('Março', '2026')).map((d) => d.valorDisponivel)).toEqual(['59.5', '50', '300']);
  });

  test('the same registration as one spending registered on the screen', async () => {
    // Two separate services start from the same plans, so any difference at the end comes from the
    // way the spendings were written.
    const imported = await months();
    const typed = await months();
    await imported.service.importarGastos([linha(3, 'market', '64.15', 'A'), linha(3, 'market', '35.85', 'B')]);
    await typed.service.registrarGasto(linha(3, 'market', '64.15', 'A'));
    await typed.service.registrarGasto(linha(3, 'market', '35.85', 'B'));
    // Goes through the export, so every exported field of the spendings is compared, not just the
    // few a screen would show.
    const written = async ({ service }: typeof imported) => {
      const { gastos, planejamento } = await service.exportarDados();
      return { gastos, disponiveis: planejamento.map((plano) => plano.valor_disponivel) };
    };
    expect(await written(imported)).toEqual(await written(typed));
    // Two equal results could still both be wrong, so the amounts are pinned as well: 64.15 +
    // 35.85 is exactly 100, and the market plan goes from 300 to 200 with no rounding remainder.
    expect((await written(imported)).disponiveis).toEqual(['100', '50', '200']);
  });

  // The second entry wraps the database, or is undefined to use it as it is. In the first case the
  // food row has a plan, so it needs the UPDATE that fails. The second case puts a valid row
  // before the bad one, which must not survive alone. In the third each row is acceptable by
  // itself, but 999999999999.99 + 0.01 makes 1000000000000, the amount refused as a single row
  // above.
  test.each([
    ['a statement whose debit fails', (db: Parameters<typeof failingRun>[0]) => failingRun(db, 'UPDATE planejamento'), [linha(3, 'food', '1', 'A')]],
    ['a row beyond the amount bound', undefined, [linha(3, 'pets', '1', 'A'), linha(4, 'pets', '1000000000000', 'B')]],
    ['rows taking a month past the bound', undefined, [linha(4, 'pets', '999999999999.99', 'A'), linha(4, 'pets', '0.01', 'B')]],
    ['a negative row', undefined, [linha(3, 'pets', '-5', 'A')]],
  ])('%s imports nothing and answers null', async (_name, wrap, linhas) => {
    const { service, db } = await memoryService(wrap);
    await service.salvarDespesa({ mes: 'Março', ano: '2026', categoria: 'food', valor: '100', descricao: 'Comida' });
    // A failure is answered with null and not thrown, so callers have to test the result.
    expect(await service.importarGastos(linhas)).toBeNull();
    expect(consoleSpy.error).toHaveBeenCalledWith('Erro ao importar gastos (SQLite):', expect.any(Error));
    // Asks the table directly, so a row left behind by a half-done import can't be hidden by the
    // service's own reading.
    expect(await db.getAllAsync('SELECT * FROM gastos', [])).toEqual([]);
    // Still 100: a debit made before the failure would have to be rolled back together with the
    // rows.
    expect((await service.obterDespesas('Março', '2026'))[0].valorDisponivel).toBe('100');
  });
});

describe('dadosParaImportar', () => {
  const at = (mes: number, dia = 5) => new Date(2026, mes - 1, dia, 12).toISOString();
  // The month is read back from the date in local time, just as `at` builds it. The year is fixed,
  // so the dates passed in must lie in 2026.
  const gasto = (descricao: string, categoria: string, data: string): NovoGasto => ({
    mes: new Date(data).getMonth() + 1,
    ano: '2026',
    categoria,
    valor: '1',
    descricao,
    data,
  });
  // Sorts a copy by key, because the order of the categories is not under test. A null answer
  // turns into an empty list and so shows up as a plain mismatch.
  const byKey = (categorias: { chave: string; categoria: string }[] | undefined) =>
    [...(categorias ?? [])].sort((a, b) => a.chave.localeCompare(b.chave));

  test('the latest category of each of the statement’s descriptions, compared without case, accents, digits or runs of spaces', async () => {
    const { service } = await months();
    // The first three rows share the key "padaria pao quente". The February one wins with food,
    // although the row of 20 January is inserted after it, so the date decides and not the id. For
    // Feira the instants are equal and "Feira 1" sorts before "Feira 2", giving market; for Café
    // the descriptions are equal too, and food sorts before restaurants.
    await service.importarGastos([
      gasto('Padaria Pão Quente', 'market', at(1)),
      gasto('padaria pao quente', 'food', at(2)),
      gasto('Padaria\u00a0 Pão Quente 2', 'gifts', at(1, 20)),
      // At one instant the first description in order decides, then the first category.
      gasto('Feira 2', 'food', at(3)),
      gasto('Feira 1', 'market', at(3)),
      gasto('Café', 'restaurants', at(3)),
      gasto('Café', 'food', at(3)),
      // Stored, but not in the statement: not read.
      gasto('Ração', 'pets', at(3)),
    ]);
    // "CAFÉ" and "cafe" fold into one key and must give one entry, while a description with no
    // stored spending gives none.
    const dados = await service.dadosParaImportar(
      [],
      ['PADARIA   PÃO QUENTE 12', 'Feira 3', 'CAFÉ', 'cafe', 'Desconhecido'],
    );
    expect(byKey(dados?.categorias)).toEqual([
      { chave: 'cafe', categoria: 'food' },
      { chave: 'feira', categoria: 'market' },
      { chave: 'padaria pao quente', categoria: 'food' },
    ]);
  });

  test('the spendings of the statement’s months of its amounts', async () => {
    const { service } = await months();
    await service.importarGastos([
      linha(4, 'food', '7', 'Pão'),
      linha(3, 'pets', '5', 'Ração'),
      linha(5, 'pets', '1', 'Osso'),
      linha(2, 'market', '6', 'Pão'),
    ]);
    const dados = await service.dadosParaImportar(
      [
        { mes: 3, ano: 2026, valores: [5] },
        // Only spendings of the statement's amounts can be its duplicates: "7" is 7.00.
        { mes: 4, ano: 2026, valores: [7, 8] },
        { mes: 5, ano: 2026, valores: [2] },
      ],
      [],
    );
    // March comes before April although April was imported first. May is asked for but holds only
    // an amount of 1, not 2, and February is not asked for at all.
    expect(dados?.gastosDosMeses.map((g) => g.descricao)).toEqual(['Ração', 'Pão']);
  });

  type Setup = Awaited<ReturnType<typeof memoryService>>;
  // Accents, capitals and trailing digits all have to go for this to match the key "farmacia sao
  // joao".
  const farmacia = gasto('Farmácia São João 0042', 'pharmacy', at(3));
  // Each case writes the same spending by another path, and the key must be right after every one.
  // The last case bypasses the service with plain SQL that names no key column, so the key can't
  // depend on the service's own insert.
  test.each<[string, (setup: Setup) => Promise<unknown>]>([
    ['saved', ({ service }) => service.salvarGasto(farmacia)],
    ['registered', ({ service }) => service.registrarGasto(farmacia)],
    ['edited from another description', async ({ service }) => {
      // Starts under another description, so the edit has to replace the old key: the search below
      // also asks for "antiga" and must not find it.
      await service.salvarGasto({ ...farmacia, descricao: 'Antiga' });
      await service.editarGasto(1, { categoria: 'pharmacy', valor: '1', descricao: farmacia.descricao });
    }],
    ['restored from a backup', async ({ service }) => {
      // The backup comes from a second service. The spending already in the target has to
      // disappear with the restore, and the key has to be worked out again because the export
      // leaves it out.
      const other = await memoryService();
      await other.service.salvarGasto(farmacia);
      await service.salvarGasto({ ...farmacia, descricao: 'Antiga' });
      await service.restaurarDados(await other.service.exportarDados());
    }],
    ['put back by an undo', async ({ service }) => {
      await service.salvarGasto(farmacia);
      await service.removerGasto('Março', '2026', 1);
      await service.desfazer();
    }],
    ['written by another tool', ({ db }) =>
      db.runAsync('INSERT INTO gastos (categoria_key, valor, descricao, data, mes, ano) VALUES (?, ?, ?, ?, ?, ?)', [
        'pharmacy', '1', farmacia.descricao, farmacia.data ?? null, 3, 2026,
      ])],
  ])('a spending %s is found by its description', async (_how, write) => {
    const setup = await memoryService();
    await write(setup);
    const dados = await setup.service.dadosParaImportar([], ['FARMACIA SAO JOAO', 'antiga']);
    expect(dados?.categorias).toEqual([{ chave: 'farmacia sao joao', categoria: 'pharmacy' }]);
    // The key is the app's own: a backup never carries it.
    expect(Object.keys((await setup.service.exportarDados()).gastos[0])).not.toContain('chave_descricao');
  });
});
