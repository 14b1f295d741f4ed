/*
 * Checks the dashboard's arithmetic without rendering or storage: the figures of one plan, the
 * category filter, the count of spending days and the month-end projection. Most cases are table
 * rows of stored text amounts beside the numbers expected from them. The projection cases pass the
 * output of `planFigures` into `projecaoRitmo`, so they depend on both functions. Dates are built
 * in local time, because the functions under test read local days.
 */
import {
  diasComGastos,
  gastosFiltrados,
  planFigures,
  projecaoRitmo,
} from './figures';

describe('planFigures', () => {
  // With 100 planned and -20 available, spent is 100 + 20 = 120 and the share is 120, while the
  // bar stops at 100. A zero budget gives a share of 0 instead of dividing by it, and unreadable
  // or empty text counts as 0.
  test.each([
    // valor, valorDisponivel, spent, exceeded, rest, share, barWidth
    ['500', '380', 120, false, 380, 24, 24],
    ['100', '-20', 120, true, 20, 120, 100],
    ['1200', '-412.21', 1612.21, true, 412.21, (1612.21 / 1200) * 100, 100],
    ['100', '100', 0, false, 100, 0, 0],
    ['0', '0', 0, false, 0, 0, 0],
    ['0', '-15', 15, true, 15, 0, 0],
    ['100', '130', -30, false, 130, -30, 0],
    ['100', '', 100, false, 0, 100, 100],
    ['250.50', '0.50', 250, false, 0.5, (250 / 250.5) * 100, (250 / 250.5) * 100],
    ['abc', '10', -10, false, 10, 0, 0],
  ])('a plan of %p with available %p', (valor, valorDisponivel, spent, exceeded, rest, share, barWidth) => {
    const figures = planFigures({ valor, valorDisponivel });
    expect(figures).toMatchObject({ carried: 0, spent, exceeded, rest, share, barWidth });
  });

  // With -50 carried, the budget is 800 - 50 = 750, so 200 spent fills 200 / 750 of the bar, yet
  // spent itself ignores the carried amount.
  test.each([
    // valor, valorDisponivel, valorTransportado, available, spent, exceeded, rest, barWidth
    ['800', '800', '150', 950, 0, false, 950, 0],
    ['800', '600', '-50', 550, 200, false, 550, (200 / 750) * 100],
    ['800', '0', '-50', -50, 800, true, 50, 100],
    ['100', '100', '-100', 0, 0, false, 0, 0],
    ['0', '0', '0.10', 0.1, 0, false, 0.1, 0],
  ])(
    'a plan of %p with available %p and %p carried: the bar and the rest use the total, the spent figure the month alone',
    (valor, valorDisponivel, valorTransportado, available, spent, exceeded, rest, barWidth) => {
      expect(planFigures({ valor, valorDisponivel, valorTransportado })).toMatchObject({ available, spent, exceeded, rest, barWidth });
    },
  );
});

test('the filter keeps list order and "all" keeps everything', () => {
  const gastos = [
    { id: 1, categoria: 'food' },
    { id: 2, categoria: 'rent' },
    { id: 3, categoria: 'food' },
  ];
  // `toBe` demands the very same array, so "all" must not make a copy.
  expect(gastosFiltrados(gastos, 'all')).toBe(gastos);
  expect(gastosFiltrados(gastos, 'food').map((g) => g.id)).toEqual([1, 3]);
  expect(gastosFiltrados(gastos, 'pets')).toEqual([]);
});

describe('projecaoRitmo', () => {
  // Takes the month as 1 to 12, where `Date` counts from 0.
  const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12);
  // From day 3, 50 spent projects to 50 × 31 / 3, about 516.67, which is above 100; 5 spent gives
  // about 51.67 and so null. A projection equal to the budget is null too: 100 × 29 / 10 is
  // exactly 290.
  test.each([
    // planned, available, today, projection
    ['100', '50', day(2026, 3, 1), null],
    ['100', '50', day(2026, 3, 2), null],
    ['100', '50', day(2026, 3, 3), (50 * 31) / 3],
    ['100', '95', day(2026, 3, 3), null],
    ['100', '1', day(2026, 3, 31), null],
    ['100', '0', day(2026, 3, 31), null],
    // February of a leap year has 29 days: exactly on the plan, then above it.
    ['290', '190', day(2024, 2, 10), null],
    ['289', '189', day(2024, 2, 10), 290],
    ['280', '180', day(2025, 2, 10), null],
    ['279', '179', day(2025, 2, 10), 280],
    ['100', '-5', day(2026, 3, 10), null],
    ['0', '-5', day(2026, 3, 10), null],
    ['100', '100', day(2026, 3, 10), null],
    ['100', '130', day(2026, 3, 10), null],
  ])('a plan of %s with available %s on %s', (valor, valorDisponivel, today, expected) => {
    // Two payment days are passed throughout, so a null here comes from the other conditions.
    const projection = projecaoRitmo(planFigures({ valor, valorDisponivel }), today, 2);
    if (expected === null) expect(projection).toBeNull();
    else expect(projection).toBeCloseTo(expected, 9);
  });

  test('a bill paid once, on one day, has no pace, however far above the plan it would project', () => {
    const figures = planFigures({ valor: '1500', valorDisponivel: '100' });
    expect(projecaoRitmo(figures, day(2026, 3, 5), 1)).toBeNull();
    expect(projecaoRitmo(figures, day(2026, 3, 5), 2)).toBeCloseTo((1400 * 31) / 5, 9);
  });

  test('counts the different local days each category was spent on, up to two, from its first and last', () => {
    // Month index 2 is March; the local time is stored as a UTC instant, as the category periods
    // are compared after parsing.
    const at = (d: number, h: number, m = 0) => new Date(2026, 2, d, h, m).toISOString();
    const days = diasComGastos([
      { categoria: 'rent', primeiro: at(5, 9), ultimo: at(5, 9) },
      { categoria: 'food', primeiro: at(5, 9), ultimo: at(6, 8) },
      // Both ends of one local day, whatever day they fall on in UTC.
      { categoria: 'gift', primeiro: at(5, 0, 5), ultimo: at(5, 23, 55) },
      { categoria: 'bills', primeiro: at(5, 23, 55), ultimo: at(6, 0, 5) },
      { categoria: 'odd', primeiro: 'not a date', ultimo: at(6, 8) },
    ]);
    // The ten minutes across midnight count as two days for "bills", and "odd" gets no entry at
    // all because one of its dates cannot be parsed.
    expect([...days]).toEqual([
      ['rent', 1],
      ['food', 2],
      ['gift', 1],
      ['bills', 2],
    ]);
  });
});
