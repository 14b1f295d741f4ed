import type { SqlDatabase } from '../../src/storage/database';
import { StorageService } from '../../src/storage/StorageService';
import { openNodeDatabase, type NodeDatabase } from '../support/nodeDatabase';

/** Spies on console.log/error so tests stay quiet and can assert the lines. */
export function spyConsole() {
  return {
    log: jest.spyOn(console, 'log').mockImplementation(() => undefined),
    error: jest.spyOn(console, 'error').mockImplementation(() => undefined),
  };
}

/** A ready service over a fresh in-memory database, plus the raw database for direct checks. */
export async function memoryService(wrap: (db: SqlDatabase) => SqlDatabase = (db) => db) {
  const db: NodeDatabase = openNodeDatabase();
  const service = new StorageService(async () => wrap(db));
  await service.ensureDb();
  return { service, db };
}

/** A database whose runAsync throws for statements starting with `prefix`. */
export function failingRun(db: SqlDatabase, prefix: string): SqlDatabase {
  return {
    ...db,
    async runAsync(source, params) {
      if (source.startsWith(prefix)) throw new Error('disk I/O error');
      return db.runAsync(source, params);
    },
  };
}
