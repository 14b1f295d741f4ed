/*
 * Opens the app's SQLite file through expo-sqlite, leaving its tables to `StorageBase.initDb`.
 */
import { openDatabaseAsync } from 'expo-sqlite';

import type { SqlDatabase } from './database';

export const DATABASE_NAME = 'financas.db';

export function openAppDatabase(): Promise<SqlDatabase> {
  return openDatabaseAsync(DATABASE_NAME);
}
