import Database from 'better-sqlite3';

import type { SqlDatabase, SqlValue } from '../../src/storage/database';

export interface NodeDatabase extends SqlDatabase {
  close(): void;
}

/** A SqlDatabase over better-sqlite3, for tests and the benchmark (in memory unless given a file). */
export function openNodeDatabase(filename = ':memory:'): NodeDatabase {
  const db = new Database(filename);
  // Preparing is most of the cost of a small query; the service reuses a handful of texts.
  const statements = new Map<string, Database.Statement>();
  const prepare = (source: string) => {
    let statement = statements.get(source);
    if (!statement) {
      statement = db.prepare(source);
      statements.set(source, statement);
    }
    return statement;
  };

  return {
    async execAsync(source: string) {
      db.exec(source);
    },
    async runAsync(source: string, params: SqlValue[]) {
      return prepare(source).run(...params);
    },
    async getFirstAsync<T>(source: string, params: SqlValue[]) {
      return (prepare(source).get(...params) as T | undefined) ?? null;
    },
    async getAllAsync<T>(source: string, params: SqlValue[]) {
      return prepare(source).all(...params) as T[];
    },
    close() {
      db.close();
    },
  };
}
