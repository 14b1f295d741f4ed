/*
 * Checks the month helpers against both language catalogs and against fixed dates. The catalogs'
 * own values are fed to the name lookup, which ties the displayed names to their numbers. The date
 * cases concentrate on the turn of the year, where a month step or a nearest month changes the
 * year.
 */
import { en } from '../i18n/en';
import { pt } from '../i18n/pt';
import { anoMaisProximo, ehMesAtual, isMonthName, mesAtual, monthNumber, portugueseMonthName, somarMeses } from './months';

test.each([
  ['pt', pt],
  ['en', en],
])('every month name of the %s catalog reads as its number', (_language, catalog) => {
  const names = Object.values(catalog.months);
  // Checked before the numbers because monthNumber gives the current month for an unknown name,
  // which could match by chance.
  expect(names.every(isMonthName)).toBe(true);
  expect(names.map(monthNumber)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
});

test('the Portuguese catalog names the months as storage lists them', () => {
  expect(Object.values(pt.months)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map(portugueseMonthName));
});

test('the current month is the one the clock is in, and only in its year', () => {
  // Date counts months from zero, so this is 5 January.
  const now = new Date(2027, 0, 5);
  expect(mesAtual(now)).toEqual({ mes: 1, ano: '2027' });
  expect(ehMesAtual({ mes: 1, ano: '2027' }, now)).toBe(true);
  expect(ehMesAtual({ mes: 1, ano: '2026' }, now)).toBe(false);
  expect(ehMesAtual({ mes: 12, ano: '2026' }, now)).toBe(false);
});

describe('anoMaisProximo', () => {
  // From January, December is 12 − 1 = 11 ahead, over 5, so the year drops to 2026.
  test.each([
    ['January: December is last December', new Date(2027, 0, 5), 12, 2026],
    ['January: June is this June (five ahead)', new Date(2027, 0, 5), 6, 2027],
    ['January: July is last July (six back)', new Date(2027, 0, 5), 7, 2026],
    ['November: December is the coming December', new Date(2026, 10, 30), 12, 2026],
    ['December: January is the coming January', new Date(2026, 11, 31), 1, 2027],
    ['December: June is this June (six back)', new Date(2026, 11, 31), 6, 2026],
    ['March: January is this January', new Date(2026, 2, 1), 1, 2026],
    ['March: the same month is this year', new Date(2026, 2, 1), 3, 2026],
  ])('%s', (_case, today, mes, ano) => {
    expect(anoMaisProximo(mes, today)).toBe(ano);
  });
});

// The −15 row: 2026 × 12 + 2 − 15 = 24299, which is 2024 × 12 + 11, hence month 12 of 2024.
test.each([
  [{ mes: 1, ano: '2027' }, -1, { mes: 12, ano: '2026' }],
  [{ mes: 2, ano: '2026' }, -1, { mes: 1, ano: '2026' }],
  [{ mes: 12, ano: '2026' }, -1, { mes: 11, ano: '2026' }],
  [{ mes: 12, ano: '2026' }, 1, { mes: 1, ano: '2027' }],
  [{ mes: 6, ano: '2026' }, 1, { mes: 7, ano: '2026' }],
  [{ mes: 3, ano: '2026' }, -15, { mes: 12, ano: '2024' }],
])('somarMeses(%o, %i) is %o', (mes, passo, esperado) => {
  expect(somarMeses(mes, passo)).toEqual(esperado);
});

