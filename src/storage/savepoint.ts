import type { SqlDatabase } from './database';

/**
 * Runs a few statements all or nothing, inside a transaction already begun or on their own: a
 * savepoint nests where BEGIN cannot (the benchmarks' builder writes whole years in one).
 */
export async function atomically<T>(db: SqlDatabase, work: () => Promise<T>): Promise<T> {
  await db.execAsync('SAVEPOINT atomicamente');
  try {
    const result = await work();
    await db.execAsync('RELEASE atomicamente');
    return result;
  } catch (error) {
    await db.execAsync('ROLLBACK TO atomicamente; RELEASE atomicamente').catch(() => undefined);
    throw error;
  }
}
