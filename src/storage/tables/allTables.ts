import { exactAmountText } from '../../money/cents';
import type { SqlDatabase, SqlValue } from '../database';
import { portugueseMonthName } from '../months';
import { TABLE_COLUMNS, TABLE_NAMES, type TableName } from '../schema';
import type { MesComDados, TodosOsDados } from '../types';
import { safeRows } from './bounds';

// Statements over all three tables at once: the months that hold anything, and a backup's
// read and replace.

// Rows per INSERT on restore: one engine call per hundred rows, and at most 800
// parameters, well below the oldest SQLite limit of 999.
const RESTORE_BATCH = 100;

async function insertRows<T extends object>(db: SqlDatabase, table: TableName, rows: T[]) {
  const columns = TABLE_COLUMNS[table];
  const placeholders = `(${columns.map(() => '?').join(', ')})`;
  for (let start = 0; start < rows.length; start += RESTORE_BATCH) {
    const batch = rows.slice(start, start + RESTORE_BATCH);
    const params: SqlValue[] = [];
    for (const row of batch) {
      const record = row as Record<string, SqlValue>;
      for (const column of columns) params.push(record[column] ?? null);
    }
    await db.runAsync(
      `INSERT INTO ${table} (${columns.join(', ')}) VALUES ${batch.map(() => placeholders).join(', ')}`,
      params,
    );
  }
}

/** Every row of the three tables with every column as stored, in id order. */
export async function readAll(db: SqlDatabase): Promise<TodosOsDados> {
  const read = async <T extends object>(table: TableName) =>
    safeRows(table, await db.getAllAsync<T>(`SELECT ${TABLE_COLUMNS[table].join(', ')} FROM ${table} ORDER BY id`, []));
  return {
    salarios: await read('salarios'),
    planejamento: await read('planejamento'),
    gastos: await read('gastos'),
  };
}

/** Replaces the rows of all three tables with the given ones, ids kept. */
export async function replaceAll(db: SqlDatabase, dados: TodosOsDados): Promise<void> {
  for (const table of TABLE_NAMES) await db.runAsync(`DELETE FROM ${table}`, []);
  // Available amounts drifted by an older version's arithmetic come back exact to the cent.
  const planejamento = dados.planejamento.map((plano) => ({
    ...plano,
    valor_disponivel: exactAmountText(plano.valor_disponivel),
  }));
  for (const table of TABLE_NAMES) await insertRows(db, table, table === 'planejamento' ? planejamento : dados[table]);
}

/** Every month that holds a salary, plan or spending, latest first. */
export async function monthsWithData(db: SqlDatabase): Promise<MesComDados[]> {
  const rows = await db.getAllAsync<{ mes: number; ano: number }>(
    'SELECT mes, ano FROM salarios UNION SELECT mes, ano FROM planejamento UNION SELECT mes, ano FROM gastos ORDER BY ano DESC, mes DESC',
    [],
  );
  return safeRows('meses com dados', rows ?? []).map((row) => ({ mes: portugueseMonthName(row.mes), ano: String(row.ano) }));
}
