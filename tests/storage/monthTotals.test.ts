/*
 * Checks how `obterTotaisGastos` sums spendings per month over a range that includes both its end
 * months. The range cases share a three-year fill in which the total gives the month away, so a
 * row counted for a wrong month shows up at once. The last test saves its own few rows, then
 * closes the database to reach the error path, where the console spy renewed before each test is
 * read.
 */
import { memoryService, spyConsole } from './fixture';

let consoleSpy: ReturnType<typeof spyConsole>;
beforeEach(() => {
  consoleSpy = spyConsole();
});
afterEach(() => jest.restoreAllMocks());

// Two spendings in every month from January 2024 to December 2026: 1 and month × 10.
async function threeYears() {
  const fixture = await memoryService();
  for (let ano = 2024; ano <= 2026; ano++) {
    for (let mes = 1; mes <= 12; mes++) {
      // Both amounts land in the same month, so its total is month × 10 + 1: March gives 1 + 30 =
      // 31, December 1 + 120 = 121.
      for (const valor of ['1', String(mes * 10)]) {
        await fixture.service.salvarGasto({ mes, ano: String(ano), categoria: 'food', valor, descricao: '' });
      }
    }
  }
  return fixture;
}

describe('obterTotaisGastos', () => {
  test.each([
    // Within one year, across a new year, across a whole year between, one month, reversed, no data.
    [{ mes: 'Março', ano: '2025' }, { mes: 'Maio', ano: '2025' }, ['3/2025 31', '4/2025 41', '5/2025 51']],
    [{ mes: 'November', ano: '2025' }, { mes: 'Fevereiro', ano: '2026' }, ['11/2025 111', '12/2025 121', '1/2026 11', '2/2026 21']],
    [{ mes: 12, ano: '2024' }, { mes: 1, ano: '2026' }, ['12/2024 121', ...Array.from({ length: 12 }, (_, i) => `${i + 1}/2025 ${(i + 1) * 10 + 1}`), '1/2026 11']],
    [{ mes: 'Junho', ano: '2026' }, { mes: 'Junho', ano: '2026' }, ['6/2026 61']],
    [{ mes: 'Junho', ano: '2026' }, { mes: 'Maio', ano: '2026' }, []],
    [{ mes: 'Janeiro', ano: '2030' }, { mes: 'Março', ano: '2030' }, []],
  ])('%o to %o', async (de, ate, expected) => {
    const { service } = await threeYears();
    const totals = await service.obterTotaisGastos(de, ate);
    expect(totals.map(({ mes, ano, total }) => `${mes}/${ano} ${total}`)).toEqual(expected);
  });

  test('months without spendings are left out; a failed read logs and gives an empty list', async () => {
    const { service, db } = await memoryService();
    await service.salvarGasto({ mes: 2, ano: '2026', categoria: 'rent', valor: '12.5', descricao: '' });
    await service.salvarGasto({ mes: 2, ano: '2026', categoria: 'food', valor: '.5', descricao: '' });
    // The texts are added as numbers, 12.5 + .5 = 13, and January and March get no entry with a
    // zero total. The year comes back as a number though it was passed as text.
    expect(await service.obterTotaisGastos({ mes: 1, ano: '2026' }, { mes: 3, ano: '2026' })).toEqual([
      { mes: 2, ano: 2026, total: 13 },
    ]);

    // With the connection closed, the next read throws; the service has to catch that and answer
    // with an empty list.
    db.close();
    expect(await service.obterTotaisGastos({ mes: 1, ano: '2026' }, { mes: 3, ano: '2026' })).toEqual([]);
    expect(consoleSpy.error).toHaveBeenCalledWith('Erro ao obter totais de gastos (SQLite):', expect.objectContaining({ message: 'The database connection is not open' }));
  });
});
