/*
 * Checks which message key each form check returns for typed text, null meaning nothing is
 * missing. Plan and spending share one table since they refuse the same input under different
 * keys.
 */
import { faltaNoGasto, faltaNoGastoFixo, faltaNoPlano } from './validation';

/**
 * Passes the plan and spending checks as it stands, so a case fails only through what it
 * overrides.
 */
const campos = { categoria: 'food', descricao: 'Feira', valor: '10' };

// The first missing thing decides the message: category, then description, then value.
test.each([
  ['no category', { ...campos, categoria: '', descricao: '' }, 'planning.selectCategory', 'expense.selectCategory'],
  ['a description of spaces', { ...campos, descricao: '   ', valor: '0' }, 'messages.expenseDescriptionRequired', 'messages.descriptionRequiredError'],
  ['the value "0"', { ...campos, valor: '0' }, 'messages.validValueRequired', 'messages.invalidValueError'],
  ['the value ","', { ...campos, valor: ',' }, 'messages.validValueRequired', 'messages.invalidValueError'],
  ['"0,00"', { ...campos, valor: '0,00' }, null, null],
  ['a thousands dot', { ...campos, valor: '1.234,56' }, null, null],
])('%s: a plan gets %p, a spending %p', (_case, typed, plano, gasto) => {
  expect(faltaNoPlano(typed)).toBe(plano);
  expect(faltaNoGasto(typed)).toBe(gasto);
});

// Only an undefined category skips the check; an empty string is still refused.
test('a corrected plan, whose category is not offered, is not asked for one', () => {
  expect(faltaNoPlano({ descricao: 'Casa', valor: '100' })).toBeNull();
});

// '05' passes as the number 5; '32' fits the two-digit pattern but exceeds 31; '' fails the
// pattern.
test.each([
  ['', 'fixed.dayRequired'],
  ['0', 'fixed.dayRequired'],
  ['32', 'fixed.dayRequired'],
  ['1', null],
  ['31', null],
  ['05', null],
])('a fixed spending on the day "%s": %p', (dia, falta) => {
  expect(faltaNoGastoFixo({ ...campos, dia })).toBe(falta);
});

// Both description and day are missing: the plan's key is not null, so `??` never reaches the day.
test('a fixed spending is checked as a plan is before its day', () => {
  expect(faltaNoGastoFixo({ ...campos, descricao: ' ', dia: '' })).toBe('messages.expenseDescriptionRequired');
});
