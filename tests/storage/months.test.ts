/*
 * Pins down how the storage service turns a month name or number, and a year given as text, into
 * the numbers its rows are stored under. The first tests call `_getMesNumero` directly; the later
 * ones save and read through the service, to show that the salary, spending and balance methods
 * agree on the result. Some tests freeze the clock, because an unknown name falls back to the
 * current month, and the hook after each test gives the real timers back.
 */
import { StorageService } from '../../src/storage/StorageService';
import { memoryService, spyConsole } from './fixture';

beforeEach(() => spyConsole());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const portuguese = 'Janeiro Fevereiro Março Abril Maio Junho Julho Agosto Setembro Outubro Novembro Dezembro';
const english = 'January February March April May June July August September October November December';

describe('_getMesNumero', () => {
  // Month numbering needs no database; this one never opens.
  const service = new StorageService(() => new Promise(() => undefined));

  test('numbers every month name of both languages', () => {
    const names = [...portuguese.split(' '), ...english.split(' ')];
    expect(names.map((name) => service._getMesNumero(name))).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
  });

  // Numbers are not checked against 1 to 12, so 0, 13 and -1 pass through as they are.
  test.each([3, 0, 13, -1])('keeps the number %p unchanged', (month) => {
    expect(service._getMesNumero(month)).toBe(month);
  });

  // Names must match exactly, accent, capital and spaces included. `constructor` and `toString`
  // are listed because a plain object used as a lookup table would find them as inherited
  // properties and return a function.
  test.each(['Marco', 'março', 'MARÇO', 'Mars', '', ' Março', 'constructor', 'toString'])(
    'takes %p as the current month',
    (name) => {
      // Date months count from 0, so 6 is July and the expected number is 7.
      jest.useFakeTimers().setSystemTime(new Date(2026, 6, 15, 12, 0));
      expect(service._getMesNumero(name)).toBe(7);
    },
  );
});

test('a month as "Março", "March" and 3 reaches the same rows', async () => {
  const { service } = await memoryService();
  await service.salvarSalario('Março', '2026', '1000');
  await service.salvarGasto({ mes: 'March', ano: '2026', categoria: 'food', valor: '10', descricao: 'Pão' });

  for (const month of ['Março', 'March', 3]) {
    expect(await service.recuperarSalario(month, '2026')).toBe('1000');
    expect(await service.obterGastos(month, 2026)).toHaveLength(1);
    expect(await service.calcularSaldo(month, '2026')).toBe('990');
  }
  expect(await service.recuperarSalario('Abril', '2026')).toBe('0');
});

test('an unknown month name saves to and reads from the current month', async () => {
  // Month index 4 is May, hence the read under Maio below. `nextTick` and `setImmediate` stay real
  // so that asynchronous work relying on them can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }).setSystemTime(new Date(2026, 4, 20));
  const { service } = await memoryService();
  await service.salvarSalario('Maybe', '2026', '700');
  expect(await service.recuperarSalario('Maio', '2026')).toBe('700');
});

describe('year text', () => {
  test('is read by its leading digits', async () => {
    const { service } = await memoryService();
    await service.salvarSalario(3, ' 2026abc', '1');
    expect(await service.recuperarSalario(3, 2026)).toBe('1');
  });

  test('without digits matches no rows, even rows saved with such a year', async () => {
    const { service } = await memoryService();
    // Such a year is stored as NULL, and in SQL an equality with NULL is never true, so the reads
    // below find nothing.
    await service.salvarSalario(3, 'abc', '1');
    await service.salvarGasto({ mes: 3, ano: 'abc', categoria: 'food', valor: '5', descricao: 'x' });

    expect(await service.recuperarSalario(3, 'abc')).toBe('0');
    expect(await service.obterGastos(3, 'abc')).toEqual([]);
    expect(await service.calcularSaldo(3, 'abc')).toBe('0');
    // Deleting nothing still counts as success.
    expect(await service.deletarGastos(3, 'abc')).toBe(true);
  });
});
