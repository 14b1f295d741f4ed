/*
 * Compares the Portuguese and English catalogs as flat lists of dotted keys and texts, and looks
 * the keys up through `translate` as the app does. It covers empty texts, placeholders that
 * differ, the typing of keys, some exact wordings and the order of the categories.
 */
import { CATEGORY_KEYS } from './categories';
import { en } from './en';
import type { TranslationKey } from './keys';
import { pt } from './pt';
import { translate } from './translate';

// The compiler holds en to pt's tree; what it cannot see is checked here on every text.
function leaves(node: object, prefix = ''): [string, string][] {
  // Walks the groups depth first, adding each name to the prefix: { common: { close: 'Fechar' } }
  // gives [['common.close', 'Fechar']].
  return Object.entries(node).flatMap(([name, child]): [string, string][] =>
    typeof child === 'string' ? [[prefix + name, child]] : leaves(child, `${prefix}${name}.`),
  );
}

/**
 * Sorted, since the languages may order the same placeholders differently; repeats are kept, so a
 * name used twice in one text must be used twice in the other.
 */
const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();

const ptTexts = leaves(pt);
const enTexts = new Map(leaves(en));

test('every text of both catalogs is found without a warning and is not empty', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    for (const catalog of [pt, en]) {
      for (const [key, text] of leaves(catalog)) {
        expect(text.trim()).not.toBe('');
        // Without parameters the placeholders stay in place, so the result must equal the raw
        // text.
        expect(translate(catalog, key)).toBe(text);
      }
    }
    expect(warn).not.toHaveBeenCalled();
  } finally {
    // Restored even when an expectation throws, or later tests would run with `console.warn`
    // silenced.
    warn.mockRestore();
  }
});

test('each text has the same placeholders in both languages', () => {
  const mismatched = ptTexts
    .filter(([key, text]) => placeholders(text).join() !== placeholders(enTexts.get(key) ?? '').join())
    .map(([key]) => key);
  // Comparing a list of keys, not a count, makes a failure name the texts at fault.
  expect(mismatched).toEqual([]);
  // Guards the pattern itself: these texts do carry placeholders.
  expect(placeholders(pt.backup.errors.duplicateId)).toEqual(['first', 'id', 'row', 'table']);
});

test('a key that is no text of the catalog does not compile', () => {
  const keys: TranslationKey[] = [
    'common.close',
    'backup.errors.tooLarge',
    // @ts-expect-error a mistyped key
    'nav.registr',
    // @ts-expect-error a group holds no text
    'messages',
    // @ts-expect-error a path past a text
    'messages.error.more',
  ];
  expect(keys).toHaveLength(5);
});

test.each([
  ['common.no', 'Não', 'No'],
  ['categories.rideSharing', 'Uber/99/Táxi', 'Ride Sharing'],
  ['categories.transport', 'Transporte', 'Transportation'],
  ['dashboard.currentBalance', 'Saldo Atual:', 'Current Balance:'],
  ['planning.autoSaved', 'Salvo automaticamente', 'Auto-saved'],
  ['expense.monthYear', 'Mês/Ano', 'Month/Year'],
  ['details.highestDayOfMonth', 'MAIOR DIA DO MÊS', 'HIGHEST DAY OF MONTH'],
  [
    'messages.dataDeleted',
    'Todos os dados de {month} de {year} foram excluídos.',
    'All data from {month} {year} has been deleted.',
  ],
  [
    'messages.genericError',
    'Ocorreu um erro ao cadastrar o gasto. Detalhes: {details}',
    'An error occurred while registering the expense. Details: {details}',
  ],
  [
    'messages.noPlanningForCategory',
    'Não existe planejamento para a categoria "{category}" no mês de {month}. O gasto será registrado sem vínculo.',
    'There is no planning for the category "{category}" in {month}. The expense will be registered without link.',
  ],
  ['planning.copyFromMonth', 'Copiar planejamento de {month}', 'Copy plans from {month}'],
  ['messages.expenseCopied', '1 despesa copiada de {month}.', '1 expense copied from {month}.'],
  ['messages.expensesCopied', '{count} despesas copiadas de {month}.', '{count} expenses copied from {month}.'],
] satisfies [TranslationKey, string, string][])('%s reads exactly', (key, ptText, enText) => {
  expect(translate(pt, key)).toBe(ptText);
  expect(translate(en, key)).toBe(enText);
});

test('the 47 category keys are the categories group without "all", in order', () => {
  expect(CATEGORY_KEYS).toHaveLength(47);
  // A Set drops repeats, so a key listed twice would make it smaller than 47.
  expect(new Set(CATEGORY_KEYS).size).toBe(47);
  // `Object.keys` gives these names in the order written, so moving a category in just one of the
  // two places fails here.
  expect(Object.keys(pt.categories)).toEqual(['all', ...CATEGORY_KEYS]);
  expect(CATEGORY_KEYS[0]).toBe('food');
  expect(CATEGORY_KEYS[46]).toBe('others');
});
