import { exactAmountText } from '../../money';
import type { SqlDatabase, SqlValue } from '../database';
import { CREATE_INDEXES, DROP_INDEXES, TABLE_COLUMNS, TABLE_NAMES, type TableName } from '../schema';
import type { GastoRow, TodosOsDados } from '../types';
import { safeRows } from './bounds';
import { withSearchSetAside } from '../busca/indiceDeBusca';
import { descriptionKeys } from './descricoes';
import { script, withMonthsRefilled } from './meses';

// Statements over every table at once: a backup's read and replace.

// Parameters per INSERT on restore. expo-sqlite builds its own SQLite (3.49 and later) on
// every platform, whose limit is 32,766; this stays safely below it, so ten years of spendings
// go in a few dozen engine calls.
const RESTORE_PARAMETERS = 32_000;

/**
 * Inserts the rows with every column as given, ids included, in as few statements as the
 * parameter limit allows; a spending's description key is worked out from its description.
 */
export async function insertRows<T extends object>(db: SqlDatabase, table: TableName, rows: T[]) {
  const given = TABLE_COLUMNS[table];
  const keyOf = table === 'gastos' ? descriptionKeys() : null;
  const columns: string[] = keyOf ? [...given, 'chave_descricao'] : [...given];
  const batchRows = Math.floor(RESTORE_PARAMETERS / columns.length);
  const placeholders = `(${columns.map(() => '?').join(', ')})`;
  for (let start = 0; start < rows.length; start += batchRows) {
    const end = Math.min(start + batchRows, rows.length);
    const params: SqlValue[] = new Array((end - start) * columns.length);
    let at = 0;
    for (let index = start; index < end; index++) {
      const record = rows[index] as Record<string, SqlValue>;
      for (const column of given) params[at++] = record[column] ?? null;
      if (keyOf) params[at++] = keyOf(record.descricao);
    }
    await db.runAsync(
      `INSERT INTO ${table} (${columns.join(', ')}) VALUES ${new Array(end - start).fill(placeholders).join(', ')}`,
      params,
    );
  }
}

/** Every row of every table with every column as stored, in id order. */
export async function readAll(db: SqlDatabase): Promise<TodosOsDados> {
  const read = async <T extends object>(table: TableName) =>
    safeRows(table, await db.getAllAsync<T>(`SELECT ${TABLE_COLUMNS[table].join(', ')} FROM ${table} ORDER BY id`, []));
  return {
    salarios: await read('salarios'),
    planejamento: await read('planejamento'),
    gastos: withoutEmptyPurchase(await read<GastoRow>('gastos')),
    gastos_fixos: await read('gastos_fixos'),
    gastos_fixos_versoes: await read('gastos_fixos_versoes'),
    gastos_fixos_meses: await read('gastos_fixos_meses'),
  };
}

// A single spending has none of a purchase's columns, and an instalment that waits for no plan
// says nothing of it: left out, a backup's line of a single spending is as it always was.
function withoutEmptyPurchase(rows: GastoRow[]): GastoRow[] {
  for (const row of rows) {
    if (row.compra_id === null) row.compra_id = undefined;
    if (row.parcela === null) row.parcela = undefined;
    if (row.total_parcelas === null) row.total_parcelas = undefined;
    if (row.aguarda_plano !== 1) row.aguarda_plano = undefined;
  }
  return rows;
}

/** Replaces the rows of every table with the given ones, ids kept. */
export async function replaceAll(db: SqlDatabase, dados: TodosOsDados): Promise<void> {
  const replace = async () => {
    for (const table of TABLE_NAMES) await db.runAsync(`DELETE FROM ${table}`, []);
    // Available amounts drifted by an older version's arithmetic come back exact to the cent.
    const planejamento = dados.planejamento.map((plano) => ({
      ...plano,
      valor_disponivel: exactAmountText(plano.valor_disponivel),
    }));
    // The indexes are built once over the rows in place, which costs far less than keeping
    // them up to date row by row; all of it inside the restore's one transaction.
    await db.execAsync(script(DROP_INDEXES));
    for (const table of TABLE_NAMES) await insertRows(db, table, table === 'planejamento' ? planejamento : ((dados[table] ?? []) as object[]));
    await db.execAsync(script(CREATE_INDEXES));
  };
  await withMonthsRefilled(db, () => withSearchSetAside(db, replace));
}
