/*
 * Checks the text lookup and the choice of catalog, using the real catalogs for ordinary cases and
 * a small made-up one for the odd ones. console.warn is replaced around each test, so the tables
 * can check both the returned text and whether a warning was given.
 */
import { pt, type Catalog } from './pt';
import { en } from './en';
import { catalogFor, translate, type TranslationParams } from './translate';

/**
 * The cast goes through unknown because this shape shares nothing with the real Catalog type.
 */
const fixture = {
  a: { twice: '{x} e {x}', empty: '', plain: 'texto', swap: '{a}-{b}' },
} as unknown as Catalog;

let warn: jest.SpyInstance;
beforeEach(() => {
  // Keeps the expected warnings out of the test output and counts them. Restoring it after each
  // test makes the next count start from zero.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('found keys', () => {
  test.each<[string, Catalog, string, TranslationParams | undefined, string]>([
    [
      'fills every placeholder',
      pt,
      'messages.dataDeleted',
      { month: 'Março', year: '2025' },
      'Todos os dados de Março de 2025 foram excluídos.',
    ],
    [
      'writes numbers as text',
      pt,
      'messages.dataDeleted',
      { month: 'Maio', year: 2024 },
      'Todos os dados de Maio de 2024 foram excluídos.',
    ],
    [
      'keeps a placeholder without parameter',
      pt,
      'messages.validValueRequired',
      undefined,
      'Informe um valor válido para {item}.',
    ],
    ['ignores a parameter without placeholder', pt, 'common.close', { item: 'x' }, 'Fechar'],
    ['replaces only the first occurrence', fixture, 'a.twice', { x: '1' }, '1 e {x}'],
    ['inserts "$&" and "$1" verbatim', fixture, 'a.swap', { a: '$&', b: '$1$$' }, '$&-$1$$'],
    ['applies parameters in the order given', fixture, 'a.swap', { b: '{a}', a: 'A' }, 'A-{a}'],
    ['turns an empty text into its key', fixture, 'a.empty', undefined, 'a.empty'],
  ])('%s', (_name, catalog, key, params, expected) => {
    // In the row on order, b goes first and turns "{a}-{b}" into "{a}-{a}"; then a replaces only
    // the first, which gives "A-{a}".
    expect(translate(catalog, key, params)).toBe(expected);
    // An empty text also comes back as its key, but the entry exists, so no warning is due.
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('missing keys return the key with one warning', () => {
  test.each<[string, Catalog | undefined, string]>([
    ['unknown entry', pt, 'messages.nope'],
    ['unknown group', pt, 'nope.error'],
    ['key reaching a group', pt, 'messages'],
    ['key going past a text', pt, 'messages.error.more'],
    ['inherited property', pt, 'common.constructor'],
    ['empty key', pt, ''],
    ['no catalog', undefined, 'common.close'],
  ])('%s', (_name, catalog, key) => {
    // Each row fails at a different point of the walk: "messages" ends on a group,
    // "messages.error.more" tries to go below a text, and the empty key splits into one empty
    // segment that no group holds.
    expect(translate(catalog, key, { item: 'x' })).toBe(key);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Translation key not found: ' + key);
  });
});

test('only "pt" and "en" have a catalog', () => {
  expect(catalogFor('pt')).toBe(pt);
  expect(catalogFor('en')).toBe(en);
  // Codes are matched exactly, so "PT" has no catalog, and names that every object inherits must
  // not pass for one.
  for (const code of ['fr', 'PT', '', 'constructor', '__proto__', 'toString']) {
    expect(catalogFor(code)).toBeUndefined();
  }
});
