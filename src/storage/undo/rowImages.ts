import type { SqlDatabase, SqlValue } from '../database';
import { TABLE_COLUMNS, tableIndexes, type TableName } from '../schema';
import { script, withMonthsRefilled } from '../tables/meses';
import type { MonthParams } from '../tables/bind';
import { insertRows } from '../tables/allTables';
import { safeRows } from '../tables/bounds';

/** A row with every column as stored. */
export type Row = Record<string, SqlValue>;

/** One row an action changed: as it was before (null: it did not exist) and as the action left it (null: deleted). */
export interface RowImage {
  table: TableName;
  id: number;
  before: Row | null;
  after: Row | null;
}

/**
 * The rows an action may touch: one row by its id, a table's rows of one month, the rows added
 * after the id given, or the rows whose column holds a value.
 */
export type Scope =
  | { table: TableName; id: number }
  | { table: TableName; month: MonthParams }
  | { table: TableName; idAbove: number }
  | { table: TableName; column: string; value: SqlValue };

const selectAll = (table: TableName) => `SELECT ${TABLE_COLUMNS[table].join(', ')} FROM ${table}`;

// A row's other identity besides its id: a month has one salary, and a month's spendings and
// give-backs go to the first plan of their category, so a plan of it made after a deletion has
// taken the deleted one's place; one that was already there beside it has not.
const NATURAL_KEYS: Partial<Record<TableName, string[]>> = {
  salarios: ['mes', 'ano'],
  planejamento: ['categoria_key', 'mes', 'ano'],
};

async function readScope(db: SqlDatabase, scope: Scope): Promise<Row[]> {
  const [where, params] =
    'id' in scope
      ? ['id = ?', [scope.id]]
      : 'idAbove' in scope
        ? ['id > ?', [scope.idAbove]]
        : 'column' in scope
          ? [`${scope.column} = ?`, [scope.value]]
          : ['mes = ? AND ano = ?', scope.month];
  return safeRows(scope.table, await db.getAllAsync<Row>(`${selectAll(scope.table)} WHERE ${where}`, params));
}

async function readScopes(db: SqlDatabase, scopes: Scope[]): Promise<Map<string, [TableName, Row]>> {
  const rows = new Map<string, [TableName, Row]>();
  for (const scope of scopes) {
    for (const row of await readScope(db, scope)) rows.set(`${scope.table}:${row.id}`, [scope.table, row]);
  }
  return rows;
}

function sameRow(a: Row | null, b: Row | null): boolean {
  if (a === null || b === null) return a === b;
  return Object.keys(a).every((column) => a[column] === b[column]);
}

/**
 * Reads the rows in `scopes` now; the function returned reads them again and gives the image
 * of every row that differs, so an action records exactly what it changed.
 */
export async function captureImages(db: SqlDatabase, scopes: Scope[]): Promise<() => Promise<RowImage[]>> {
  const before = await readScopes(db, scopes);
  return async () => {
    const after = await readScopes(db, scopes);
    const images: RowImage[] = [];
    for (const key of new Set([...before.keys(), ...after.keys()])) {
      const [table, was] = before.get(key) ?? after.get(key)!;
      const image = { table, id: Number(was.id), before: before.get(key)?.[1] ?? null, after: after.get(key)?.[1] ?? null };
      if (!sameRow(image.before, image.after)) images.push(image);
    }
    return images;
  };
}

/** What an action recorded: the rows it changed, and the rows that held a deleted row's natural key as it left them. */
export interface Recorded {
  images: RowImage[];
  holders: Set<string>;
}

function byTable(images: RowImage[]): Map<TableName, RowImage[]> {
  const tables = new Map<TableName, RowImage[]>();
  for (const image of images) {
    const rows = tables.get(image.table) ?? [];
    rows.push(image);
    tables.set(image.table, rows);
  }
  return tables;
}

// One statement per table however many rows: the ids go in as one JSON list.
const IDS_IN = 'id IN (SELECT value FROM json_each(?))';
const idList = (images: RowImage[]) => [JSON.stringify(images.map((image) => image.id))];

async function currentRows(db: SqlDatabase, table: TableName, images: RowImage[]): Promise<Map<number, Row>> {
  const rows = safeRows(table, await db.getAllAsync<Row>(`${selectAll(table)} WHERE ${IDS_IN}`, idList(images)));
  return new Map(rows.map((row) => [Number(row.id), row]));
}

// Every row that now holds the natural key of a row the action deleted, read once per month of those rows.
async function keyHolders(db: SqlDatabase, images: RowImage[]): Promise<Set<string>> {
  const months = new Map<string, { table: TableName; columns: string[]; mes: SqlValue; ano: SqlValue; keys: Row[] }>();
  for (const { table, before, after } of images) {
    const columns = NATURAL_KEYS[table];
    if (!columns || !before || after) continue;
    const at = `${table}:${before.mes}:${before.ano}`;
    const month = months.get(at) ?? { table, columns, mes: before.mes, ano: before.ano, keys: [] };
    month.keys.push(before);
    months.set(at, month);
  }
  const holders = new Set<string>();
  for (const { table, columns, mes, ano, keys } of months.values()) {
    const rows = await db.getAllAsync<Row>(`${selectAll(table)} WHERE mes IS ? AND ano IS ?`, [mes, ano]);
    for (const row of rows) {
      if (keys.some((key) => columns.every((column) => row[column] === key[column]))) holders.add(`${table}:${row.id}`);
    }
  }
  return holders;
}

/** The images with the rows that share the place of a row they delete, read as the action left them. */
export async function recorded(db: SqlDatabase, images: RowImage[]): Promise<Recorded> {
  return { images, holders: await keyHolders(db, images) };
}

/**
 * Whether every row is still exactly as the action left it and no row has come since into the
 * place of one coming back (a plan of the same category and month, a salary of the month);
 * the rows that already shared that place when the action was done keep it.
 */
export async function stillAsLeft(db: SqlDatabase, { images, holders }: Recorded): Promise<boolean> {
  for (const [table, rows] of byTable(images)) {
    const now = await currentRows(db, table, rows);
    if (!rows.every((image) => sameRow(now.get(image.id) ?? null, image.after))) return false;
  }
  const ids = new Set(images.map((image) => `${image.table}:${image.id}`));
  for (const holder of await keyHolders(db, images)) if (!ids.has(holder) && !holders.has(holder)) return false;
  return true;
}

// From this many rows of one table, its indexes are built once over the rows after the undo
// instead of kept up to date row by row, and the months are counted once, as a restore does:
// in the browser a large import's undo spent most of its time on index pages, and without the
// index each row's months trigger would read the table.
const REBUILD_INDEXES_AT = 1_000;

async function replaceRows(db: SqlDatabase, tables: Map<TableName, RowImage[]>): Promise<void> {
  // Every row out first, so a row coming back never meets its own later form on a UNIQUE key.
  for (const [table, rows] of tables) await db.runAsync(`DELETE FROM ${table} WHERE ${IDS_IN}`, idList(rows));
  for (const [table, rows] of tables) {
    await insertRows(db, table, rows.flatMap((image) => (image.before ? [image.before] : [])));
  }
}

/** Puts every row back as it was before the action, with its own id; rows the action added go. */
export async function putBack(db: SqlDatabase, images: RowImage[]): Promise<void> {
  const tables = byTable(images);
  const large = [...tables].filter(([, rows]) => rows.length >= REBUILD_INDEXES_AT).map(([table]) => tableIndexes(table));
  if (large.length === 0) return replaceRows(db, tables);
  const [drop, create] = [large.flatMap((indexes) => indexes.drop), large.flatMap((indexes) => indexes.create)];
  await withMonthsRefilled(db, async () => {
    if (drop.length > 0) await db.execAsync(script(drop));
    await replaceRows(db, tables);
    if (create.length > 0) await db.execAsync(script(create));
  });
}
