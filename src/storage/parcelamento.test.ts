/*
 * Exercises the pure split of a purchase: cents first, then months and instants, then the whole
 * records built from both. Each case calls the functions directly on literal inputs, so no
 * database or shared state is involved and the order of the tests does not matter.
 */
import { centavosDasParcelas, divisao, mesesDasParcelas, parcelasDaCompra, semLugar } from './parcelamento';

describe('the split of a purchase', () => {
  test.each([
    ['1200', 10, 'total', [12000], 10],
    ['100', 3, 'total', [3334, 3333], 3],
    ['0.05', 2, 'total', [3, 2], 2],
    ['1', 48, 'total', [6, 2], 48],
    ['120', 10, 'parcela', [12000], 10],
  ] as const)('%s in %ix as %s', (valor, parcelas, modo, distinct, count) => {
    const cents = centavosDasParcelas(valor, parcelas, modo);
    expect(cents).toHaveLength(count);
    // A Set keeps first-seen order, so this also pins the larger instalment to the front: 100
    // cents in 48 gives 2 each, and the first takes 100 - 2 × 47 = 6.
    expect([...new Set(cents)]).toEqual(distinct);
    // In 'parcela' mode the typed amount is repeated, so the sum is a multiple of it and only
    // 'total' must add back up.
    if (modo === 'total') expect(cents.reduce((a, b) => a + b, 0)).toBe(Math.round(Number(valor) * 100));
  });

  test('the line under the fields: all alike, or the first with the extra cents', () => {
    expect(divisao('1200', 10, 'total')).toEqual({ iguais: 10, valor: 120 });
    // Here `valor` is the count of remaining instalments, not an amount.
    expect(divisao('100', 3, 'total')).toEqual({ primeira: 33.34, resto: 33.33, valor: 2 });
    expect(divisao('33.33', 3, 'parcela')).toEqual({ iguais: 3, valor: 33.33 });
  });
});

describe('the months and days of the instalments', () => {
  // Local times: the tests run in the machine's zone, and each instalment keeps the first's local time.
  const local = (y: number, m: number, d: number) => new Date(y, m - 1, d, 21, 30, 5, 120).toISOString();

  test('31 January falls on the last day of shorter months, across the year end, at the same local time', () => {
    const datas = mesesDasParcelas({ mes: 11, ano: '2027' }, local(2027, 11, 30), 4).map(({ mes, data }) => [
      `${mes.mes}/${mes.ano}`,
      data,
    ]);
    expect(datas).toEqual([
      ['11/2027', local(2027, 11, 30)],
      ['12/2027', local(2027, 12, 30)],
      ['1/2028', local(2028, 1, 30)],
      ['2/2028', local(2028, 2, 29)],
    ]);
    // March returns to 31 because each day is derived from the first date, not from the shortened
    // February.
    const janeiro = mesesDasParcelas({ mes: 1, ano: '2027' }, local(2027, 1, 31), 4).map(({ data }) => data);
    expect(janeiro).toEqual([local(2027, 1, 31), local(2027, 2, 28), local(2027, 3, 31), local(2027, 4, 30)]);
  });

  test('48 instalments span four years, each with its place in its description', () => {
    const parcelas = parcelasDaCompra({
      mes: 11,
      ano: '2026',
      categoria: 'home',
      valor: '1200',
      modo: 'total',
      parcelas: 48,
      descricao: 'Sofá',
      data: local(2026, 11, 5),
    });
    expect(parcelas[0]).toMatchObject({ mes: 11, ano: '2026', valor: '25', descricao: 'Sofá (1/48)', parcela: 1, totalParcelas: 48 });
    expect(parcelas[47]).toMatchObject({ mes: 10, ano: '2030', valor: '25', descricao: 'Sofá (48/48)', parcela: 48 });
    expect(semLugar(parcelas[47].descricao, 48, 48)).toBe('Sofá');
    // The place must match exactly: " (2/48)" does not end this text, so it comes back whole.
    expect(semLugar('Sofá (1/48)', 2, 48)).toBe('Sofá (1/48)');
  });
});
