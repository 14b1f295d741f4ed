// The small async interface the storage service needs from a SQLite connection.
// expo-sqlite's SQLiteDatabase satisfies it in the app; tests and the benchmark
// wrap better-sqlite3 in the same shape, so the same statements run on the real
// engine everywhere.

export type SqlValue = string | number | null;

export interface SqlDatabase {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, params: SqlValue[]): Promise<unknown>;
  getFirstAsync<T>(source: string, params: SqlValue[]): Promise<T | null>;
  getAllAsync<T>(source: string, params: SqlValue[]): Promise<T[]>;
}

export type OpenDatabase = () => Promise<SqlDatabase>;
