/*
 * Checks the translation between addresses and navigation state in both directions: valid details
 * paths open above the main screen, and malformed ones yield no state.
 */
import { getPathFromState } from '@react-navigation/native';

import { linking } from '../../src/navigation/linking';

const stateFor = (path: string) => linking.getStateFromPath!(path, linking.config);
/**
 * An undefined state becomes a readable string, and missing params become null, so each row
 * compares plain values.
 */
const routesOf = (path: string) =>
  stateFor(path)?.routes.map((route) => [route.name, route.params ?? null]) ?? 'dashboard by default';

test.each<[string, unknown]>([
  ['/', [['Main', null]]],
  ['/detalhamento/2026/Mar%C3%A7o', [['Main', null], ['DetalhamentoFinanceiro', { anoSelecionado: '2026', mesSelecionado: 'Março' }]]],
  ['/detalhamento/2025/December', [['Main', null], ['DetalhamentoFinanceiro', { anoSelecionado: '2025', mesSelecionado: 'December' }]]],
  ['/detalhamento/2026/marco', 'dashboard by default'],
  ['/detalhamento/2026/%3Cscript%3E', 'dashboard by default'],
  ['/detalhamento/20x6/Março', 'dashboard by default'],
  ['/detalhamento/2026', 'dashboard by default'],
])('%s opens %j', (path, expected) => {
  expect(routesOf(path)).toEqual(expected);
});

test('the address of the details route reads back as the same month and year', () => {
  const state = stateFor('/detalhamento/2026/Mar%C3%A7o')!;
  // The decoded "Março" must be encoded again, with ç returning as %C3%A7.
  expect(getPathFromState(state, linking.config)).toBe('/detalhamento/2026/Mar%C3%A7o');
});
