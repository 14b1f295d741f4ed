import { chaveDescricao } from '../chaveDescricao';
import type { SqlDatabase, SqlValue } from '../database';
import type { DadosParaImportar } from '../types';

// Each spending keeps its description's chaveDescricao in chave_descricao, written by every
// write of its description (the engine cannot work it out: the comparison follows JavaScript's
// case and white space rules), so a statement's preview looks up its own descriptions in an
// index instead of reading every description ever stored. A row written by another tool has no
// key until the next preview fills it in. Derived, so a backup never carries it.

/** chaveDescricao, worked out once per description for a write of many rows; null for a missing one. */
export function descriptionKeys(): (descricao: SqlValue | undefined) => string | null {
  const known = new Map<string, string>();
  return (descricao) => {
    if (typeof descricao !== 'string') return null;
    let chave = known.get(descricao);
    if (chave === undefined) known.set(descricao, (chave = chaveDescricao(descricao)));
    return chave;
  };
}

// The new keys go in as one JSON array of [id, key] pairs, whatever their number, each row found by its id.
const SET_KEYS = `UPDATE gastos SET chave_descricao = novas.chave
  FROM (SELECT json_extract(value, '$[0]') AS id, json_extract(value, '$[1]') AS chave FROM json_each(?)) AS novas
  WHERE gastos.id = novas.id`;

/** Gives every spending without a key its description's; a single read of the index when all have one. */
export async function fillMissingKeys(db: SqlDatabase): Promise<void> {
  const missing = await db.getAllAsync<{ id: number; descricao: string }>(
    'SELECT id, descricao FROM gastos WHERE chave_descricao IS NULL AND descricao IS NOT NULL',
    [],
  );
  if (missing.length === 0) return;
  const keyOf = descriptionKeys();
  await db.runAsync(SET_KEYS, [JSON.stringify(missing.map(({ id, descricao }) => [id, keyOf(descricao)]))]);
}

// Per key, the latest spending so described; of several at one instant, the first description
// in order, then the first category. Two steps down the index per key.
const LATEST = `SELECT chave, (
    SELECT categoria_key FROM gastos WHERE chave_descricao = chave
      AND data = (SELECT MAX(data) FROM gastos WHERE chave_descricao = chave)
      ORDER BY descricao, categoria_key LIMIT 1
  ) AS categoria
  FROM (SELECT DISTINCT value AS chave FROM json_each(?))`;

/** The category of the latest stored spending of each of `descricoes`, by chaveDescricao; those with none are left out. */
export async function latestCategories(db: SqlDatabase, descricoes: string[]): Promise<DadosParaImportar['categorias']> {
  await fillMissingKeys(db);
  const keyOf = descriptionKeys();
  const rows = await db.getAllAsync<{ chave: string; categoria: string | null }>(LATEST, [
    JSON.stringify([...new Set(descricoes)].map(keyOf)),
  ]);
  return rows.flatMap(({ chave, categoria }) => (typeof categoria === 'string' ? [{ chave, categoria }] : []));
}
