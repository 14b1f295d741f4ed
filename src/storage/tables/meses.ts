import type { SqlDatabase } from '../database';
import { portugueseMonthName } from '../../calendar/months';
import { MONTH_TABLES } from '../schema';
import type { MesComDados } from '../types';
import { safeValue } from './bounds';
import { CARRY_STAND_ASIDE, recomputeAll } from './saldos';
import { TOTALS_RECOUNT, TOTALS_SCHEMA, TOTALS_STAND_ASIDE } from './totais';

// The months that hold a salary, plan or spending, kept as their own small table so the
// dashboard's list of months costs the same for one month as for ten years, instead of a
// read of every row of the three tables at each start. Triggers keep it exact on every
// write; it is derived, so a backup never carries it.
//
// `IS` rather than `=`, and NOT EXISTS rather than a UNIQUE constraint: a month or year
// stored as NULL counts once, as it does in a UNION of the three tables.

/** Statements as one text, for a single call of the engine. */
export const script = (statements: string[]) => statements.map((statement) => `${statement};`).join('\n');

const MONTH_OF = (row: 'NEW' | 'OLD') => `ano IS ${row}.ano AND mes IS ${row}.mes`;

const ADD_MONTH = `INSERT INTO meses_com_dados (ano, mes) SELECT NEW.ano, NEW.mes
    WHERE NOT EXISTS (SELECT 1 FROM meses_com_dados WHERE ${MONTH_OF('NEW')})`;

const DROP_MONTH_IF_EMPTY = `DELETE FROM meses_com_dados WHERE ${MONTH_OF('OLD')}
    ${MONTH_TABLES.map((table) => `AND NOT EXISTS (SELECT 1 FROM ${table} WHERE ${MONTH_OF('OLD')})`).join('\n    ')}`;

// The list as the dashboard reads it, in one row: handing over a row per month costs ten years
// many times what one month costs, where one short text costs about the same. A flat JSON array
// of month and year, newest first, redrawn only when a month gains its first row or loses its last.
// The file must stay readable to the SQLite of other tools (3.31 on): group_concat takes its
// order from a window over all the months, not from an ORDER BY of its own (3.44), which older
// SQLite cannot even parse, and then refuses the whole schema.
const LIST_TEXT = `SELECT '[' || group_concat(json_quote(mes) || ',' || json_quote(ano), ',')
    OVER (ORDER BY ano DESC, mes DESC ROWS BETWEEN UNBOUNDED PRECEDING AND UNBOUNDED FOLLOWING) || ']'
    FROM meses_com_dados LIMIT 1`;

const RENDER_LIST = `UPDATE meses_com_dados_lista SET meses = (${LIST_TEXT})`;

const EVERY_MONTH = MONTH_TABLES.map((table) => `SELECT ano, mes FROM ${table}`).join(' UNION ');

interface Trigger {
  name: string;
  on: string;
  body: string[];
}

const TRIGGERS: Trigger[] = [
  ...MONTH_TABLES.flatMap((table) => [
    { name: `${table}_mes_inserido`, on: `INSERT ON ${table}`, body: [ADD_MONTH] },
    { name: `${table}_mes_removido`, on: `DELETE ON ${table}`, body: [DROP_MONTH_IF_EMPTY] },
    {
      name: `${table}_mes_alterado`,
      on: `UPDATE OF mes, ano ON ${table} WHEN NOT (NEW.ano IS OLD.ano AND NEW.mes IS OLD.mes)`,
      body: [ADD_MONTH, DROP_MONTH_IF_EMPTY],
    },
  ]),
  { name: 'meses_com_dados_lista_inserido', on: 'INSERT ON meses_com_dados', body: [RENDER_LIST] },
  { name: 'meses_com_dados_lista_removido', on: 'DELETE ON meses_com_dados', body: [RENDER_LIST] },
];

// The list's triggers as older versions made them, with the ORDER BY inside group_concat:
// dropped at start, so a file they wrote opens in older SQLite once this version has opened it.
// The new ones have other names, so a file that has them already is only read at start.
const OLD_TRIGGERS = ['meses_com_dados_inserido', 'meses_com_dados_removido'];

const CREATE_TRIGGERS = TRIGGERS.map(
  ({ name, on, body }) => `CREATE TRIGGER IF NOT EXISTS ${name} AFTER ${on} BEGIN ${body.map((s) => `${s};`).join(' ')} END`,
);

const DROP_TRIGGERS = TRIGGERS.map(({ name }) => `DROP TRIGGER IF EXISTS ${name}`);

const REFILL = [
  'DELETE FROM meses_com_dados',
  `INSERT INTO meses_com_dados (ano, mes) ${EVERY_MONTH}`,
  RENDER_LIST,
];

// Run at every start, after the three tables. The list's row doubles as the mark that the
// months were counted: a file made before them gets them counted from its rows, once.
const NOT_COUNTED = 'NOT EXISTS (SELECT 1 FROM meses_com_dados_lista)';

export const MONTHS_SCHEMA = [
  'CREATE TABLE IF NOT EXISTS meses_com_dados (ano INTEGER, mes INTEGER)',
  'CREATE INDEX IF NOT EXISTS idx_meses_com_dados_ano_mes ON meses_com_dados (ano, mes)',
  'CREATE TABLE IF NOT EXISTS meses_com_dados_lista (meses TEXT)',
  `INSERT INTO meses_com_dados (ano, mes)
    SELECT ano, mes FROM (SELECT 1 WHERE ${NOT_COUNTED}) CROSS JOIN (${EVERY_MONTH})`,
  `INSERT INTO meses_com_dados_lista (meses) SELECT (${LIST_TEXT}) WHERE ${NOT_COUNTED}`,
  ...OLD_TRIGGERS.map((name) => `DROP TRIGGER IF EXISTS ${name}`),
  ...CREATE_TRIGGERS,
  // The month totals per category (totais.ts) are derived from the spendings the same way.
  ...TOTALS_SCHEMA,
];

// A replacement of whole tables runs between these two, inside one transaction: with the
// triggers gone, no trigger runs per row deleted and inserted, and the months are counted
// once at the end in one statement over the new rows, the month totals too. A failure rolls the
// triggers back too.
export const MONTHS_STAND_ASIDE = script([...DROP_TRIGGERS, ...TOTALS_STAND_ASIDE]);
export const MONTHS_RECOUNT = script([...REFILL, ...CREATE_TRIGGERS, ...TOTALS_RECOUNT]);

/** Runs a replacement of whole tables with the months counted once, and the carry-overs worked out once, after it. */
export async function withMonthsRefilled(db: SqlDatabase, replace: () => Promise<void>): Promise<void> {
  await db.execAsync(MONTHS_STAND_ASIDE);
  await db.execAsync(CARRY_STAND_ASIDE);
  await replace();
  await db.execAsync(MONTHS_RECOUNT);
  await recomputeAll(db);
}

// The list as last parsed, with the text it came from: the text is read at every call, and
// only when it differs from the last one is it parsed again (ten years of months cost several
// times the read itself to parse). The entries are frozen, so no caller can change another's.
let parsed: { text: string; months: readonly MesComDados[] } = { text: '', months: [] };

function parseMonths(text: string): readonly MesComDados[] {
  const flat = JSON.parse(text) as number[];
  const months: MesComDados[] = [];
  for (let at = 0; at < flat.length; at += 2) {
    months.push(
      Object.freeze({
        mes: portugueseMonthName(safeValue('meses com dados', 'mes', flat[at])),
        ano: String(safeValue('meses com dados', 'ano', flat[at + 1])),
      }),
    );
  }
  return months;
}

/** Every month that holds a salary, plan or spending, latest first. */
export async function monthsWithData(db: SqlDatabase): Promise<MesComDados[]> {
  const row = await db.getFirstAsync<{ meses: string | null }>('SELECT meses FROM meses_com_dados_lista', []);
  const text = row?.meses ?? '';
  if (text !== parsed.text) parsed = { text, months: text ? parseMonths(text) : [] };
  return parsed.months.slice();
}
