// Run at every start; IF NOT EXISTS makes them no-ops on an existing file.
export const CREATE_TABLES = [
  `CREATE TABLE IF NOT EXISTS salarios (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    mes INTEGER,
    ano INTEGER,
    valor TEXT,
    UNIQUE(mes, ano)
  )`,
  `CREATE TABLE IF NOT EXISTS planejamento (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    categoria_key TEXT,
    valor TEXT,
    valor_disponivel TEXT,
    descricao TEXT,
    mes INTEGER,
    ano INTEGER,
    data_criacao TEXT,
    levar_saldo INTEGER DEFAULT 0
  )`,
  `CREATE TABLE IF NOT EXISTS gastos (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    categoria_key TEXT,
    valor TEXT,
    descricao TEXT,
    data TEXT,
    mes INTEGER,
    ano INTEGER,
    chave_descricao TEXT,
    compra_id INTEGER,
    parcela INTEGER,
    total_parcelas INTEGER,
    aguarda_plano INTEGER DEFAULT 0
  )`,
  // A fixed spending's months are counted as ano * 12 + mes - 1 ("mês corrido"), so a span of
  // months is one comparison. It is due from mes_inicial to mes_final (none: not ended).
  `CREATE TABLE IF NOT EXISTS gastos_fixos (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    mes_inicial INTEGER,
    mes_final INTEGER
  )`,
  // What a fixed spending is from a month on: each edit adds the row of its month.
  `CREATE TABLE IF NOT EXISTS gastos_fixos_versoes (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    gasto_fixo_id INTEGER,
    vale_desde INTEGER,
    categoria_key TEXT,
    valor TEXT,
    descricao TEXT,
    dia INTEGER
  )`,
  // What became of a fixed spending in a month: confirmed (with the spending it made) or skipped.
  `CREATE TABLE IF NOT EXISTS gastos_fixos_meses (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    gasto_fixo_id INTEGER,
    mes_corrido INTEGER,
    situacao TEXT,
    gasto_id INTEGER
  )`,
];

/**
 * Columns a table gained after files were first written. A new file has them from its CREATE
 * TABLE above; an older file gains each one it lacks at its next start (ALTER TABLE ADD COLUMN,
 * its rows otherwise unchanged), found by the probe below failing on a missing column.
 */
export interface AddedColumn {
  table: string;
  column: string;
  /** The column's type and default, as ALTER TABLE ADD COLUMN takes them. */
  definition: string;
}

export const ADDED_COLUMNS: readonly AddedColumn[] = [
  { table: 'gastos', column: 'chave_descricao', definition: 'TEXT' },
  // Carry-over is chosen per plan; every plan of an older file starts with it off.
  { table: 'planejamento', column: 'levar_saldo', definition: 'INTEGER DEFAULT 0' },
  // A purchase in instalments: the id of its first instalment, each one's place and count, and
  // whether it still waits for a plan of its category in its month (see tables/parcelas.ts).
  { table: 'gastos', column: 'compra_id', definition: 'INTEGER' },
  { table: 'gastos', column: 'parcela', definition: 'INTEGER' },
  { table: 'gastos', column: 'total_parcelas', definition: 'INTEGER' },
  { table: 'gastos', column: 'aguarda_plano', definition: 'INTEGER DEFAULT 0' },
];

// Prepared at every start and never stepped past its first row, so a file missing any added
// column fails here at the cost of a schema lookup and no read of the rows.
export const PROBE_ADDED_COLUMNS = [...new Set(ADDED_COLUMNS.map(({ table }) => table))].map(
  (table) =>
    `SELECT ${ADDED_COLUMNS.filter((added) => added.table === table)
      .map(({ column }) => column)
      .join(', ')} FROM ${table} LIMIT 0`,
);

// Every read filters by month and year; without these a month's reads scan all the years kept.
// salarios needs none: its UNIQUE(mes, ano) already gives it an index.
const INDEXES = [
  { name: 'idx_planejamento_ano_mes', on: 'planejamento (ano, mes)' },
  // A category's plans month after month: what a carry-over chain is worked forward along.
  { name: 'idx_planejamento_categoria_ano_mes', on: 'planejamento (categoria_key, ano, mes)' },
  // Holding what the dashboard sums and spans, so a month's totals read this index and none of
  // its rows: in the browser's file system the first read of a busy month's rows is what costs.
  { name: 'idx_gastos_ano_mes_resumo', on: 'gastos (ano, mes, categoria_key, data, valor)' },
  // A statement's suggested categories: the latest spending of each of its descriptions, as
  // chaveDescricao compares them, is one step down this index, however many years are kept.
  { name: 'idx_gastos_chave_descricao', on: 'gastos (chave_descricao, data)' },
  // A fixed spending's form in a month and what became of it there are each one step down
  // these, however many months it has run; a month's confirmations are one range of the second.
  { name: 'idx_gastos_fixos_versoes_desde', on: 'gastos_fixos_versoes (gasto_fixo_id, vale_desde)' },
  { name: 'idx_gastos_fixos_meses_mes', on: 'gastos_fixos_meses (mes_corrido, gasto_fixo_id)' },
  // A search by amount: one range of the amounts as numbers, however many years are kept.
  { name: 'idx_gastos_valor', on: 'gastos (CAST(valor AS REAL))' },
];

// Indexes of earlier versions, dropped at start.
export const DROP_OLD_INDEXES = ['DROP INDEX IF EXISTS idx_gastos_descricao', 'DROP INDEX IF EXISTS idx_gastos_ano_mes'];

export const CREATE_INDEXES = INDEXES.map(({ name, on }) => `CREATE INDEX IF NOT EXISTS ${name} ON ${on}`);
export const DROP_INDEXES = INDEXES.map(({ name }) => `DROP INDEX IF EXISTS ${name}`);

/** One table's indexes: dropped before a change of many of its rows and built once again after it. */
export function tableIndexes(table: string): { drop: string[]; create: string[] } {
  const own = INDEXES.filter(({ on }) => on.startsWith(`${table} `));
  return {
    drop: own.map(({ name }) => `DROP INDEX IF EXISTS ${name}`),
    create: own.map(({ name, on }) => `CREATE INDEX IF NOT EXISTS ${name} ON ${on}`),
  };
}

// Every column of each table, in schema order: what a backup reads and writes back. A spending's
// chave_descricao is derived from its description and written with it, never carried.
export const TABLE_COLUMNS = {
  salarios: ['id', 'mes', 'ano', 'valor'],
  planejamento: ['id', 'categoria_key', 'valor', 'valor_disponivel', 'descricao', 'mes', 'ano', 'data_criacao', 'levar_saldo'],
  gastos: ['id', 'categoria_key', 'valor', 'descricao', 'data', 'mes', 'ano', 'compra_id', 'parcela', 'total_parcelas', 'aguarda_plano'],
  gastos_fixos: ['id', 'mes_inicial', 'mes_final'],
  gastos_fixos_versoes: ['id', 'gasto_fixo_id', 'vale_desde', 'categoria_key', 'valor', 'descricao', 'dia'],
  gastos_fixos_meses: ['id', 'gasto_fixo_id', 'mes_corrido', 'situacao', 'gasto_id'],
} as const;

export type TableName = keyof typeof TABLE_COLUMNS;

export const TABLE_NAMES = Object.keys(TABLE_COLUMNS) as TableName[];

/** The tables whose rows belong to a month by their mes and ano: what makes a month one with data. */
export const MONTH_TABLES = TABLE_NAMES.filter((table) =>
  ['mes', 'ano'].every((column) => (TABLE_COLUMNS[table] as readonly string[]).includes(column)),
);

// Ids stay far inside what a JavaScript number holds exactly: backups carry ids up to this, and
// no new row is given a larger one, so every row the app writes can be backed up and restored.
export const MAX_ID = 2 ** 31 - 1;
