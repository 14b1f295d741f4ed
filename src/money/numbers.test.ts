/*
 * Pins the exact results of reading text as numbers and writing numbers as text, mostly through
 * tables of inputs and expected outputs. Two further checks go beyond the tables: written numbers
 * must read back unchanged, and fixed-decimal text must agree with Number#toFixed over generated
 * values. The comparisons use toBe, which follows Object.is, so NaN matches NaN while -0 and 0
 * count as different.
 */
import { fixedText, numberText, parseDecimal, parseInteger } from './numbers';

describe('parseDecimal', () => {
  // The longest valid prefix wins: "1,5" stops at the comma and reads 1, "1e+" drops an exponent
  // that has no digits, and "0x10" stops after its 0. "1e400" fits the pattern and overflows to
  // Infinity, while the word "Infinity" has no leading digits and reads NaN.
  test.each<[string | number | null | undefined, number]>([
    ['12.5', 12.5],
    ['12.5abc', 12.5],
    [' \t\n 7', 7],
    ['\u00a012', 12],
    ['.5', 0.5],
    ['-.5', -0.5],
    ['5.', 5],
    ['5.e3', 5],
    ['1.5e3', 1500],
    ['1.5E-2', 0.015],
    ['1e+21', 1e21],
    ['1e', 1],
    ['1e+', 1],
    ['+3', 3],
    ['-0', -0],
    ['1,5', 1],
    ['0x10', 0],
    ['1e400', Infinity],
    ['Infinity', NaN],
    ['-Infinity', NaN],
    ['abc', NaN],
    ['', NaN],
    ['.', NaN],
    ['-', NaN],
    ['+-5', NaN],
    ['١٢', NaN],
    [null, NaN],
    [undefined, NaN],
    [12.5, 12.5],
    [NaN, NaN],
  ])('%j reads %p', (text, expected) => {
    expect(parseDecimal(text)).toBe(expected);
  });
});

describe('parseInteger', () => {
  // There is no exponent here, so "1e3" stops at the e and reads 1. Values that are already
  // numbers are cut toward zero, hence -12.9 gives -12 and not -13.
  test.each<[string | number | null | undefined, number]>([
    ['2026', 2026],
    ['2026abc', 2026],
    ['  -12', -12],
    ['+7', 7],
    ['12.9', 12],
    ['1e3', 1],
    ['0x1A', 0],
    ['abc', NaN],
    ['', NaN],
    ['-', NaN],
    [null, NaN],
    [12.9, 12],
    [-12.9, -12],
  ])('%j reads %p', (text, expected) => {
    expect(parseInteger(text)).toBe(expected);
  });
});

describe('numberText', () => {
  test.each<[number, string]>([
    [150, '150'],
    [149.5, '149.5'],
    [-20.75, '-20.75'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-0, '0'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [123456789012345680000, '123456789012345680000'],
    [1e21, '1e+21'],
    [NaN, 'NaN'],
  ])('%p is written %p', (value, expected) => {
    expect(numberText(value)).toBe(expected);
  });

  test('reads back as the same number', () => {
    // The last two values are the smallest and largest positive doubles, whose text has an
    // exponent, so the reader must accept the exponent form the writer produces.
    for (const value of [0.1 + 0.2, 1 / 3, -2.675, 5e-324, 1.7976931348623157e308]) {
      expect(parseDecimal(numberText(value))).toBe(value);
    }
  });
});

describe('fixedText', () => {
  test.each<[number, number, string]>([
    [150, 2, '150.00'],
    [149.5, 2, '149.50'],
    // exact binary values: 1.005 is 1.00499…, 2.675 is 2.67499…, 0.005 is 0.00500…01
    [1.005, 2, '1.00'],
    [2.675, 2, '2.67'],
    [0.005, 2, '0.01'],
    [-0.005, 2, '-0.01'],
    // true halves go away from zero
    [0.125, 2, '0.13'],
    [-0.125, 2, '-0.13'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [0.5, 0, '1'],
    // zero results carry no sign
    [-0, 2, '0.00'],
    [-0.001, 2, '0.00'],
    [-0.4, 0, '0'],
    [5e-324, 2, '0.00'],
    // no exponent form, whatever the size
    [1e21, 2, '1000000000000000000000.00'],
    [2 ** 70, 0, '1180591620717411303424'],
    [1e-7, 8, '0.00000010'],
    [0.1, 20, '0.10000000000000000555'],
    [999999999999999.9, 2, '999999999999999.88'],
    [NaN, 2, 'NaN'],
    [Infinity, 2, 'Infinity'],
    [-Infinity, 2, '-Infinity'],
  ])('%p with %p decimals is %p', (value, decimals, expected) => {
    expect(fixedText(value, decimals)).toBe(expected);
  });

  test('agrees with Number#toFixed below 1e21 wherever the result is not a signed zero', () => {
    // Number#toFixed is exact in V8, so it serves as an oracle over many values.
    let seed = 12345;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    for (let i = 0; i < 2000; i += 1) {
      // The exponent runs from -9 to 20, so a value stays within 5e19 in size, below the 1e21 at
      // which toFixed changes to exponent form.
      const magnitude = 10 ** Math.floor(next() * 30 - 9);
      const value = (next() - 0.5) * magnitude;
      const decimals = Math.floor(next() * 7);
      // Drops the minus only when nothing but zeros and the point follow: "-0.00" becomes "0.00",
      // while "-0.01" keeps its sign.
      const expected = value.toFixed(decimals).replace(/^-(?=[0.]+$)/, '');
      expect(fixedText(value, decimals)).toBe(expected);
    }
  });

  test.each([-1, 1.5, NaN])('rejects %p decimals', (decimals) => {
    expect(() => fixedText(1, decimals)).toThrow(RangeError);
  });
});
