import type { SqlDatabase } from '../database';
import { script } from '../tables/meses';
import { TEXTO_DE_BUSCA_PASSOS, palavrasSql } from './textoDeBusca';

// The search index: each distinct word of the descriptions once (busca_palavras), every suffix of each word (busca_sufixos), and
// which spendings hold which word (busca_ocorrencias). A word typed is found inside stored
// words as the prefix of one of their suffixes, a range of one index, so a search costs what its
// matches cost, whatever the history. Plain tables kept by triggers, so every write of a
// spending keeps it exact: the browser's SQLite has no full-text module, and the file stays
// readable by any SQLite from 3.31 on. Derived, so a backup never carries it. A description is
// read for search in busca_textos, a step at a time, and its row goes once its words are taken:
// the table is empty between writes, so the file does not keep a second copy of every description.

const TABLES = [
  'CREATE TABLE IF NOT EXISTS busca_textos (gasto_id INTEGER PRIMARY KEY, texto TEXT)',
  'CREATE TABLE IF NOT EXISTS busca_palavras (id INTEGER PRIMARY KEY, palavra TEXT NOT NULL UNIQUE)',
  `CREATE TABLE IF NOT EXISTS busca_sufixos (sufixo TEXT NOT NULL, palavra_id INTEGER NOT NULL,
    PRIMARY KEY (sufixo, palavra_id)) WITHOUT ROWID`,
  `CREATE TABLE IF NOT EXISTS busca_ocorrencias (palavra_id INTEGER NOT NULL, gasto_id INTEGER NOT NULL,
    PRIMARY KEY (palavra_id, gasto_id)) WITHOUT ROWID`,
  // Its one row marks the index as built over the rows: a file of an earlier version gets it at its next start.
  'CREATE TABLE IF NOT EXISTS busca_indice (construido INTEGER)',
];

// The words of the read descriptions `where` selects.
const words = (where: string) =>
  `SELECT w.value FROM busca_textos, json_each(${palavrasSql('busca_textos.texto')}) AS w WHERE w.value <> '' AND ${where}`;

// One JSON element per character (and one more), for json_each to count the positions of a word.
const positions = (text: string) => `json_each('[' || replace(hex(zeroblob(length(${text}))), '00', '0,') || '0]')`;

// The description read a step at a time, each step a statement of its own (see PER_STEP), lower() first.
const readDescriptions = (select: string, rows: (quando: string) => string) => [
  `INSERT OR REPLACE INTO busca_textos (gasto_id, texto) ${select}`,
  ...TEXTO_DE_BUSCA_PASSOS.map(({ expressao, quando }) => `UPDATE busca_textos SET texto = ${expressao} WHERE ${rows(quando)}`),
];

const readRow = (row: 'NEW' | 'OLD') =>
  readDescriptions(`VALUES (${row}.id, lower(${row}.descricao))`, (quando) => `gasto_id = ${row}.id AND ${quando}`);

const ADD_WORDS = [
  ...readRow('NEW'),
  `INSERT OR IGNORE INTO busca_palavras (palavra) ${words('gasto_id = NEW.id')}`,
  `INSERT OR IGNORE INTO busca_ocorrencias (palavra_id, gasto_id)
    SELECT id, NEW.id FROM busca_palavras WHERE palavra IN (${words('gasto_id = NEW.id')})`,
  'DELETE FROM busca_textos WHERE gasto_id = NEW.id',
];

// A word no spending holds any more leaves the index, its suffixes with it.
const DROP_WORDS = [
  ...readRow('OLD'),
  `DELETE FROM busca_ocorrencias WHERE gasto_id = OLD.id
    AND palavra_id IN (SELECT id FROM busca_palavras WHERE palavra IN (${words('gasto_id = OLD.id')}))`,
  `DELETE FROM busca_palavras WHERE palavra IN (${words('gasto_id = OLD.id')})
    AND NOT EXISTS (SELECT 1 FROM busca_ocorrencias WHERE palavra_id = busca_palavras.id)`,
  'DELETE FROM busca_textos WHERE gasto_id = OLD.id',
];

const ADD_SUFFIXES = `INSERT INTO busca_sufixos (sufixo, palavra_id)
  SELECT substr(NEW.palavra, key + 1), NEW.id FROM ${positions('NEW.palavra')} WHERE key < length(NEW.palavra)`;

const DROP_SUFFIXES = `DELETE FROM busca_sufixos WHERE palavra_id = OLD.id
  AND sufixo IN (SELECT substr(OLD.palavra, key + 1) FROM ${positions('OLD.palavra')} WHERE key < length(OLD.palavra))`;

const TRIGGERS = [
  { name: 'gastos_busca_inserido', on: 'INSERT ON gastos', body: ADD_WORDS },
  { name: 'gastos_busca_removido', on: 'DELETE ON gastos', body: DROP_WORDS },
  {
    name: 'gastos_busca_alterado',
    on: 'UPDATE OF descricao, id ON gastos WHEN NEW.descricao IS NOT OLD.descricao OR NEW.id IS NOT OLD.id',
    body: [...DROP_WORDS, ...ADD_WORDS],
  },
  { name: 'busca_palavras_inserida', on: 'INSERT ON busca_palavras', body: [ADD_SUFFIXES] },
  { name: 'busca_palavras_removida', on: 'DELETE ON busca_palavras', body: [DROP_SUFFIXES] },
];

const CREATE_TRIGGERS = TRIGGERS.map(
  ({ name, on, body }) => `CREATE TRIGGER IF NOT EXISTS ${name} AFTER ${on} BEGIN ${body.map((s) => `${s};`).join(' ')} END`,
);
const DROP_TRIGGERS = TRIGGERS.map(({ name }) => `DROP TRIGGER IF EXISTS ${name}`);

// The whole index over the rows in place, in a few statements, each table's rows in key order.
// `gate` leads every FROM: a one-row table, or none, so that when the index is there already the
// statements stop at it instead of going through every row to find nothing to do.
const build = (gate: string) => [
  ...readDescriptions(
    `SELECT g.id, lower(g.descricao) FROM ${gate} CROSS JOIN gastos AS g`,
    (quando) => `gasto_id IN (SELECT t.gasto_id FROM ${gate} CROSS JOIN busca_textos AS t WHERE ${quando})`,
  ),
  `INSERT OR IGNORE INTO busca_palavras (palavra)
    SELECT DISTINCT w.value FROM ${gate} CROSS JOIN busca_textos AS t, json_each(${palavrasSql('t.texto')}) AS w
    WHERE w.value <> '' ORDER BY 1`,
  `INSERT INTO busca_sufixos (sufixo, palavra_id)
    SELECT substr(p.palavra, key + 1), p.id FROM ${gate} CROSS JOIN busca_palavras AS p, ${positions('p.palavra')}
    WHERE key < length(p.palavra) ORDER BY 1, 2`,
  `INSERT OR IGNORE INTO busca_ocorrencias (palavra_id, gasto_id)
    SELECT p.id, t.gasto_id FROM ${gate} CROSS JOIN busca_textos AS t, json_each(${palavrasSql('t.texto')}) AS w
    JOIN busca_palavras AS p ON p.palavra = w.value ORDER BY 1, 2`,
  'DELETE FROM busca_textos',
];

const NOT_BUILT = 'NOT EXISTS (SELECT 1 FROM busca_indice)';
const MARK_BUILT = `INSERT INTO busca_indice (construido) SELECT 1 WHERE ${NOT_BUILT}`;

/** Run at every start, after the tables: builds the index once on a file that has none, then keeps it. */
export const SEARCH_SCHEMA = [...TABLES, ...build(`(SELECT 1 WHERE ${NOT_BUILT})`), MARK_BUILT, ...CREATE_TRIGGERS];

// A replacement of whole tables (a restore, its undo) leaves the index unbuilt, its triggers gone,
// and the first search after it builds it once over the rows then in place (or the next start
// does): the restore writes none of it, and no trigger runs per row it replaces.
export const SEARCH_STAND_ASIDE = script([
  ...DROP_TRIGGERS,
  'DELETE FROM busca_ocorrencias',
  'DELETE FROM busca_sufixos',
  'DELETE FROM busca_palavras',
  'DELETE FROM busca_indice',
]);

const BUILD = script(['BEGIN', ...build('(SELECT 1)'), MARK_BUILT, ...CREATE_TRIGGERS, 'COMMIT']);

/** Runs a replacement of the spendings with the search index set aside until it is next needed. */
export async function withSearchSetAside(db: SqlDatabase, replace: () => Promise<void>): Promise<void> {
  await db.execAsync(SEARCH_STAND_ASIDE);
  await replace();
}

/** Builds the index if a replacement left it unbuilt, in one transaction; a single read when it is there. */
export async function ensureSearchIndex(db: SqlDatabase): Promise<void> {
  if (await db.getFirstAsync('SELECT 1 AS built FROM busca_indice', [])) return;
  try {
    await db.execAsync(BUILD);
  } catch (error) {
    await db.execAsync('ROLLBACK').catch(() => undefined);
    throw error;
  }
}
