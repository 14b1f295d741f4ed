import type { SqlDatabase } from './database';
import { CREATE_INDEXES, CREATE_TABLES, DROP_REPLACED_INDEXES } from './schema';
import { START_PRAGMAS } from './startPragmas';
import { MONTHS_SCHEMA, script } from './tables/meses';
import { DROP_PREVIOUS } from './undo/previousDatabase';

/**
 * Creates whatever the file lacks of the schema and drops the tables a restore kept for its
 * undo, in one call of the engine and one transaction: a new file is written and synced once,
 * an existing one only read.
 */
export async function createSchema(db: SqlDatabase): Promise<void> {
  try {
    await db.execAsync(script([...START_PRAGMAS, 'BEGIN', ...CREATE_TABLES, ...DROP_REPLACED_INDEXES, ...CREATE_INDEXES, ...MONTHS_SCHEMA, ...DROP_PREVIOUS, 'COMMIT']));
  } catch (error) {
    await db.execAsync('ROLLBACK').catch(() => undefined);
    throw error;
  }
}
