/*
 * Checks importing a bank statement's rows as spendings, and the data read beforehand to suggest
 * categories and find duplicates. An import books all its rows or none, debits the plans as single
 * registrations would, and reports the new ids with the total taken from each plan. The helpers
 * build rows of 2026 and a March with three plans, whose ids 1 to 3 follow the order of saving.
 */
import type { NovoGasto } from '../../src/storage/types';
import { failingRun, memoryService, spyConsole } from './fixture';

let consoleSpy: ReturnType<typeof spyConsole>;
beforeEach(() => {
  consoleSpy = spyConsole();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Date counts months from 0, hence the minus 1. Noon on the 5th keeps the UTC text inside the
 * intended month whatever the local time zone.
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

    // Both food rows fall on plan 1 and are reported as one debit, 30.5 + 10 = 40.5, leaving 59.5.
    // The second food plan stays at 50, and neither the pets row nor April's food row has a plan
    // to debit.
    expect(result).toEqual({ gastos: [1, 2, 3, 4], debitos: [{ planoId: 1, valor: '40.5' }] });
    expect((await service.obterGastos('Março', '2026')).map((g) => [g.categoria, g.valor, g.descricao, g.data])).toEqual([
      ['food', '30.5', 'Padaria', linha(3, 'food', '30.5', 'Padaria').data],
      ['food', '10', 'Feira', linha(3, 'food', '10', 'Feira').data],
      ['pets', '5', 'Ração', linha(3, 'pets', '5', 'Ração').data],
    ]);
    expect((await service.obterGastos('Abril', '2026')).map((g) => g.descricao)).toEqual(['Pão']);
    expect((await service.obterDespesas('Março', '2026')).map((d) => d.valorDisponivel)).toEqual(['59.5', '50', '300']);
  });

  test('the same registration as one spending registered on the screen', async () => {
    const imported = await months();
    const typed = await months();
    // The same two rows go into two fresh databases, once as one import and once singly, so even
    // the ids must agree. Market ends at 300 − 64.15 − 35.85 = 200 exactly.
    await imported.service.importarGastos([linha(3, 'market', '64.15', 'A'), linha(3, 'market', '35.85', 'B')]);
    await typed.service.registrarGasto(linha(3, 'market', '64.15', 'A'));
    await typed.service.registrarGasto(linha(3, 'market', '35.85', 'B'));
    const written = async ({ service }: typeof imported) => {
      const { gastos, planejamento } = await service.exportarDados();
      return { gastos, disponiveis: planejamento.map((plano) => plano.valor_disponivel) };
    };
    expect(await written(imported)).toEqual(await written(typed));
    expect((await written(imported)).disponiveis).toEqual(['100', '50', '200']);
  });

  // Two cases put a valid row before the one that breaks a rule, so a row stored early would show
  // up. In the third, 999999999999.99 + 0.01 reaches 1000000000000, one cent too many for the
  // month. The failing prefix is an UPDATE, so the set-up's insert of the plan still works.
  test.each([
    ['a statement whose debit fails', (db: Parameters<typeof failingRun>[0]) => failingRun(db, 'UPDATE planejamento'), [linha(3, 'food', '1', 'A')]],
    ['a row beyond the amount bound', undefined, [linha(3, 'pets', '1', 'A'), linha(4, 'pets', '1000000000000', 'B')]],
    ['rows taking a month past the bound', undefined, [linha(4, 'pets', '999999999999.99', 'A'), linha(4, 'pets', '0.01', 'B')]],
    ['a negative row', undefined, [linha(3, 'pets', '-5', 'A')]],
  ])('%s imports nothing and answers null', async (_name, wrap, linhas) => {
    const { service, db } = await memoryService(wrap);
    await service.salvarDespesa({ mes: 'Março', ano: '2026', categoria: 'food', valor: '100', descricao: 'Comida' });
    expect(await service.importarGastos(linhas)).toBeNull();
    expect(consoleSpy.error).toHaveBeenCalledWith('Erro ao importar gastos (SQLite):', expect.any(Error));
    // Read past the service, where an empty list could also mean a failed read.
    expect(await db.getAllAsync('SELECT * FROM gastos', [])).toEqual([]);
    expect((await service.obterDespesas('Março', '2026'))[0].valorDisponivel).toBe('100');
  });
});

describe('dadosParaImportar', () => {
  test('each stored description once with its latest category, and the spendings of the statement’s months', async () => {
    const { service } = await months();
    // Pão is stored twice, and the February row under market is written last. Its latest category
    // is still food, because the date decides and not the order of writing.
    await service.importarGastos([
      linha(4, 'food', '7', 'Pão'),
      linha(3, 'pets', '5', 'Ração'),
      linha(5, 'pets', '1', 'Osso'),
      linha(2, 'market', '6', 'Pão'),
    ]);
    // Osso cost 1 and May asks for 2, so it is left out of the month's spendings though its
    // description stays in the history. February is not asked for, so its Pão is missing there
    // too.
    const dados = await service.dadosParaImportar([
      { mes: 3, ano: 2026, valores: [5] },
      // Only spendings of the statement's amounts can be its duplicates: "7" is 7.00.
      { mes: 4, ano: 2026, valores: [7, 8] },
      { mes: 5, ano: 2026, valores: [2] },
    ]);
    const at = (mes: number) => linha(mes, '', '', '').data;
    expect(dados?.historico).toEqual(
      expect.arrayContaining([
        { descricao: 'Ração', categoria: 'pets', data: at(3) },
        { descricao: 'Pão', categoria: 'food', data: at(4) },
        { descricao: 'Osso', categoria: 'pets', data: at(5) },
      ]),
    );
    // arrayContaining ignores extra entries, so the length is what rules out a second Pão.
    expect(dados?.historico).toHaveLength(3);
    expect(dados?.gastosDosMeses.map((g) => g.descricao)).toEqual(['Ração', 'Pão']);
  });
});
