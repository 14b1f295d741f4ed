import { openDatabaseAsync } from 'expo-sqlite';

import { CREATE_INDEXES, CREATE_TABLES, TABLE_NAMES } from '../../src/storage/schema';
import { START_PRAGMAS } from '../../src/storage/startPragmas';
import { insertRows } from '../../src/storage/tables/allTables';
import { MONTHS_RECOUNT, MONTHS_SCHEMA, MONTHS_STAND_ASIDE, script } from '../../src/storage/tables/meses';
import type { TodosOsDados } from '../../src/storage/types';

/**
 * The rows of a backup inserted raw into a new file of the app's schema, opened with the app's
 * connection settings through the same database worker, in one transaction, in as few
 * statements as the parameter limit allows, with the months counted once after them; gives
 * the milliseconds from BEGIN to the end of COMMIT. The file is parsed before the clock
 * starts, as the app parses it before it asks to restore.
 */
export async function rawInserts(backup: string): Promise<number> {
  const dados = JSON.parse(backup) as TodosOsDados;
  const db = await openDatabaseAsync('raw-inserts.db');
  try {
    await db.execAsync(script([...START_PRAGMAS, ...CREATE_TABLES, ...CREATE_INDEXES, ...MONTHS_SCHEMA]));
    const start = performance.now();
    await db.execAsync(`BEGIN;\n${MONTHS_STAND_ASIDE}`);
    for (const table of TABLE_NAMES) await insertRows(db, table, (dados[table] ?? []) as object[]);
    await db.execAsync(`${MONTHS_RECOUNT}\nCOMMIT;`);
    return performance.now() - start;
  } finally {
    await db.closeAsync();
  }
}
