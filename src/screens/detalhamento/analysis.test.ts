/*
 * Pins down the arithmetic of the details screen: the split by category, the window of months, the
 * trend across it and the peak day. Spendings are built by one helper and amounts are decimal
 * text, as the functions receive them. Many cases sit on an edge, such as ties, zero totals, year
 * ends and sums that doubles cannot hold exactly.
 */
import {
  calcularDiaMaiorGasto,
  calcularDistribuicao,
  calcularEvolucao,
  mesesDoPeriodo,
  obterUltimosMeses,
} from './analysis';
import type { Gasto } from '../../storage/types';
import { colors } from '../../theme/colors';

const PT = ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'];
const EN = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/**
 * Shared by all calls, so every spending built in this file has its own id.
 */
let nextId = 1;
/** A spending of March 2026 on the given local day. */
function gasto(categoria: string, valor: string, day = 10): Gasto {
  // The day is built at noon local time because the peak day is read back with the local getDate.
  // Month index 2 is March, in step with mes: 3.
  return {
    id: nextId++,
    categoria,
    valor,
    descricao: '',
    data: new Date(2026, 2, day, 12).toISOString(),
    mes: 3,
    ano: 2026,
  };
}

/**
 * A key without an entry comes back unchanged, so "gym" is its own label.
 */
const label = (key: string) => ({ food: 'Alimentação', rent: 'Aluguel' })[key] ?? key;

describe('distribution', () => {
  test('sums by category, ranks largest first, shares as two-decimal text, colours by position', () => {
    const { ranking, percentuais } = calcularDistribuicao(
      [gasto('food', '50'), gasto('rent', '30'), gasto('food', '20')],
      label,
    );
    expect(ranking).toEqual([
      { categoria: 'food', valor: 70, percentual: '70.00' },
      { categoria: 'rent', valor: 30, percentual: '30.00' },
    ]);
    expect(percentuais).toEqual([
      { name: 'Alimentação', valor: 70, color: colors.chart[0] },
      { name: 'Aluguel', valor: 30, color: colors.chart[1] },
    ]);
  });

  // Each share is rounded by itself, so three thirds add up to 99.99 and no remainder is handed
  // out. With a total of 0 there is nothing to divide by, and the share is the fixed text 0.00.
  test('equal sums keep the order of their first spending; thirds round; zero totals share 0.00', () => {
    const thirds = calcularDistribuicao([gasto('rent', '1'), gasto('food', '1'), gasto('gym', '1')], label);
    expect(thirds.ranking.map((r) => [r.categoria, r.percentual])).toEqual([
      ['rent', '33.33'],
      ['food', '33.33'],
      ['gym', '33.33'],
    ]);
    const zeros = calcularDistribuicao([gasto('food', '0'), gasto('rent', '0.00')], label);
    expect(zeros.ranking.map((r) => r.percentual)).toEqual(['0.00', '0.00']);
  });

  // In doubles 0.1 + 0.2 is 0.30000000000000004, which would not equal rent's 0.3. Summed in cents
  // the two tie, and food stays ahead because it was seen first. The total is 200, so 0.3 is 0.15
  // %.
  test('sums and shares are exact to the cent, so equal sums tie', () => {
    const { ranking } = calcularDistribuicao(
      [gasto('food', '0.1'), gasto('rent', '0.3'), gasto('food', '0.2'), gasto('gym', '199.4')],
      label,
    );
    expect(ranking).toEqual([
      { categoria: 'gym', valor: 199.4, percentual: '99.70' },
      { categoria: 'food', valor: 0.3, percentual: '0.15' },
      { categoria: 'rent', valor: 0.3, percentual: '0.15' },
    ]);
  });

  // The amounts fall from 100 to 92, so the ranking keeps the order of the keys. The colour index
  // wraps with the palette's length: with eight colours, 8 % 8 is 0 and 7 % 8 is 7.
  test('the ninth category takes the first colour again', () => {
    const keys = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i'];
    const { percentuais } = calcularDistribuicao(
      keys.map((key, i) => gasto(key, String(100 - i))),
      label,
    );
    expect(percentuais[8].color).toBe(colors.chart[0]);
    expect(percentuais[7].color).toBe(colors.chart[7]);
  });

  test('an empty month has an empty ranking', () => {
    expect(calcularDistribuicao([], label)).toEqual({ ranking: [], percentuais: [] });
  });
});

describe('windows of months', () => {
  // The window counts back across the turn of the year. The row with "March" and Portuguese output
  // shows that the input's language does not matter, since the result holds month numbers.
  test.each([
    ['Março', '2026', 3, PT, ['Março 2026', 'Fevereiro 2026', 'Janeiro 2026']],
    ['Janeiro', '2026', 3, PT, ['Janeiro 2026', 'Dezembro 2025', 'Novembro 2025']],
    ['Março', '2026', 3, EN, ['March 2026', 'February 2026', 'January 2026']],
    ['March', '2026', 1, PT, ['Março 2026']],
    ['Fevereiro', '2026', 6, PT, ['Fevereiro 2026', 'Janeiro 2026', 'Dezembro 2025', 'Novembro 2025', 'Outubro 2025', 'Setembro 2025']],
  ])('%s %s, %i months', (mes, ano, n, names, expected) => {
    expect(obterUltimosMeses(n, mes, ano).map((m) => `${names[m.mes - 1]} ${m.ano}`)).toEqual(expected);
  });

  // The year period is as long as the selected month's number, so October gives 10; the other two
  // ignore the month.
  test.each([
    ['3meses', 'Outubro', 3],
    ['6meses', 'Fevereiro', 6],
    ['ano', 'Janeiro', 1],
    ['ano', 'October', 10],
    ['ano', 'Dezembro', 12],
  ] as const)('%s from %s covers %i months', (periodo, mes, n) => {
    expect(mesesDoPeriodo(periodo, mes)).toBe(n);
  });
});

describe('evolution', () => {
  // Builds the newest-first input that calcularEvolucao expects: the first total belongs to
  // Dezembro, the next to Novembro. There are names for twelve totals at most.
  const months = (...totals: number[]) => totals.map((total, i) => ({ mes: PT[11 - i], total }));

  // The change is (150 - 100) / 100 = 50 %; the month between counts only in the sum.
  test('lists oldest first, sums the window and compares newest with oldest', () => {
    expect(calcularEvolucao(months(150, 0, 100))).toEqual({
      evolucaoMensal: [
        { mes: 'Outubro', total: 100 },
        { mes: 'Novembro', total: 0 },
        { mes: 'Dezembro', total: 150 },
      ],
      totalGastosPeriodo: 250,
      percentualMudanca: 50,
    });
  });

  // The double nearest to 0.15 lies just below it, so rounding that double to one decimal would
  // give 0.1 instead of 0.2.
  test('the window sums whole cents; a change of exactly a half rounds away from zero', () => {
    expect(calcularEvolucao(months(0.1, 0.2, 0.7)).totalGastosPeriodo).toBe(1);
    // 2003 against 2000 is exactly 0.15 %, which no double holds.
    expect(calcularEvolucao(months(2003, 0, 2000)).percentualMudanca).toBe(0.2);
  });

  // Totals are newest first, so [70, 0, 80] is (70 - 80) / 80 = -12.5 %. An oldest month of 0
  // gives no base and a single month nothing to compare with, so both yield 0.
  test.each([
    ['an oldest month of 0', [150, 20, 0], 0],
    ['a drop', [70, 0, 80], -12.5],
    ['a third more, to one decimal', [4, 0, 3], 33.3],
    ['two thirds less, to one decimal', [1, 0, 3], -66.7],
    ['a window of one month', [500], 0],
    ['six months', [200, 1, 1, 1, 1, 100], 100],
  ])('change with %s', (_, totals, change) => {
    expect(calcularEvolucao(months(...totals)).percentualMudanca).toBe(change);
  });
});

describe('peak day', () => {
  // The 3rd sums to 10 + 20 = 30 and ties with the 5th, so this case also relies on the lower day
  // winning.
  test('sums by local day and counts the day’s spendings', () => {
    expect(calcularDiaMaiorGasto([gasto('food', '10', 3), gasto('rent', '30', 5), gasto('food', '20', 3)])).toEqual({
      dia: '3',
      valor: 30,
      transacoes: 2,
    });
  });

  // The tied days are passed with the higher one first, so order of arrival cannot decide. The
  // date "ontem" does not parse and its getDate is NaN, so that 99 is skipped and the 1 wins.
  test('the lowest day wins a tie; no spendings give no day; an unreadable date is not counted', () => {
    expect(calcularDiaMaiorGasto([gasto('food', '30', 20), gasto('rent', '30', 7)])?.dia).toBe('7');
    expect(calcularDiaMaiorGasto([gasto('food', '0.1', 3), gasto('food', '0.2', 3), gasto('rent', '0.3', 2)])).toEqual({
      dia: '2',
      valor: 0.3,
      transacoes: 1,
    });
    expect(calcularDiaMaiorGasto([])).toBeNull();
    expect(calcularDiaMaiorGasto([{ ...gasto('food', '99'), data: 'ontem' }, gasto('rent', '1', 2)])).toEqual({
      dia: '2',
      valor: 1,
      transacoes: 1,
    });
  });
});
