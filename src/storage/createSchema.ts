import type { SqlDatabase } from './database';
import { CREATE_INDEXES, CREATE_TABLES } from './schema';
import { MONTHS_SCHEMA, script } from './tables/meses';

/**
 * Creates whatever the file lacks of the schema, in one call of the engine and one
 * transaction: a new file is written and synced once, an existing one only read.
 */
export async function createSchema(db: SqlDatabase): Promise<void> {
  try {
    await db.execAsync(script(['BEGIN', ...CREATE_TABLES, ...CREATE_INDEXES, ...MONTHS_SCHEMA, 'COMMIT']));
  } catch (error) {
    await db.execAsync('ROLLBACK').catch(() => undefined);
    throw error;
  }
}
