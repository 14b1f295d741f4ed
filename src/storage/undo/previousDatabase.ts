import type { SqlDatabase } from '../database';
import { CREATE_INDEXES, CREATE_TABLES, TABLE_NAMES, type TableName } from '../schema';
import { withSearchSetAside } from '../busca/indiceDeBusca';
import { withMonthsRefilled } from '../tables/meses';

// The data a restore replaced is kept by renaming its three tables, which costs the restore
// next to nothing however many years they hold; the restore then fills new, empty tables.
// The copy stays until the next restore and is dropped at start-up: an undo does not outlive a reload.
const kept = (table: TableName) => `anterior_${table}`;

// Index names stay with a renamed table, so the tables' own indexes are dropped before and made again after.
async function dropIndexes(db: SqlDatabase, table: string): Promise<void> {
  const indexes = await db.getAllAsync<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = ? AND sql IS NOT NULL",
    [table],
  );
  for (const { name } of indexes) await db.execAsync(`DROP INDEX "${name.replace(/"/g, '""')}"`);
}

/** Drops the copy an earlier restore kept; part of the start-up script too, as an undo does not outlive a reload. */
export const DROP_PREVIOUS = TABLE_NAMES.map((table) => `DROP TABLE IF EXISTS ${kept(table)}`);

async function dropPrevious(db: SqlDatabase): Promise<void> {
  for (const statement of DROP_PREVIOUS) await db.execAsync(statement);
}

/**
 * Keeps all three tables as they are now, in place of the copy kept before, and leaves new
 * empty ones without their indexes: the restore that follows builds them once over its rows.
 */
export async function keepPrevious(db: SqlDatabase): Promise<void> {
  await dropPrevious(db);
  for (const table of TABLE_NAMES) {
    await dropIndexes(db, table);
    await db.execAsync(`ALTER TABLE ${table} RENAME TO ${kept(table)}`);
  }
  for (const statement of CREATE_TABLES) await db.execAsync(statement);
}

/**
 * Puts the kept tables back in place of the current ones, every row and id as it was. The kept
 * tables carry no months triggers (the restore set them aside), so the months are counted
 * again over the tables brought back and the triggers made anew on them.
 */
export async function bringBackPrevious(db: SqlDatabase): Promise<void> {
  const bringBack = async () => {
    for (const table of TABLE_NAMES) {
      await db.execAsync(`DROP TABLE ${table}`);
      await db.execAsync(`ALTER TABLE ${kept(table)} RENAME TO ${table}`);
    }
    for (const statement of CREATE_INDEXES) await db.execAsync(statement);
  };
  // The search index is built again over the spendings brought back when it is next needed.
  await withMonthsRefilled(db, () => withSearchSetAside(db, bringBack));
}
