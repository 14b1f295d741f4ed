import type { SqlDatabase } from '../database';
import type { PeriodoDaCategoria } from '../types';
import type { MonthParams } from './bind';

// Each month's spendings summed per category, kept as their own small table by triggers on
// every write, so the dashboard's figures of a busy month read a few rows instead of every
// spending's index entry (in the browser's file system that first read is what costs). Like the
// months with data it is derived: a backup never carries it, and a replacement of whole tables
// counts it once, after it. Amounts are summed in whole cents; a spending whose amount is not
// a whole number of cents (an older version's drifted text) is only counted, so a month holding
// one is summed from its rows, as the screens read them.

const VALOR = (row: 'NEW' | 'OLD') => `CAST(${row}.valor AS REAL)`;
const WHOLE = (row: 'NEW' | 'OLD') => `ABS(${VALOR(row)} * 100 - ROUND(${VALOR(row)} * 100)) < 0.01`;
const CENTS = (row: 'NEW' | 'OLD') => `CASE WHEN ${WHOLE(row)} THEN CAST(ROUND(${VALOR(row)} * 100) AS INTEGER) ELSE 0 END`;
const ODD = (row: 'NEW' | 'OLD') => `CASE WHEN ${WHOLE(row)} THEN 0 ELSE 1 END`;
const KEY = (row: 'NEW' | 'OLD') => `ano IS ${row}.ano AND mes IS ${row}.mes AND categoria_key IS ${row}.categoria_key`;

const ADD = [
  `INSERT INTO gastos_totais (ano, mes, categoria_key, quantidade, centavos, fora_do_centavo)
    SELECT NEW.ano, NEW.mes, NEW.categoria_key, 0, 0, 0 WHERE NOT EXISTS (SELECT 1 FROM gastos_totais WHERE ${KEY('NEW')})`,
  `UPDATE gastos_totais SET quantidade = quantidade + 1, centavos = centavos + ${CENTS('NEW')},
    fora_do_centavo = fora_do_centavo + ${ODD('NEW')} WHERE ${KEY('NEW')}`,
];

const SUBTRACT = [
  `UPDATE gastos_totais SET quantidade = quantidade - 1, centavos = centavos - ${CENTS('OLD')},
    fora_do_centavo = fora_do_centavo - ${ODD('OLD')} WHERE ${KEY('OLD')}`,
  `DELETE FROM gastos_totais WHERE ${KEY('OLD')} AND quantidade <= 0`,
];

const TRIGGERS = [
  { name: 'gastos_totais_inserido', on: 'INSERT ON gastos', body: ADD },
  { name: 'gastos_totais_removido', on: 'DELETE ON gastos', body: SUBTRACT },
  { name: 'gastos_totais_alterado', on: 'UPDATE OF valor, categoria_key, mes, ano ON gastos', body: [...SUBTRACT, ...ADD] },
];

const CREATE_TRIGGERS = TRIGGERS.map(
  ({ name, on, body }) => `CREATE TRIGGER IF NOT EXISTS ${name} AFTER ${on} BEGIN ${body.map((s) => `${s};`).join(' ')} END`,
);

const ROW_CENTS = `CASE WHEN ABS(CAST(valor AS REAL) * 100 - ROUND(CAST(valor AS REAL) * 100)) < 0.01
    THEN CAST(ROUND(CAST(valor AS REAL) * 100) AS INTEGER) ELSE 0 END`;
const ROW_ODD = `CASE WHEN ABS(CAST(valor AS REAL) * 100 - ROUND(CAST(valor AS REAL) * 100)) < 0.01 THEN 0 ELSE 1 END`;

const fill = (from: string) => `INSERT INTO gastos_totais (ano, mes, categoria_key, quantidade, centavos, fora_do_centavo)
    SELECT ano, mes, categoria_key, COUNT(*), SUM(${ROW_CENTS}), SUM(${ROW_ODD}) FROM ${from} GROUP BY ano, mes, categoria_key`;

// The mark that the totals were counted: a file made before them gets them counted from its rows,
// once. The mark's empty row on the left of a CROSS JOIN keeps every other start from even
// stepping through the spendings.
const NOT_COUNTED = 'NOT EXISTS (SELECT 1 FROM gastos_totais_contados)';

/** Run at every start, after the tables. */
export const TOTALS_SCHEMA = [
  `CREATE TABLE IF NOT EXISTS gastos_totais (
    ano INTEGER, mes INTEGER, categoria_key TEXT, quantidade INTEGER, centavos INTEGER, fora_do_centavo INTEGER
  )`,
  'CREATE INDEX IF NOT EXISTS idx_gastos_totais_ano_mes ON gastos_totais (ano, mes, categoria_key)',
  'CREATE TABLE IF NOT EXISTS gastos_totais_contados (contados INTEGER)',
  fill(`(SELECT 1 WHERE ${NOT_COUNTED}) CROSS JOIN gastos`),
  `INSERT INTO gastos_totais_contados (contados) SELECT 1 WHERE ${NOT_COUNTED}`,
  ...CREATE_TRIGGERS,
];

export const TOTALS_STAND_ASIDE = TRIGGERS.map(({ name }) => `DROP TRIGGER IF EXISTS ${name}`);
export const TOTALS_RECOUNT = ['DELETE FROM gastos_totais', fill('gastos'), ...CREATE_TRIGGERS];

/** The month's total spent in cents, from its totals; null when one of its amounts is not in whole cents. */
export async function monthCents(db: SqlDatabase, month: MonthParams): Promise<number | null> {
  const row = await db.getFirstAsync<{ centavos: number | null; fora: number | null }>(
    'SELECT SUM(centavos) AS centavos, SUM(fora_do_centavo) AS fora FROM gastos_totais WHERE ano = ? AND mes = ?',
    [month[1], month[0]],
  );
  return (row?.fora ?? 0) > 0 ? null : (row?.centavos ?? 0);
}

const TIMESTAMP = /^[0-9]{4}-[0-9]{2}-[0-9]{2}T/;
// A stored instant starts with its year's digits, so the earliest and latest of a category are
// the first and last of its index entries in this range: two steps down the month's index.
const SPAN = (edge: 'MIN' | 'MAX') =>
  `(SELECT ${edge}(data) FROM gastos WHERE ano = ? AND mes = ? AND categoria_key = ? AND data >= '0' AND data < ':')`;

/**
 * Each category's earliest and latest instant of the month, found from its totals with two index
 * steps per category; null when a date in that range is not a stored instant, so the month's
 * rows must be read to leave it out.
 */
export async function categorySpansFromTotals(db: SqlDatabase, month: MonthParams): Promise<PeriodoDaCategoria[] | null> {
  const categorias = await db.getAllAsync<{ categoria: string | null }>(
    'SELECT categoria_key AS categoria FROM gastos_totais WHERE ano = ? AND mes = ? ORDER BY categoria_key',
    [month[1], month[0]],
  );
  if (!categorias || categorias.length === 0) return [];
  // A spending without a category is found by no index step.
  if (categorias.some(({ categoria }) => categoria === null)) return null;
  const params = categorias.flatMap(({ categoria }) => [month[1], month[0], categoria, month[1], month[0], categoria]);
  const row = await db.getFirstAsync<Record<string, string | null>>(
    `SELECT ${categorias.map((_, i) => `${SPAN('MIN')} AS p${i}, ${SPAN('MAX')} AS u${i}`).join(', ')}`,
    params,
  );
  const periodos: PeriodoDaCategoria[] = [];
  for (const [i, { categoria }] of (categorias as { categoria: string }[]).entries()) {
    const primeiro = row?.[`p${i}`] ?? null;
    const ultimo = row?.[`u${i}`] ?? null;
    if (primeiro === null || ultimo === null) continue;
    if (!TIMESTAMP.test(primeiro) || !TIMESTAMP.test(ultimo)) return null;
    periodos.push({ categoria, primeiro, ultimo });
  }
  return periodos;
}
