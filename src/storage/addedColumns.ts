import type { SqlDatabase } from './database';
import { ADDED_COLUMNS } from './schema';
import { fillMissingKeys } from './tables/descricoes';

// What an added column needs once it is there on an older file's rows; a column whose
// default says all is not listed.
const FILL: Record<string, (db: SqlDatabase) => Promise<void>> = {
  'gastos.chave_descricao': fillMissingKeys,
};

/**
 * Gives a file an earlier version made every added column it lacks, each filled in, in one
 * transaction. False, changing nothing, when it lacks none (or has not the tables yet).
 */
export async function addMissingColumns(db: SqlDatabase): Promise<boolean> {
  const missing: typeof ADDED_COLUMNS[number][] = [];
  for (const table of new Set(ADDED_COLUMNS.map((added) => added.table))) {
    const present = await db.getAllAsync<{ name: string }>('SELECT name FROM pragma_table_info(?)', [table]);
    if (present.length === 0) continue;
    const names = new Set(present.map(({ name }) => name));
    missing.push(...ADDED_COLUMNS.filter((added) => added.table === table && !names.has(added.column)));
  }
  if (missing.length === 0) return false;
  await db.execAsync('BEGIN');
  try {
    for (const { table, column, definition } of missing) {
      await db.execAsync(`ALTER TABLE ${table} ADD COLUMN ${column} ${definition}`);
    }
    for (const { table, column } of missing) await FILL[`${table}.${column}`]?.(db);
    await db.execAsync('COMMIT');
  } catch (error) {
    await db.execAsync('ROLLBACK').catch(() => undefined);
    throw error;
  }
  return true;
}
