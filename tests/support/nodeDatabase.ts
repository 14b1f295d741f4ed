import Database from 'better-sqlite3';

import type { SqlDatabase, SqlValue } from '../../src/storage/database';

export interface NodeDatabase extends SqlDatabase {
  close(): void;
}

// As expo-sqlite gives integers: numbers while they are safe, BigInt beyond 2^53 − 1.
// better-sqlite3 by default rounds those to the nearest number instead.
function expoIntegers<T>(row: T): T {
  if (!row || typeof row !== 'object') return row;
  const record = row as Record<string, unknown>;
  for (const [column, value] of Object.entries(record)) {
    if (typeof value === 'bigint' && value <= BigInt(Number.MAX_SAFE_INTEGER) && value >= -BigInt(Number.MAX_SAFE_INTEGER)) {
      record[column] = Number(value);
    }
  }
  return row;
}

/**
 * A SqlDatabase over better-sqlite3, for tests and the benchmark (in memory unless given a
 * file); `bigIntegers` returns integers beyond 2^53 − 1 as BigInt, as the app's driver does.
 */
export function openNodeDatabase(filename = ':memory:', { bigIntegers = false } = {}): NodeDatabase {
  const db = new Database(filename);

  // Preparing is most of the cost of a small query; the service reuses a handful of texts.
  const statements = new Map<string, Database.Statement>();
  const prepare = (source: string) => {
    let statement = statements.get(source);
    if (!statement) {
      statement = db.prepare(source);
      if (bigIntegers && statement.reader) statement.safeIntegers(true);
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
      const row = (prepare(source).get(...params) as T | undefined) ?? null;
      return bigIntegers ? expoIntegers(row) : row;
    },
    async getAllAsync<T>(source: string, params: SqlValue[]) {
      const rows = prepare(source).all(...params) as T[];
      return bigIntegers ? rows.map(expoIntegers) : rows;
    },
    close() {
      db.close();
    },
  };
}
