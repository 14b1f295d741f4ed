/*
 * Checks how addresses become a details month or the dashboard, and that building an address and
 * reading it back gives the same month.
 */
import { detailsFromPath, pathFor } from './paths';

// Empty segments are dropped, so a trailing slash still opens the details. The month must match
// exactly once decoded: "marco" without its cedilla gives null, as does a broken escape such as
// "%E0%A4".
test.each<[string, unknown]>([
  ['/', null],
  ['', null],
  ['/detalhamento/2026/Mar%C3%A7o', { anoSelecionado: '2026', mesSelecionado: 'Março' }],
  ['/detalhamento/2025/December', { anoSelecionado: '2025', mesSelecionado: 'December' }],
  ['/detalhamento/2026/Mar%C3%A7o/?x=1#top', { anoSelecionado: '2026', mesSelecionado: 'Março' }],
  ['/detalhamento/2026/marco', null],
  ['/detalhamento/2026/%3Cscript%3E', null],
  ['/detalhamento/2026/%E0%A4', null],
  ['/detalhamento/20x6/Março', null],
  ['/detalhamento/02026/Março', null],
  ['/detalhamento/2026', null],
  ['/detalhamento/2026/Março/extra', null],
  ['/outra/2026/Março', null],
])('%s opens %j', (path, expected) => {
  expect(detailsFromPath(path)).toEqual(expected);
});

test.each([
  [{ anoSelecionado: '2026', mesSelecionado: 'Março' }, '/detalhamento/2026/Mar%C3%A7o'],
  [{ anoSelecionado: '1999', mesSelecionado: 'December' }, '/detalhamento/1999/December'],
])('the address of the details of %j reads back as the same month', (details, path) => {
  expect(pathFor(details)).toBe(path);
  expect(detailsFromPath(path)).toEqual(details);
});

test('the dashboard lives at the root address', () => {
  expect(pathFor(null)).toBe('/');
});
