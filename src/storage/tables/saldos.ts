import { fromCents, numberText, readAmount, toCents } from '../../money';
import type { SqlDatabase, SqlValue } from '../database';
import { availableOf } from './planejamento';

// Carry-over: a month's first plan of a category with `levar_saldo` on hands what it has left
// (or overspent), its own carry included, to the next month's first plan of that category.
// What each plan receives is kept in saldos_transportados, so a month's read joins one row per
// plan and never walks back through the years. Triggers on planejamento note, per category,
// the earliest month whose figures a write may have changed (saldos_pendentes); `settle` then
// works those chains forward inside the same transaction. Both tables are derived: a backup
// never carries them, and a restore works every chain out again.

// A month as one number, so that December and the next January are neighbours.
const MONTH_INDEX = (row: 'NEW' | 'OLD') => `${row}.ano * 12 + ${row}.mes - 1`;

const NOTE = (row: 'NEW' | 'OLD') =>
  `INSERT INTO saldos_pendentes (categoria_key, desde) SELECT ${row}.categoria_key, ${MONTH_INDEX(row)}
    WHERE ${row}.mes IS NOT NULL AND ${row}.ano IS NOT NULL
    ON CONFLICT (categoria_key) DO UPDATE SET desde = MIN(desde, excluded.desde)`;

const TRIGGERS = [
  { name: 'planejamento_saldo_inserido', on: 'INSERT ON planejamento', body: [NOTE('NEW')] },
  {
    name: 'planejamento_saldo_removido',
    on: 'DELETE ON planejamento',
    body: [NOTE('OLD'), 'DELETE FROM saldos_transportados WHERE plano_id = OLD.id'],
  },
  {
    name: 'planejamento_saldo_alterado',
    on: 'UPDATE OF categoria_key, valor, valor_disponivel, mes, ano, levar_saldo ON planejamento',
    body: [NOTE('OLD'), NOTE('NEW')],
  },
];

const CREATE_TRIGGERS = TRIGGERS.map(
  ({ name, on, body }) => `CREATE TRIGGER IF NOT EXISTS ${name} AFTER ${on} BEGIN ${body.map((s) => `${s};`).join(' ')} END`,
);

export const CARRY_SCHEMA = [
  'CREATE TABLE IF NOT EXISTS saldos_transportados (plano_id INTEGER PRIMARY KEY, valor TEXT NOT NULL)',
  'CREATE TABLE IF NOT EXISTS saldos_pendentes (categoria_key TEXT PRIMARY KEY, desde INTEGER NOT NULL)',
  ...CREATE_TRIGGERS,
];

// A replacement of whole tables sets the triggers aside (they follow a table renamed away) and
// calls recomputeAll once after it, which makes them again on the tables then in place.
export const CARRY_STAND_ASIDE = TRIGGERS.map(({ name }) => `DROP TRIGGER IF EXISTS ${name};`).join('\n');

/** A plan as a chain reads it. */
export interface PlanoDaCadeia {
  id: number;
  mes: number;
  ano: number;
  valor: string;
  valor_disponivel: string | null;
  levar_saldo: number | null;
}

/**
 * What each plan receives, in cents, given the plans of one category in month and id order
 * and what the first of them receives (`inicial`): a month's first plan receives the previous
 * month's first plan's total (own available amount plus what it received) when that one has
 * the switch on; every other plan, and a plan after a month without one, receives nothing (null).
 */
export function carryChain(planos: PlanoDaCadeia[], inicial: number | null): Map<number, number | null> {
  const recebido = new Map<number, number | null>();
  let anterior: { indice: number; total: number; leva: boolean } | null = null;
  let mesAtual: number | null = null;
  for (const plano of planos) {
    const indice = plano.ano * 12 + plano.mes - 1;
    if (indice === mesAtual) {
      recebido.set(plano.id, null);
      continue;
    }
    const recebe: number | null =
      anterior === null ? inicial : anterior.leva && anterior.indice === indice - 1 ? anterior.total : null;
    recebido.set(plano.id, recebe);
    anterior = { indice, total: toCents(availableOf(plano)) + (recebe ?? 0), leva: plano.levar_saldo === 1 };
    mesAtual = indice;
  }
  return recebido;
}

const SELECT_CHAIN = `SELECT p.id, p.mes, p.ano, p.valor, p.valor_disponivel, p.levar_saldo, t.valor AS recebido
  FROM planejamento p LEFT JOIN saldos_transportados t ON t.plano_id = p.id`;

type Lido = PlanoDaCadeia & { recebido: string | null };

const centsOf = (text: string | null) => (text === null ? null : toCents(readAmount(text)));

// Rows per INSERT of carried amounts: two parameters each.
const BATCH = 8000;

async function write(db: SqlDatabase, changes: [number, number | null][]): Promise<void> {
  const gone = changes.filter(([, cents]) => cents === null).map(([id]) => id);
  if (gone.length > 0) {
    await db.runAsync('DELETE FROM saldos_transportados WHERE plano_id IN (SELECT value FROM json_each(?))', [JSON.stringify(gone)]);
  }
  const kept = changes.filter((change): change is [number, number] => change[1] !== null);
  for (let start = 0; start < kept.length; start += BATCH) {
    const batch = kept.slice(start, start + BATCH);
    const params: SqlValue[] = batch.flatMap(([id, cents]) => [id, numberText(fromCents(cents))]);
    await db.runAsync(
      `INSERT OR REPLACE INTO saldos_transportados (plano_id, valor) VALUES ${batch.map(() => '(?, ?)').join(', ')}`,
      params,
    );
  }
}

/**
 * Works the chain of one category forward from month index `desde`: the month before it is
 * taken as it stands, every later plan gets what it receives now. Only changed rows are written.
 */
async function refresh(db: SqlDatabase, categoria: string | null, desde: number): Promise<void> {
  const rows = await db.getAllAsync<Lido>(
    `${SELECT_CHAIN} WHERE p.categoria_key IS ? AND (p.ano > ? OR (p.ano = ? AND p.mes >= ?)) ORDER BY p.ano, p.mes, p.id`,
    [categoria, Math.floor((desde - 1) / 12), Math.floor((desde - 1) / 12), ((desde - 1) % 12) + 1],
  );
  if (rows.length === 0) return;
  const first = rows[0];
  const firstIndex = first.ano * 12 + first.mes - 1;
  // The month before `desde` keeps what it received; when it has no plan, the first month read receives nothing.
  const inicial = firstIndex < desde ? centsOf(first.recebido) : null;
  const chain = carryChain(rows, inicial);
  const changes: [number, number | null][] = [];
  for (const row of rows) {
    if (row.ano * 12 + row.mes - 1 < desde) continue;
    const now = chain.get(row.id) ?? null;
    if (now !== centsOf(row.recebido)) changes.push([row.id, now]);
  }
  await write(db, changes);
}

/** Works out every chain noted since the last call; a no-op, one read, when none was. */
export async function settle(db: SqlDatabase): Promise<void> {
  const pendentes = await db.getAllAsync<{ categoria_key: string | null; desde: number }>(
    'SELECT categoria_key, desde FROM saldos_pendentes',
    [],
  );
  if (pendentes.length === 0) return;
  for (const { categoria_key, desde } of pendentes) await refresh(db, categoria_key, desde);
  await db.runAsync('DELETE FROM saldos_pendentes', []);
}

/** Works out every chain of every category from nothing: after a restore, or an undo that put many rows back. */
export async function recomputeAll(db: SqlDatabase): Promise<void> {
  await db.execAsync(CREATE_TRIGGERS.map((statement) => `${statement};`).join('\n'));
  await db.runAsync('DELETE FROM saldos_transportados', []);
  await db.runAsync('DELETE FROM saldos_pendentes', []);
  const rows = await db.getAllAsync<PlanoDaCadeia & { categoria_key: string | null }>(
    `SELECT id, categoria_key, mes, ano, valor, valor_disponivel, levar_saldo FROM planejamento
    WHERE mes IS NOT NULL AND ano IS NOT NULL ORDER BY categoria_key, ano, mes, id`,
    [],
  );
  const changes: [number, number | null][] = [];
  for (let start = 0; start < rows.length; ) {
    let end = start;
    while (end < rows.length && rows[end].categoria_key === rows[start].categoria_key) end++;
    for (const [id, cents] of carryChain(rows.slice(start, end), null)) if (cents !== null) changes.push([id, cents]);
    start = end;
  }
  await write(db, changes);
}
