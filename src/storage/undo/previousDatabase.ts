import type { SqlDatabase } from '../database';
import { TABLE_COLUMNS, TABLE_NAMES, type TableName } from '../schema';

// The data a restore replaced, kept in temporary tables of this connection: SQLite copies the
// rows itself, so keeping ten years costs the restore little, and they end with the run.
const kept = (table: TableName) => `temp.anterior_${table}`;
const columns = (table: TableName) => TABLE_COLUMNS[table].join(', ');

/** Keeps a copy of all three tables as they are now, in place of the copy kept before. */
export async function keepPrevious(db: SqlDatabase): Promise<void> {
  for (const table of TABLE_NAMES) {
    await db.execAsync(`CREATE TEMP TABLE IF NOT EXISTS anterior_${table} AS SELECT ${columns(table)} FROM main.${table} WHERE 0`);
    await db.runAsync(`DELETE FROM ${kept(table)}`, []);
    await db.runAsync(`INSERT INTO ${kept(table)} (${columns(table)}) SELECT ${columns(table)} FROM main.${table}`, []);
  }
}

/** Replaces all three tables with the copy kept, ids and every column as they were. */
export async function bringBackPrevious(db: SqlDatabase): Promise<void> {
  for (const table of TABLE_NAMES) {
    await db.runAsync(`DELETE FROM main.${table}`, []);
    await db.runAsync(`INSERT INTO main.${table} (${columns(table)}) SELECT ${columns(table)} FROM ${kept(table)} ORDER BY id`, []);
  }
}
