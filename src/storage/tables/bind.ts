import { parseInteger } from '../../money';
import type { SqlValue } from '../database';
import { monthNumber } from '../../calendar/months';
import type { AnoReferencia, MesReferencia } from '../types';

/** A month's number and year as bound to the `mes = ? AND ano = ?` of every month's statement. */
export type MonthParams = [SqlValue, SqlValue];

// SQLite stores a bound NaN as NULL; binding NULL ourselves keeps every driver alike.
export function bindNumber(value: number): number | null {
  return Number.isNaN(value) ? null : value;
}

export function monthParams(mes: MesReferencia, ano: AnoReferencia): MonthParams {
  return [bindNumber(monthNumber(mes)), bindNumber(parseInteger(ano))];
}
