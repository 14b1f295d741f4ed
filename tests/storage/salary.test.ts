/*
 * Checks the salary of a month and the balance drawn from it, with each test opening its own
 * database through memoryService. Salaries go in and come back as text, keyed by month and year,
 * and calcularSaldo subtracts that month's spendings from the salary. The console is spied on
 * before each test and restored after it.
 */
import { memoryService, spyConsole } from './fixture';

beforeEach(() => spyConsole());
afterEach(() => jest.restoreAllMocks());

function gasto(valor: string, mes: string | number = 'Março', ano = '2026') {
  return { mes, ano, categoria: 'food', valor, descricao: 'x' };
}

test('saving a salary twice for a month leaves one row with the second value', async () => {
  const { service, db } = await memoryService();
  expect(await service.salvarSalario('Março', '2026', '3000')).toBe(true);
  // 'March' and 'Março' both resolve to month 3, so this second save replaces the first row
  // instead of adding another.
  expect(await service.salvarSalario('March', '2026', '3500.75')).toBe(true);

  expect(await service.recuperarSalario('Março', '2026')).toBe('3500.75');
  // Reads the table itself, since recuperarSalario would not reveal a duplicate row.
  expect(await db.getAllAsync('SELECT mes, ano, valor FROM salarios', [])).toEqual([
    { mes: 3, ano: 2026, valor: '3500.75' },
  ]);
});

test('the amount text is stored and read back unchanged', async () => {
  const { service } = await memoryService();
  await service.salvarSalario(3, '2026', '100.00');
  // Passing the amount through a number would lose the zeros and give '100'.
  expect(await service.recuperarSalario(3, '2026')).toBe('100.00');
});

describe('calcularSaldo', () => {
  test.each<[string, string | null, string[], string]>([
    ['no salary: minus the spendings', null, ['100', '50.5'], '-150.5'],
    ['salary 100.00 and no spendings', '100.00', [], '100'],
    ['no salary and no spendings', null, [], '0'],
    ['salary minus the sum', '5000', ['1200.40', '99.60'], '3700'],
    ['a spending not starting with a number counts as 0', '10', ['abc', '2'], '8'],
  ])('%s', async (_case, salario, valores, saldo) => {
    const { service } = await memoryService();
    // null leaves the month without a salary row, which the balance treats as 0.
    if (salario !== null) await service.salvarSalario('Março', '2026', salario);
    for (const valor of valores) await service.salvarGasto(gasto(valor));
    expect(await service.calcularSaldo('Março', '2026')).toBe(saldo);
  });

  test('counts only the spendings of that month and year', async () => {
    const { service } = await memoryService();
    await service.salvarSalario('Março', '2026', '1000');
    await service.salvarGasto(gasto('100'));
    await service.salvarGasto(gasto('200', 'Abril'));
    await service.salvarGasto(gasto('400', 'Março', '2025'));
    // 1000 - 100 = 900. Counting April too would give 700, and counting 2025 would give 500.
    expect(await service.calcularSaldo('Março', '2026')).toBe('900');
  });
});

describe('deletarSalario', () => {
  test('deletes only that month and year', async () => {
    const { service } = await memoryService();
    await service.salvarSalario('Março', '2026', '1000');
    await service.salvarSalario('Março', '2025', '900');
    expect(await service.deletarSalario('Março', '2026')).toBe(true);
    // A deleted salary reads as '0', not null.
    expect(await service.recuperarSalario('Março', '2026')).toBe('0');
    expect(await service.recuperarSalario('Março', '2025')).toBe('900');
  });

  test('succeeds for a month without a salary', async () => {
    const { service } = await memoryService();
    await expect(service.deletarSalario('Junho', '2026')).resolves.toBe(true);
  });
});
