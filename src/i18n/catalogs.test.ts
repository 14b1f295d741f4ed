import { CATEGORY_KEYS } from './categories';
import { en } from './en';
import { pt } from './pt';
import { translate } from './translate';

// The keys every catalog must hold, group by group in catalog order.
const EXPECTED_KEYS: Record<string, string> = {
  common: 'close cancel delete yes no select selectOption of period category value description date edit save loading',
  screens: 'dashboard planning expense',
  nav: 'dashboard planning register',
  months: 'january february march april may june july august september october november december',
  categories: `all food housing transport health education leisure clothing fixedBills market
    restaurants delivery water energy internet phone rent condominium iptu insurance fuel
    publicTransport rideSharing pharmacy doctors dentist healthPlan gym schoolSupplies courses
    books streaming cinema travel shows clothes shoes accessories gifts homeMaintenance
    carMaintenance personalCare pets investments taxes subscriptions donations others`,
  dashboard: `monthlyDetails currentBalance definedSalary totalSpent plannedExpenses
    expensesPerformed filterByCategory deleteMonth noExpenses noExpensesForPeriod chooseMonth
    editExpense editSpending paceWarning`,
  planning: 'salary monthExpenses selectCategory autoSaved addToPlanning plannedValue descriptionPlaceholder copyFromMonth',
  expense: 'generalInfo monthYear selectCategory expenseDetails confirmExpense confirmDescription optional resolvedMonth',
  details: `spendingRank spendingDistribution spendingTrend highestSpendingDay period3Months
    period6Months periodYear transaction transactions highestDayOfMonth total viewAll`,
  messages: `success error confirmation attention expenseRegistered expenseDeleted spendingDeleted
    dataDeleted expenseDescriptionRequired validValueRequired impossibleToLoad impossibleToDelete
    impossibleToDeleteExpense impossibleToDeleteSpending impossibleToRegister errorRegistering
    sureDeleteExpense sureDeleteSpending sureDeleteData loadDataError descriptionRequiredError
    invalidValueError noPlannedExpense expenseRegisteredSuccess expenseRegisteredError genericError
    noPlanningForCategory expenseCopied expensesCopied impossibleToCopy
    spendingUpdated expenseUpdated impossibleToUpdateSpending impossibleToUpdateExpense`,
  backup: `button title exportBackup restoreBackup exportSpendings confirmRestore restore restored
    exportFailed readFailed restoreFailed errors.tooLarge errors.notJson errors.notBackup
    errors.unknownFormat errors.tableMissing errors.rowNotObject errors.id errors.month errors.integer
    errors.amount errors.text errors.timestamp errors.duplicateId errors.duplicateSalary`,
  storage: 'unavailableTitle openElsewhere cannotOpen retry',
};

const expectedKeys = Object.entries(EXPECTED_KEYS).flatMap(([group, names]) =>
  names.trim().split(/\s+/).map((name) => `${group}.${name}`),
);

function leafPaths(node: object, prefix = ''): string[] {
  return Object.entries(node).flatMap(([name, child]) =>
    typeof child === 'string' ? [prefix + name] : leafPaths(child, `${prefix}${name}.`),
  );
}

describe.each([
  ['pt', pt],
  ['en', en],
])('%s catalog', (_code, catalog) => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  test('has exactly the listed groups and keys, in order, all non-empty texts', () => {
    expect(Object.keys(catalog)).toEqual(Object.keys(EXPECTED_KEYS));
    expect(leafPaths(catalog)).toEqual(expectedKeys);
    expect(expectedKeys).toHaveLength(16 + 3 + 3 + 12 + 48 + 14 + 8 + 8 + 12 + 34 + 25 + 4);
  });

  test('resolves every listed key to a text without a warning', () => {
    for (const key of expectedKeys) {
      const text = translate(catalog, key);
      expect(text).not.toBe(key);
      expect(text.length).toBeGreaterThan(0);
    }
    expect(warn).not.toHaveBeenCalled();
  });
});

test('both catalogs have the same key set', () => {
  expect(leafPaths(en).sort()).toEqual(leafPaths(pt).sort());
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
])('%s reads exactly', (key, ptText, enText) => {
  expect(translate(pt, key)).toBe(ptText);
  expect(translate(en, key)).toBe(enText);
});

test('the 47 category keys are the categories group without "all", in order', () => {
  expect(CATEGORY_KEYS).toHaveLength(47);
  expect(new Set(CATEGORY_KEYS).size).toBe(47);
  expect(Object.keys(pt.categories)).toEqual(['all', ...CATEGORY_KEYS]);
  expect(CATEGORY_KEYS[0]).toBe('food');
  expect(CATEGORY_KEYS[46]).toBe('others');
});
