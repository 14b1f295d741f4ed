import type { SqlDatabase } from '../database';
import { boundedAmount, checkIdRoom } from './bounds';
import type { MonthParams } from './bind';

export async function write(db: SqlDatabase, month: MonthParams, valor: string): Promise<void> {
  const bounded = boundedAmount(valor, 'salarios.valor');
  // Replacing a month's salary gives its row a new id.
  await checkIdRoom(db, 'salarios');
  await db.runAsync('INSERT OR REPLACE INTO salarios (mes, ano, valor) VALUES (?, ?, ?)', [
    ...month,
    bounded,
  ]);
}

/** The month's salary as stored, "0" when it has none. */
export async function read(db: SqlDatabase, month: MonthParams): Promise<string> {
  const row = await db.getFirstAsync<{ valor: string }>('SELECT valor FROM salarios WHERE mes = ? AND ano = ?', month);
  return row ? row.valor : '0';
}

export async function remove(db: SqlDatabase, month: MonthParams): Promise<void> {
  await db.runAsync('DELETE FROM salarios WHERE mes = ? AND ano = ?', month);
}
