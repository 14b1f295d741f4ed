import { storedWithinBound } from '../../money';
import type { SqlDatabase } from '../database';
import { MAX_ID, type TableName } from '../schema';

// What the statements refuse to write or to hand on. A refusal throws, so the operation's
// guard logs it and answers its failure, and a transaction rolls back whatever it wrote.

// A 400-digit paste need not fill the log.
function shown(value: unknown): string {
  const text = String(value);
  return text.length > 40 ? `${text.slice(0, 40)}…` : text;
}

/** The amount as written to `column`, unless it is unreadable, infinite or beyond R$ 999.999.999.999,99. */
export function boundedAmount(valor: string, column: string): string {
  if (!storedWithinBound(valor)) throw new RangeError(`Valor fora do limite em ${column}: ${shown(valor)}`);
  return valor;
}

// expo-sqlite hands an integer beyond 2^53 − 1 back as a BigInt, which JSON refuses and no
// statement can bind again, and no number holds it exactly: a row with one is refused and
// the read fails, rather than show or change another row than the stored one.
const INTEGER_COLUMNS = ['id', 'mes', 'ano'];

/** The value as read from `table.column`, once it is known not to be an integer beyond 2^53 − 1. */
export function safeValue<T>(table: string, column: string, value: T): T {
  if (typeof value === 'bigint' || (typeof value === 'number' && Math.abs(value) > Number.MAX_SAFE_INTEGER)) {
    throw new RangeError(`Inteiro fora do limite em ${table}.${column}: ${shown(value)}`);
  }
  return value;
}

/** The rows as read, once their id, mes and ano are known to be plain numbers. */
export function safeRows<T extends object>(table: string, rows: T[]): T[] {
  for (const row of rows) {
    for (const column of INTEGER_COLUMNS) safeValue(table, column, (row as Record<string, unknown>)[column]);
  }
  return rows;
}

/** The largest id the table has handed out, when it is the largest a backup can carry, or more; else null. */
export async function lastIdAtLimit(db: SqlDatabase, table: TableName): Promise<number | bigint | null> {
  const row = await db.getFirstAsync<{ seq: number | bigint }>('SELECT seq FROM sqlite_sequence WHERE name = ?', [table]);
  return row && Number(row.seq) >= MAX_ID ? row.seq : null;
}

/** Refuses a new row once the table has handed out the largest id a backup can carry. */
export async function checkIdRoom(db: SqlDatabase, table: TableName): Promise<void> {
  const last = await lastIdAtLimit(db, table);
  if (last !== null) throw new RangeError(`Sem ids livres em ${table}: o maior já é ${shown(last)}`);
}
