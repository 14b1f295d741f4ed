/*
 * Checks the month summary of obterResumoGastos: its total, and the first and last date of each
 * category. Rows go into the table by plain SQL through marchWith, so that texts and nulls reach
 * the reader unaltered. The total is also compared with the sum of the listed amounts, which must
 * agree to the cent. A closed database shows what a failed read gives.
 */
import { readAmount, sumToCent } from '../../src/money';
import { memoryService, spyConsole } from './fixture';

/**
 * Kept in a variable so that a test can inspect the logged errors; it is set anew before each test
 * because restoreAllMocks removes the spies after it.
 */
let consoleSpy: ReturnType<typeof spyConsole>;
beforeEach(() => {
  consoleSpy = spyConsole();
});
afterEach(() => jest.restoreAllMocks());

const MARCO = { mes: 'Março', ano: '2026' };

/** Spendings of March 2026 written straight into the table, odd values as an older file may hold them. */
async function marchWith(rows: { valor: string | null; categoria?: string; data?: string | null }[]) {
  const fixture = await memoryService();
  // The defaults replace only a field left out; an explicit null stays null and is stored as such.
  for (const { valor, categoria = 'food', data = '2026-03-05T12:00:00.000Z' } of rows) {
    await fixture.db.runAsync('INSERT INTO gastos (categoria_key, valor, descricao, data, mes, ano) VALUES (?, ?, ?, ?, 3, 2026)', [
      categoria,
      valor,
      'Gasto',
      data,
    ]);
  }
  return fixture;
}

describe('obterResumoGastos: the month total', () => {
  // Unreadable amounts count as zero: 120 + 45.5 with '', 'x' and null is 165.5. Leading digits
  // are still read, so ' 7.5', '12abc', '.5', '5.' and '-2.25' give 22.75. In the last case each
  // amount is rounded to the cent before adding: 1.005 and 2.675 lie just under the half cent in
  // binary, so 1.00 + 2.67 + 2.67 = 6.34.
  test.each([
    [[], 0],
    [['0.1', '0.2'], 0.3],
    [['64.15', '35.85'], 100],
    [['1000.10', '0.20'], 1000.3],
    [['120', '45.5', '', 'x', null], 165.5],
    [[' 7.5', '12abc', '.5', '5.', '-2.25'], 22.75],
    [['-7.105427357601002e-15', '19.999999999999996'], 20],
    [['1.005', '2.675', '2.675'], 6.34],
  ])('of %j is %d, the sum of the amounts as the list reads them', async (valores, expected) => {
    const { service } = await marchWith(valores.map((valor) => ({ valor })));
    const { total } = await service.obterResumoGastos(MARCO.mes, MARCO.ano);
    // toBe allows no tolerance, so a binary remainder such as 0.30000000000000004 for 0.1 + 0.2
    // would fail.
    expect(total).toBe(expected);
    const listed = await service.obterGastos(MARCO.mes, MARCO.ano);
    expect(sumToCent(listed.map((gasto) => readAmount(gasto.valor)))).toBe(expected);
  });

  test('a thousand spendings of 0.01 come to exactly 10, and other months do not count', async () => {
    // Added up as plain floating-point numbers, a thousand times 0.01 ends slightly below 10.
    const { service } = await marchWith(Array.from({ length: 1000 }, () => ({ valor: '0.01' })));
    await service.salvarGasto({ mes: 'Abril', ano: '2026', categoria: 'food', valor: '99', descricao: '' });
    await service.salvarGasto({ mes: 'Março', ano: '2025', categoria: 'food', valor: '99', descricao: '' });
    expect((await service.obterResumoGastos(MARCO.mes, MARCO.ano)).total).toBe(10);
  });
});

describe('obterResumoGastos: each category first and last spending', () => {
  test('per category, earliest and latest instant; rows without a stored date left out', async () => {
    // The earliest and latest food dates are the second and third rows, so taking the first or
    // last row written would fail. The unreadable date is ignored, and gift, with only a null
    // date, gets no entry.
    const { service } = await marchWith([
      { valor: '1', categoria: 'food', data: '2026-03-09T10:00:00.000Z' },
      { valor: '1', categoria: 'food', data: '2026-03-02T23:30:00.000Z' },
      { valor: '1', categoria: 'food', data: '2026-03-20T08:00:00.000Z' },
      { valor: '1', categoria: 'food', data: 'not a date' },
      { valor: '1', categoria: 'rent', data: '2026-03-05T12:00:00.000Z' },
      { valor: '1', categoria: 'gift', data: null },
    ]);
    const { periodos } = await service.obterResumoGastos(MARCO.mes, MARCO.ano);
    // Sorted on a copy, since the order of the categories is not part of what is checked.
    expect([...periodos].sort((a, b) => a.categoria.localeCompare(b.categoria))).toEqual([
      { categoria: 'food', primeiro: '2026-03-02T23:30:00.000Z', ultimo: '2026-03-20T08:00:00.000Z' },
      { categoria: 'rent', primeiro: '2026-03-05T12:00:00.000Z', ultimo: '2026-03-05T12:00:00.000Z' },
    ]);
  });

  test('a failed read logs and gives an empty summary', async () => {
    const { service, db } = await marchWith([{ valor: '5' }]);
    // With the connection closed, the next read has to fail.
    db.close();
    expect(await service.obterResumoGastos(MARCO.mes, MARCO.ano)).toEqual({ total: 0, periodos: [] });
    expect(consoleSpy.error).toHaveBeenCalledWith('Erro ao obter resumo de gastos (SQLite):', expect.anything());
  });
});
