/*
 * Checks the helpers that turn instants into days of the user's calendar and back, and those that
 * work out a month's days and a spending's starting day. Days are year-month-day text, instants
 * are Dates or ISO timestamps. Expected values mostly come from local date parts, so they hold in
 * the zone the tests run in; one group fixes the offset instead, to pin Brazilian evenings.
 */
import {
  dataCurta,
  dataLocal,
  diaCurto,
  diaDoInstante,
  diaNoMes,
  diaPadrao,
  diasDoMes,
  diasNoMes,
  instanteNoDia,
} from './calendar';

describe('dataLocal is the calendar date where the user is', () => {
  test('of an instant built in local time, late in the evening or just past midnight', () => {
    expect(dataLocal(new Date(2026, 2, 31, 23, 30))).toBe('2026-03-31');
    expect(dataLocal(new Date(2026, 0, 2, 0, 15))).toBe('2026-01-02');
  });

  describe('in Brazil, three hours behind UTC', () => {
    // The offset is positive behind UTC, and dataLocal takes the zone from it alone. 22:30-03:00
    // is 01:30 UTC on the 16th; less 180 minutes it reads 22:30 on the 15th, the date expected.
    beforeEach(() => {
      jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(180);
    });
    // Puts the real offset back, or the later tests would mix it with the machine's own local
    // getters.
    afterEach(() => jest.restoreAllMocks());

    test.each([
      ['a Brazilian evening, already the next day in UTC', '2026-03-15T22:30:00-03:00', '2026-03-15'],
      ['just after local midnight', '2026-03-16T00:05:00-03:00', '2026-03-16'],
      ['New Year’s Eve late at night', '2026-12-31T23:59:00-03:00', '2026-12-31'],
    ])('%s', (_case, instant, shown) => {
      expect(dataLocal(new Date(instant))).toBe(shown);
    });
  });
});

test.each([
  ['2026-03-02T15:00:00.000Z', new Date('2026-03-02T15:00:00.000Z')],
  ['2025-12-31T23:59:59.999Z', new Date('2025-12-31T23:59:59.999Z')],
])('the short date of %s is the local calendar date', (timestamp, local) => {
  // Built from local getters because the answer varies: the last instant of 2025 in UTC is already
  // 01/01/2026 in zones ahead of it.
  const two = (n: number) => String(n).padStart(2, '0');
  expect(dataCurta(timestamp)).toBe(`${two(local.getDate())}/${two(local.getMonth() + 1)}/${local.getFullYear()}`);
});

test('an unreadable timestamp has no short date', () => {
  expect(dataCurta('')).toBe('');
});

test.each([
  ['January', new Date(2026, 0, 31), 31],
  ['February', new Date(2026, 1, 10), 28],
  ['February of a leap year', new Date(2028, 1, 29), 29],
  ['April', new Date(2026, 3, 1), 30],
  ['December', new Date(2026, 11, 31), 31],
])('%s has its days', (_case, date, days) => {
  // December asks for day 0 of month index 12, which Date resolves to 31 December of the same
  // year.
  expect(diasNoMes(date)).toBe(days);
});

describe('the day of a spending', () => {
  const today = new Date(2026, 2, 15, 9, 30);
  test.each([
    ['the current month: today', 3, 2026, '2026-03-15'],
    ['a past month: its last day', 2, 2026, '2026-02-28'],
    ['last December, seen in March: its last day', 12, 2025, '2025-12-31'],
    ['a coming month: its first day', 4, 2026, '2026-04-01'],
    ['a coming February of a leap year: its first day', 2, 2028, '2028-02-01'],
  ])('starts on %s', (_case, mes, ano, dia) => {
    // Today is clamped into the month by comparing text: "2026-03-15" is after "2026-02-28", so
    // February gives its last day, and before "2026-04-01", so April gives its first.
    expect(diaPadrao(mes, ano, today)).toBe(dia);
  });

  test.each([
    ['2026-01-31', '2026-02-01'],
    ['2026-02-10', '2026-02-10'],
    ['2026-03-01', '2026-02-28'],
  ])('%s brought into February 2026 is %s', (dia, noMes) => {
    expect(diaNoMes(dia, 2, 2026)).toBe(noMes);
  });

  test('a month offers each of its days, February of a leap year its 29th', () => {
    expect(diasDoMes(2, 2028)).toHaveLength(29);
    expect(diasDoMes(4, 2026).slice(-2)).toEqual(['2026-04-29', '2026-04-30']);
    expect(diaCurto('2026-04-05')).toBe('05/04/2026');
  });

  test.each([
    ['late in the evening', new Date(2026, 2, 15, 23, 59, 59, 999)],
    ['just past midnight', new Date(2026, 2, 15, 0, 0, 0, 1)],
  ])('moved to another day %s, it keeps its time of day and reads back as that day', (_case, hora) => {
    // The two times lie a millisecond or less from midnight, where any shift of the hour would
    // land on a neighbouring day.
    const instante = instanteNoDia('2026-02-28', hora);
    expect(diaDoInstante(instante.toISOString())).toBe('2026-02-28');
    expect([instante.getHours(), instante.getMinutes(), instante.getMilliseconds()]).toEqual([
      hora.getHours(),
      hora.getMinutes(),
      hora.getMilliseconds(),
    ]);
  });

  test('an unreadable timestamp falls on no day', () => {
    // Null here, where dataCurta gives an empty text for the same input.
    expect(diaDoInstante('')).toBeNull();
  });
});
