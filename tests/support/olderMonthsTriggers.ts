import type { SqlDatabase } from '../../src/storage/database';

// The months list's triggers as the app's earlier versions wrote them into the file: their
// group_concat takes an ORDER BY of its own, which SQLite before 3.44 cannot parse.
const OLDER_LIST = `SELECT '[' || group_concat(json_quote(mes) || ',' || json_quote(ano), ',' ORDER BY ano DESC, mes DESC) || ']'
    FROM meses_com_dados`;

const OLDER_TRIGGERS = [
  `CREATE TRIGGER meses_com_dados_inserido AFTER INSERT ON meses_com_dados BEGIN UPDATE meses_com_dados_lista SET meses = (${OLDER_LIST}); END`,
  `CREATE TRIGGER meses_com_dados_removido AFTER DELETE ON meses_com_dados BEGIN UPDATE meses_com_dados_lista SET meses = (${OLDER_LIST}); END`,
];

/** Turns a file the app made into one as an earlier version left it: the list's triggers swapped for the older ones. */
export async function plantOlderMonthsTriggers(db: SqlDatabase): Promise<void> {
  const triggers = await db.getAllAsync<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type = 'trigger' AND tbl_name = 'meses_com_dados'",
    [],
  );
  for (const { name } of triggers) await db.execAsync(`DROP TRIGGER ${name}`);
  for (const statement of OLDER_TRIGGERS) await db.execAsync(statement);
}

/** The file's triggers, name and text, by name. */
export function triggersOf(db: SqlDatabase) {
  return db.getAllAsync<{ name: string; sql: string }>("SELECT name, sql FROM sqlite_master WHERE type = 'trigger' ORDER BY name", []);
}

// An aggregate call whose own parentheses hold an ORDER BY (one level of nested calls allowed).
export const ORDERED_AGGREGATE = /group_concat\((?:[^()]|\([^()]*\))*ORDER BY/i;
