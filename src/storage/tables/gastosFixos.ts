import type { SqlDatabase } from '../database';
import type { EdicaoGastoFixo, GastoFixo, GastoFixoAPagar } from '../gastosFixosTypes';
import type { MonthParams } from './bind';
import { boundedAmount, checkIdRoom, safeRows } from './bounds';

/** A month counted from year 0 (ano * 12 + mes - 1), as the fixed spendings' tables keep months. */
export function mesCorrido([mes, ano]: MonthParams): number {
  if (typeof mes !== 'number' || typeof ano !== 'number') throw new RangeError(`Mês inválido: ${mes}/${ano}`);
  return ano * 12 + mes - 1;
}

function daysIn(corrido: number): number {
  return new Date(Math.floor(corrido / 12), (corrido % 12) + 1, 0).getDate();
}

function checkDay(dia: number): number {
  if (!Number.isInteger(dia) || dia < 1 || dia > 31) throw new RangeError(`Dia inválido: ${dia}`);
  return dia;
}

// The form a fixed spending has in the month bound twice: its latest version from that month or before.
const VERSION_IN_MONTH = `gastos_fixos_versoes v ON v.id = (
    SELECT id FROM gastos_fixos_versoes WHERE gasto_fixo_id = f.id AND vale_desde <= ? ORDER BY vale_desde DESC, id DESC LIMIT 1)`;

const RUNNING = 'f.mes_inicial <= ? AND (f.mes_final IS NULL OR f.mes_final >= ?)';

// Confirmed counts only while the spending it made is there: deleting that spending, or undoing
// its confirmation, makes the fixed spending due again.
const SETTLED = `EXISTS (SELECT 1 FROM gastos_fixos_meses r WHERE r.mes_corrido = ? AND r.gasto_fixo_id = f.id
    AND (r.situacao = 'pulado' OR EXISTS (SELECT 1 FROM gastos g WHERE g.id = r.gasto_id)))`;

const SELECT = `SELECT f.id AS id, v.categoria_key AS categoria, v.valor AS valor, v.descricao AS descricao, v.dia AS dia
  FROM gastos_fixos f JOIN ${VERSION_IN_MONTH}`;

/** A new fixed spending, due from `month` on; its id. */
export async function insert(db: SqlDatabase, fixo: EdicaoGastoFixo, month: MonthParams): Promise<number> {
  const valor = boundedAmount(fixo.valor, 'gastos_fixos_versoes.valor');
  const dia = checkDay(fixo.dia);
  const corrido = mesCorrido(month);
  await checkIdRoom(db, 'gastos_fixos');
  await checkIdRoom(db, 'gastos_fixos_versoes');
  await db.runAsync('INSERT INTO gastos_fixos (mes_inicial, mes_final) VALUES (?, NULL)', [corrido]);
  const id = Number((await db.getFirstAsync<{ id: number }>('SELECT last_insert_rowid() AS id', []))?.id);
  await db.runAsync(
    'INSERT INTO gastos_fixos_versoes (gasto_fixo_id, vale_desde, categoria_key, valor, descricao, dia) VALUES (?, ?, ?, ?, ?, ?)',
    [id, corrido, fixo.categoria, valor, fixo.descricao, dia],
  );
  return id;
}

/** The fixed spendings running in the month, each as it is there, by day. */
export async function list(db: SqlDatabase, month: MonthParams): Promise<GastoFixo[]> {
  const corrido = mesCorrido(month);
  const rows = await db.getAllAsync<GastoFixo>(`${SELECT} WHERE ${RUNNING} ORDER BY v.dia, f.id`, [corrido, corrido, corrido]);
  return safeRows('gastos_fixos', rows ?? []);
}

/** The fixed spendings due in the month and neither confirmed nor skipped there (only `id`, when given). */
export async function due(db: SqlDatabase, month: MonthParams, id?: number): Promise<GastoFixoAPagar[]> {
  const corrido = mesCorrido(month);
  const one = id === undefined ? '' : ' AND f.id = ?';
  const rows = await db.getAllAsync<GastoFixo>(
    `${SELECT} WHERE ${RUNNING} AND NOT ${SETTLED}${one} ORDER BY v.dia, f.id`,
    [corrido, corrido, corrido, corrido, ...(id === undefined ? [] : [id])],
  );
  const last = daysIn(corrido);
  return safeRows('gastos_fixos', rows ?? []).map((fixo) => ({ ...fixo, vence: Math.min(fixo.dia, last) }));
}

/** The ids of the month's spendings that confirming a fixed spending made. */
export async function madeInMonth(db: SqlDatabase, month: MonthParams): Promise<Set<number>> {
  const rows = await db.getAllAsync<{ gasto_id: number }>(
    "SELECT gasto_id FROM gastos_fixos_meses WHERE mes_corrido = ? AND situacao = 'confirmado' AND gasto_id IS NOT NULL",
    [mesCorrido(month)],
  );
  return new Set((rows ?? []).map((row) => Number(row.gasto_id)));
}

/** Records what became of the fixed spending in the month, in place of what was recorded before. */
export async function settle(db: SqlDatabase, id: number, month: MonthParams, gastoId: number | null): Promise<void> {
  const corrido = mesCorrido(month);
  await checkIdRoom(db, 'gastos_fixos_meses');
  await db.runAsync('DELETE FROM gastos_fixos_meses WHERE gasto_fixo_id = ? AND mes_corrido = ?', [id, corrido]);
  await db.runAsync(
    'INSERT INTO gastos_fixos_meses (gasto_fixo_id, mes_corrido, situacao, gasto_id) VALUES (?, ?, ?, ?)',
    [id, corrido, gastoId === null ? 'pulado' : 'confirmado', gastoId],
  );
}

async function running(db: SqlDatabase, id: number, corrido: number) {
  return db.getFirstAsync<{ mes_inicial: number }>(
    `SELECT mes_inicial FROM gastos_fixos f WHERE id = ? AND ${RUNNING}`,
    [id, corrido, corrido],
  );
}

/**
 * Changes the fixed spending from the month on, the months before keeping what they were; an
 * edit made later from an earlier month replaces it. False when it is not running in the month.
 */
export async function edit(db: SqlDatabase, id: number, month: MonthParams, edicao: EdicaoGastoFixo): Promise<boolean> {
  const corrido = mesCorrido(month);
  const valor = boundedAmount(edicao.valor, 'gastos_fixos_versoes.valor');
  const dia = checkDay(edicao.dia);
  if (!(await running(db, id, corrido))) return false;
  await checkIdRoom(db, 'gastos_fixos_versoes');
  await db.runAsync('DELETE FROM gastos_fixos_versoes WHERE gasto_fixo_id = ? AND vale_desde >= ?', [id, corrido]);
  await db.runAsync(
    'INSERT INTO gastos_fixos_versoes (gasto_fixo_id, vale_desde, categoria_key, valor, descricao, dia) VALUES (?, ?, ?, ?, ?, ?)',
    [id, corrido, edicao.categoria, valor, edicao.descricao, dia],
  );
  return true;
}

/** Ends the fixed spending after the month: it is no longer due from the next one. False when it is not running in the month. */
export async function end(db: SqlDatabase, id: number, month: MonthParams): Promise<boolean> {
  const corrido = mesCorrido(month);
  if (!(await running(db, id, corrido))) return false;
  await db.runAsync('UPDATE gastos_fixos SET mes_final = ? WHERE id = ?', [corrido, id]);
  return true;
}
