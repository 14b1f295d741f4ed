import type { SqlDatabase } from './database';
import { addMissingColumns } from './addedColumns';
import { CREATE_INDEXES, CREATE_TABLES, DROP_OLD_INDEXES, PROBE_ADDED_COLUMNS } from './schema';
import { SEARCH_SCHEMA } from './busca/indiceDeBusca';
import { START_PRAGMAS } from './startPragmas';
import { MONTHS_SCHEMA, script } from './tables/meses';
import { CARRY_SCHEMA } from './tables/saldos';
import { DROP_PREVIOUS } from './undo/previousDatabase';

const START = script([
  ...START_PRAGMAS,
  'BEGIN',
  ...CREATE_TABLES,
  ...PROBE_ADDED_COLUMNS,
  ...DROP_OLD_INDEXES,
  ...CREATE_INDEXES,
  ...MONTHS_SCHEMA,
  ...CARRY_SCHEMA,
  ...SEARCH_SCHEMA,
  ...DROP_PREVIOUS,
  'COMMIT',
]);

async function run(db: SqlDatabase): Promise<void> {
  try {
    await db.execAsync(START);
  } catch (error) {
    await db.execAsync('ROLLBACK').catch(() => undefined);
    throw error;
  }
}

/**
 * Creates whatever the file lacks of the schema and drops the tables a restore kept for its
 * undo, in one call of the engine and one transaction: a new file is written and synced once,
 * an existing one only read. A file of an earlier version fails on a column it lacks; it gains
 * its missing columns and runs the script again, so a current file pays no extra read.
 */
export async function createSchema(db: SqlDatabase): Promise<void> {
  try {
    await run(db);
  } catch (error) {
    if (!(await addMissingColumns(db))) throw error;
    await run(db);
  }
}
