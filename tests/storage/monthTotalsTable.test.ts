/*
 * Holds the totals kept in gastos_totais against the same totals counted afresh from gastos, after
 * each of a series of writes and after a start on a database that lost them. expectKeptAsCounted
 * does the comparing: both queries name and order their columns alike, so toEqual matches them row
 * by row. Figures read through the service are checked too, since two matching tables say nothing
 * about how they are read.
 */
import type { SqlDatabase } from '../../src/storage/database';
import type { NovoGasto } from '../../src/storage/types';
import { memoryService, spyConsole } from './fixture';

beforeEach(() => {
  spyConsole();
});
afterEach(() => jest.restoreAllMocks());

const gasto = (categoria: string, valor: string, mes = 'Março'): NovoGasto => ({
  mes,
  ano: '2026',
  categoria,
  valor,
  descricao: `Gasto ${categoria} ${valor}`,
  data: '2026-03-05T12:00:00.000Z',
});

// What the triggers keep, counted again from the rows.
const KEPT = 'SELECT ano, mes, categoria_key, quantidade, centavos, fora_do_centavo FROM gastos_totais ORDER BY ano, mes, categoria_key';
/**
 * An amount within 0.01 of a whole number of cents goes into centavos; any other adds 1 to
 * fora_do_centavo instead. '10.25' gives 1025, while '0.015' gives 1.5, half a cent off.
 */
const COUNTED = `SELECT ano, mes, categoria_key, COUNT(*) AS quantidade,
    SUM(CASE WHEN ABS(CAST(valor AS REAL) * 100 - ROUND(CAST(valor AS REAL) * 100)) < 0.01 THEN CAST(ROUND(CAST(valor AS REAL) * 100) AS INTEGER) ELSE 0 END) AS centavos,
    SUM(CASE WHEN ABS(CAST(valor AS REAL) * 100 - ROUND(CAST(valor AS REAL) * 100)) < 0.01 THEN 0 ELSE 1 END) AS fora_do_centavo
  FROM gastos GROUP BY ano, mes, categoria_key ORDER BY ano, mes, categoria_key`;

/**
 * GROUP BY yields no row for a month and category without spendings, so a kept row left behind
 * with quantidade 0 fails here.
 */
async function expectKeptAsCounted(db: SqlDatabase) {
  expect(await db.getAllAsync(KEPT, [])).toEqual(await db.getAllAsync(COUNTED, []));
}

test('the month totals follow every write: saves, edits, deletions, imports, a restore and their undos', async () => {
  const { service, db } = await memoryService();
  await service.salvarDespesa({ mes: 'Março', ano: '2026', categoria: 'food', valor: '500', descricao: '' });
  await service.salvarGasto(gasto('food', '10.25'));
  await service.salvarGasto(gasto('food', '4.75'));
  await service.salvarGasto(gasto('transport', '3'));
  await service.salvarGasto(gasto('food', '7', 'Abril'));
  await expectKeptAsCounted(db);

  // The order matters: the steps share one database, and each undo takes back the write just
  // before it.
  const steps: [string, () => Promise<unknown>][] = [
    ['an edit to another category and amount', () => service.editarGasto(1, { categoria: 'transport', valor: '1.5', descricao: 'x' })],
    ['a deletion', () => service.removerGasto('Março', '2026', 2)],
    ['its undo', () => service.desfazer()],
    ['an import', () => service.importarGastos([gasto('health', '20'), gasto('food', '0.01')])],
    ['a deleted month', () => service.deletarDadosDoMes('Abril', '2026')],
    ['its undo', () => service.desfazer()],
    ['a restore', async () => service.restaurarDados({ salarios: [], planejamento: [], gastos: [
      { id: 9, categoria_key: 'rent', valor: '1200', descricao: 'Aluguel', data: '2026-03-01T12:00:00.000Z', mes: 3, ano: 2026 },
    ] })],
    ['its undo', () => service.desfazer()],
  ];
  for (const [, step] of steps) {
    await step();
    await expectKeptAsCounted(db);
  }
  // March ends with spending 1 edited to 1.5, the 4.75 back after its undo, the 3 for transport
  // and the two imported amounts: 29.26.
  expect((await service.obterResumoGastos('Março', '2026')).total).toBe(1.5 + 4.75 + 3 + 20 + 0.01);
});

test('a file made before the totals gets them counted at its next start', async () => {
  const { service, db } = await memoryService();
  await service.salvarGasto(gasto('food', '2.5'));
  await db.execAsync('DROP TABLE gastos_totais; DROP TABLE gastos_totais_contados');
  // Dropping a table takes along only the triggers attached to that table, so these are dropped by
  // name.
  for (const trigger of ['gastos_totais_inserido', 'gastos_totais_removido', 'gastos_totais_alterado']) {
    await db.execAsync(`DROP TRIGGER IF EXISTS ${trigger}`);
  }
  const { StorageService } = await import('../../src/storage/StorageService');
  const again = new StorageService(async () => db);
  expect((await again.obterResumoGastos('Março', '2026')).total).toBe(2.5);
  await again.salvarGasto(gasto('food', '1'));
  await expectKeptAsCounted(db);
  // No salary was saved, so the balance is 0 - (2.5 + 1).
  expect(await again.calcularSaldo('Março', '2026')).toBe('-3.5');
});
