/*
 * Pins down the rounding of money to whole cents and what is built on it: sums, stored texts and
 * percentages. The cases centre on drifted doubles, exact halves and negative zero. Since toCents
 * has a quick path and falls back on fixedText, a generated run also holds the two to the same
 * answers.
 */
import { centText, exactAmountText, percentText, readAmount, roundToCent, sumToCent, toCents } from './cents';
import { fixedText } from './numbers';

describe('to the cent', () => {
  test.each<[number, number, number, string]>([
    // value, cents, rounded, stored text
    [100 - 64.15 - 35.85, 0, 0, '0'],
    [-7.105427357601002e-15, 0, 0, '0'],
    [30 - 19.9 - 10.1, 0, 0, '0'],
    [69.99999999999999, 7000, 70, '70'],
    [0.1 + 0.2, 30, 0.3, '0.3'],
    [12.5, 1250, 12.5, '12.5'],
    [-20, -2000, -20, '-20'],
    [-0, 0, 0, '0'],
    [-0.004, 0, 0, '0'],
    // halves go away from zero, on the exact value of the double
    [0.125, 13, 0.13, '0.13'],
    [-0.125, -13, -0.13, '-0.13'],
    [-0.005, -1, -0.01, '-0.01'],
    [1.005, 100, 1, '1'],
    [1000.3 - 1000.1 - 0.2, 0, 0, '0'],
    [123456789.125, 12345678913, 123456789.13, '123456789.13'],
  ])('%p is %p cents, %p, stored as %j', (value, cents, rounded, text) => {
    expect(toCents(value)).toBe(cents);
    // Object.is tells 0 from -0, so -0.004 must come out as a plain 0.
    expect(Object.is(roundToCent(value), rounded)).toBe(true);
    expect(centText(value)).toBe(text);
  });

  test('agrees with the exact rounding of fixedText, halves and their neighbours included', () => {
    // A fixed seed yields the same values on every run, so a failure can be repeated.
    let seed = 2026;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const values: number[] = [];
    for (let i = 0; i < 3000; i += 1) {
      const mills = Math.floor((next() - 0.5) * 2e9);
      // k/1000 puts every fifth value on a half cent; the neighbours sit a few ulps away.
      const value = mills / 1000;
      // The third value spreads over magnitudes up to 5e14, so some pass the 1e11 cents where
      // toCents leaves its quick path.
      values.push(value, value + Number.EPSILON * Math.abs(value), (next() - 0.5) * 10 ** Math.floor(next() * 16));
    }
    for (const value of values) {
      // Dropping the point from two-decimal text leaves cents: "-12.34" gives -1234. Where toCents
      // itself falls back on fixedText both sides are the same computation, so this mainly tests
      // the quick path.
      expect(toCents(value)).toBe(Number(fixedText(value, 2).replace('.', '')));
    }
  });

  test('NaN stays NaN, so an unreadable figure is not passed off as zero', () => {
    // NaN fails the magnitude comparison in toCents and so reaches fixedText; only readAmount
    // turns it into 0.
    expect(toCents(NaN)).toBeNaN();
    expect(centText(NaN)).toBe('NaN');
  });
});

test('sums add whole cents, with no drift either way', () => {
  expect(sumToCent([64.15, 35.85])).toBe(100);
  expect(sumToCent([100, -64.15, -35.85])).toBe(0);
  // In cents this is 100030 - 100010 - 20, exactly 0, where adding the doubles leaves a remainder.
  expect(sumToCent([1000.3, -1000.1, -0.2])).toBe(0);
  expect(sumToCent([0.1, 0.2])).toBe(0.3);
  expect(sumToCent([])).toBe(0);
});

test.each<[string | null | undefined, number]>([
  ['-7.105427357601002e-15', 0],
  ['-3.552713678800501e-15', 0],
  ['1.7763568394002505e-15', 0],
  ['69.99999999999999', 70],
  ['12.50', 12.5],
  ['.5', 0.5],
  ['-20', -20],
  ['', 0],
  [null, 0],
  ['abc', 0],
])('the stored amount %j reads %p', (text, value) => {
  expect(Object.is(readAmount(text), value)).toBe(true);
});

// The ratio is taken on integers: 0.03 of 200 is 300 / 20000, exactly 0.015, which rounds to 0.02.
// A part of 0.001 is already 0 cents before dividing.
test.each<[number, number, number, string]>([
  [70, 100, 2, '70.00'],
  [1, 3, 2, '33.33'],
  [2, 3, 1, '66.7'],
  [-1, 8, 1, '-12.5'],
  // 0.03 of 200 is exactly 0.015 %, which no double holds: the half still rounds up
  [0.03, 200, 2, '0.02'],
  [-0.03, 200, 2, '-0.02'],
  [64.15, 64.15 + 35.85, 2, '64.15'],
  [0.001, 10, 2, '0.00'],
])('%p of %p to %p places is %j per cent', (part, whole, decimals, text) => {
  expect(percentText(part, whole, decimals)).toBe(text);
});

test.each([
  ['12.50', '12.50'],
  ['0.00', '0.00'],
  ['-20', '-20'],
  ['1e+21', '1e+21'],
  ['-7.105427357601002e-15', '0'],
  ['69.99999999999999', '70'],
  ['0.125', '0.13'],
])('the stored amount %j is kept exact to the cent as %j', (text, exact) => {
  // Text whose value is already whole cents returns untouched, keeping the trailing zero of
  // "12.50"; only the last three cases are rewritten.
  expect(exactAmountText(text)).toBe(exact);
});
