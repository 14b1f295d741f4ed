/*
 * Checks the two rules applied to a spending and its month's plans: the warning about a category
 * without a plan, and what is left of a plan after the spending.
 */
import { categoriaSemPlano, disponivelAposGasto } from './rules';
import type { Despesa } from '../../storage/types';

const despesa = (categoria: string, valor: string, valorDisponivel: string): Despesa => ({
  id: 1,
  categoria,
  valor,
  valorDisponivel,
  descricao: 'Plano',
  mes: 3,
  ano: 2026,
  levarSaldo: false,
  valorTransportado: null,
});

// The last column is the label to warn with, or null for no warning.
test.each([
  ['no category', '', [despesa('food', '1', '1')], null],
  ['a month without plans', 'rent', [], null],
  ['a category with a plan', 'food', [despesa('food', '1', '1')], null],
  ['a category without a plan', 'rent', [despesa('food', '1', '1')], 'Aluguel'],
  ['a key the list lacks', 'unknown', [despesa('food', '1', '1')], 'unknown'],
])('warning for %s', (_case, categoria, despesas, expected) => {
  // Hands an unlisted key back as it is, which the last case expects.
  const label = (key: string) => (key === 'rent' ? 'Aluguel' : key);
  expect(categoriaSemPlano(categoria, despesas, label)).toBe(expected);
});

// An empty available amount falls back to the plan's full value, so 100 less 30 leaves 70, while
// '0' counts as a real balance and gives -80. The row with -7.105427357601002e-15 checks that a
// float leftover is rounded away.
test.each([
  ['100', '100', '30', '70'],
  ['100', '0', '80', '-80'],
  ['100', '-10', '0.5', '-10.5'],
  ['100', '', '30', '70'],
  ['0.3', '0.3', '0.1', '0.2'],
  ['100', '35.85', '35.85', '0'],
  ['100', '100', '64.15', '35.85'],
  ['30', '10.1', '10.1', '0'],
  ['100', '-7.105427357601002e-15', '10', '-10'],
])('plan %s with %p available, less %s, leaves %s', (valor, disponivel, gasto, expected) => {
  expect(disponivelAposGasto(despesa('food', valor, disponivel), gasto)).toBe(expected);
});
