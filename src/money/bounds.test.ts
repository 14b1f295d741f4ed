import { MAX_AMOUNT, MAX_AMOUNT_CENTS, storedWithinBound, withinAmountBound } from './bounds';

test('the bound is R$ 999.999.999.999,99, and a month of such figures adds exactly in cents', () => {
  expect(MAX_AMOUNT).toBe(999999999999.99);
  expect(MAX_AMOUNT_CENTS).toBe(99999999999999);
  // a salary, a month's spendings and the balance between them, three months summed: all far below 2^53
  expect(Number.isSafeInteger(MAX_AMOUNT_CENTS * 10)).toBe(true);
});

test.each<[string | number, boolean]>([
  ['999999999999.99', true],
  ['-999999999999.99', true],
  ['999999999999.994', true],
  ['0', true],
  ['.5', true],
  ['5.', true],
  ['-3.552713678800501e-15', true],
  // the double nearest to ...99.995 is just below it, and rounds down
  ['999999999999.995', true],
  ['999999999999.996', false],
  ['1000000000000', false],
  ['-1000000000000', false],
  ['9'.repeat(400), false],
  ['1e309', false],
  ['-Infinity', false],
  ['NaN', false],
  ['abc', false],
  ['', false],
  [Infinity, false],
  [NaN, false],
])('the stored amount %j is within the bound: %p', (valor, dentro) => {
  expect(storedWithinBound(valor)).toBe(dentro);
  if (typeof valor === 'number') expect(withinAmountBound(valor)).toBe(dentro);
});
