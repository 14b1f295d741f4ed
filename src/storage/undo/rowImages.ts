import type { SqlDatabase, SqlValue } from '../database';
import { TABLE_COLUMNS, type TableName } from '../schema';
import type { MonthParams } from '../tables/bind';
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

/** The rows an action may touch: one row by its id, a table's rows of one month, or the rows added after the id given. */
export type Scope =
  | { table: TableName; id: number }
  | { table: TableName; month: MonthParams }
  | { table: TableName; idAbove: number };

const selectAll = (table: TableName) => `SELECT ${TABLE_COLUMNS[table].join(', ')} FROM ${table}`;

// A row's other identity besides its id: a month has one salary, and a month's spendings and
// give-backs go to the first plan of their category, so a second plan of it would take them over.
const NATURAL_KEYS: Partial<Record<TableName, string[]>> = {
  salarios: ['mes', 'ano'],
  planejamento: ['categoria_key', 'mes', 'ano'],
};

async function readScope(db: SqlDatabase, scope: Scope): Promise<Row[]> {
  const [where, params] =
    'id' in scope ? ['id = ?', [scope.id]] : 'idAbove' in scope ? ['id > ?', [scope.idAbove]] : ['mes = ? AND ano = ?', scope.month];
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

async function currentRow(db: SqlDatabase, table: TableName, id: number): Promise<Row | null> {
  return db.getFirstAsync<Row>(`${selectAll(table)} WHERE id = ?`, [id]);
}

// Another row, not among the images, that already holds the place a row coming back would take.
async function placeTaken(db: SqlDatabase, image: RowImage, ids: Set<string>): Promise<boolean> {
  const columns = NATURAL_KEYS[image.table];
  if (!columns || !image.before) return false;
  const rows = await db.getAllAsync<{ id: number }>(
    `SELECT id FROM ${image.table} WHERE ${columns.map((column) => `${column} IS ?`).join(' AND ')}`,
    columns.map((column) => image.before![column]),
  );
  return rows.some((row) => !ids.has(`${image.table}:${row.id}`));
}

/** Whether every row is still exactly as the action left it and nothing else has taken the place of one coming back. */
export async function stillAsLeft(db: SqlDatabase, images: RowImage[]): Promise<boolean> {
  const ids = new Set(images.map((image) => `${image.table}:${image.id}`));
  for (const image of images) {
    if (!sameRow(await currentRow(db, image.table, image.id), image.after)) return false;
    if (image.after === null && (await placeTaken(db, image, ids))) return false;
  }
  return true;
}

/** Puts every row back as it was before the action, with its own id; rows the action added go. */
export async function putBack(db: SqlDatabase, images: RowImage[]): Promise<void> {
  // Every row out first, so a row coming back never meets its own later form on a UNIQUE key.
  for (const image of images) await db.runAsync(`DELETE FROM ${image.table} WHERE id = ?`, [image.id]);
  for (const { table, before } of images) {
    if (!before) continue;
    const columns = TABLE_COLUMNS[table];
    await db.runAsync(
      `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
      columns.map((column) => before[column] ?? null),
    );
  }
}
