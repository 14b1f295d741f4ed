/*
 * Checks how a due day is placed against a fixed clock of 10 February 2027, which instant a
 * confirmation is registered at, and how a day is written in English and Portuguese. The clock is
 * passed in as an argument, so the results do not depend on the day the tests run.
 */
import { dataDaConfirmacao, diaDito, vencimento } from './vencimento';

// 10 February 2027, 09:30 local time.
const NOW = new Date(2027, 1, 10, 9, 30);
const FEB = { mes: 2, ano: '2027' };

// Months are compared before days, so 31 January is overdue although 31 is above 10: 2027 * 12 + 0
// = 24324 is below February's 24325.
test.each([
  [5, FEB, 'vencido'],
  [10, FEB, 'hoje'],
  [28, FEB, 'aVencer'],
  [31, { mes: 1, ano: '2027' }, 'vencido'],
  [1, { mes: 3, ano: '2027' }, 'aVencer'],
  [1, { mes: 12, ano: '2027' }, 'aVencer'],
  [28, { mes: 12, ano: '2026' }, 'vencido'],
])('due on the %d of %o, seen on 10 February 2027: %s', (vence, month, expected) => {
  expect(vencimento(vence, month, NOW)).toBe(expected);
});

test.each([
  ['a day gone by: that day at noon', 5, FEB, new Date(2027, 1, 5, 12)],
  ['today: now', 10, FEB, NOW],
  ['a day to come this month: now', 28, FEB, NOW],
  ['a past month: its due day at noon', 31, { mes: 1, ano: '2027' }, new Date(2027, 0, 31, 12)],
  ['a coming month: its first day at the time now', 15, { mes: 4, ano: '2027' }, new Date(2027, 3, 1, 9, 30)],
])('confirmed on %s', (_name, vence, month, expected) => {
  expect(dataDaConfirmacao(vence, month, NOW)).toBe(expected.toISOString());
});

// 11 and 12 keep "th" although they end in 1 and 2; 21 and 22 do not.
test.each([
  [1, 'en', '1st'],
  [2, 'en', '2nd'],
  [3, 'en', '3rd'],
  [5, 'en', '5th'],
  [11, 'en', '11th'],
  [12, 'en', '12th'],
  [21, 'en', '21st'],
  [22, 'en', '22nd'],
  [31, 'en', '31st'],
  [31, 'pt', '31'],
])('day %d in %s: %s', (dia, language, expected) => {
  expect(diaDito(dia, language)).toBe(expected);
});
