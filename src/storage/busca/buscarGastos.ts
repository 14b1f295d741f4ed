import { parseInteger, readAmount, sumToCent } from '../../money';
import { monthNumber } from '../../calendar/months';
import type { SqlDatabase, SqlValue } from '../database';
import type { Gasto, MesDoAno } from '../types';
import { safeRows } from '../tables/bounds';
import { consultaVazia, lerConsulta } from './consultaDeBusca';
import { ensureSearchIndex } from './indiceDeBusca';

export interface FiltroDeBusca {
  /** Words or an amount, as typed. */
  texto: string;
  /** A category key, or null for all. */
  categoria: string | null;
  /** The months from `de` to `ate`, both included, or null for all. */
  periodo: { de: MesDoAno; ate: MesDoAno } | null;
}

export interface ResultadoBusca {
  /** Newest month first, each month's newest first. */
  gastos: Gasto[];
  /** Their sum, to the cent. */
  total: number;
}

// The highest code point: a range from a word to the word followed by it holds every text starting with the word.
const LAST = '\u{10FFFF}';

// The spendings holding a word anywhere in one of their words: one range of the suffixes' key.
const HOLDING_WORD = `SELECT o.gasto_id FROM busca_sufixos AS s
  JOIN busca_ocorrencias AS o ON o.palavra_id = s.palavra_id WHERE s.sufixo >= ? AND s.sufixo < ?`;

// Read through the expression index on the amount, so an amount is one range of it.
const WITH_AMOUNT = 'SELECT id FROM gastos WHERE CAST(valor AS REAL) >= ? AND CAST(valor AS REAL) < ?';

const monthIndex = ({ mes, ano }: MesDoAno) => parseInteger(ano) * 12 + monthNumber(mes) - 1;

/**
 * The spendings a search selects. Words and amounts are looked up in the search index and the
 * amount index, so the cost follows the matches; empty text with a period reads that period's
 * months from the month index. Empty text with neither filter selects nothing.
 */
export async function buscar(db: SqlDatabase, filtro: FiltroDeBusca): Promise<ResultadoBusca> {
  const consulta = lerConsulta(filtro.texto);
  if (consultaVazia(consulta) && !filtro.categoria && !filtro.periodo) return { gastos: [], total: 0 };
  if (consulta.palavras.length > 0) await ensureSearchIndex(db);
  const where: string[] = [];
  const params: SqlValue[] = [];
  const wordSets = consulta.palavras.map((palavra) => {
    params.push(palavra, palavra + LAST);
    return HOLDING_WORD;
  });
  if (consulta.valor) {
    // A whole number: descriptions holding it, or amounts of those reais.
    const amount = `${WITH_AMOUNT}${wordSets.length > 0 ? ` UNION ${wordSets.join(' INTERSECT ')}` : ''}`;
    params.unshift(consulta.valor.de, consulta.valor.ate);
    where.push(`id IN (${amount})`);
  } else {
    where.push(...wordSets.map((set) => `id IN (${set})`));
  }
  if (filtro.categoria) {
    where.push('categoria_key = ?');
    params.push(filtro.categoria);
  }
  if (filtro.periodo) {
    const [de, ate] = [monthIndex(filtro.periodo.de), monthIndex(filtro.periodo.ate)];
    const [anoDe, anoAte] = [Math.floor(de / 12), Math.floor(ate / 12)];
    const [mesDe, mesAte] = [(de % 12) + 1, (ate % 12) + 1];
    // Ranges of the month index: within one year, or its first year, the years between and its last.
    if (anoDe === anoAte) {
      where.push('ano = ? AND mes BETWEEN ? AND ?');
      params.push(anoDe, mesDe, mesAte);
    } else {
      where.push('((ano = ? AND mes >= ?) OR (ano > ? AND ano < ?) OR (ano = ? AND mes <= ?))');
      params.push(anoDe, mesDe, anoDe, anoAte, anoAte, mesAte);
    }
  }
  const rows = await db.getAllAsync<Gasto>(
    `SELECT id, categoria_key AS categoria, valor, descricao, data, mes, ano FROM gastos
    WHERE ${where.join(' AND ')} ORDER BY ano DESC, mes DESC, data DESC, id DESC`,
    params,
  );
  const gastos = safeRows('gastos', rows ?? []);
  return { gastos, total: sumToCent(gastos.map((gasto) => readAmount(gasto.valor))) };
}
