import Papa from 'papaparse';

import { invalido, parseAmount, parseCsvDate, type Extrato, type LinhaExtrato } from './statement';
import { chaveDescricao } from '../storage/chaveDescricao';

type Coluna = 'data' | 'descricao' | 'valor';

// Header names as banks write them, compared without case or accents.
const NOMES: Record<Coluna, (nome: string) => boolean> = {
  data: (nome) => /^(data|date)\b/.test(nome),
  descricao: (nome) => /(descricao|historico|title|lancamento|description|estabelecimento)/.test(nome),
  valor: (nome) => /^(valor|amount|value)\b/.test(nome),
};

const COLUNAS: Coluna[] = ['data', 'descricao', 'valor'];
const DELIMITERS = [';', ',', '\t'];
const COLUMN_NAMES: Record<Coluna, string> = { data: 'data/date', descricao: 'descrição/description', valor: 'valor/amount' };
// A bank may put a few lines about the account above the header.
const HEADER_SEARCH = 10;


function parse(text: string, delimiter: string | undefined, preview = 0): string[][] {
  return Papa.parse<string[]>(text, { delimiter, delimitersToGuess: DELIMITERS, preview, skipEmptyLines: false }).data;
}

// The columns the first line that has some lacks; a text without separators is no CSV at all.
function missingColumns(rows: string[][]) {
  const first = rows.find((row) => row.some((cell) => cell.trim() !== '')) ?? [];
  if (first.length < 3) return invalido('importStatement.errors.notStatement');
  const found = columnsOf(first);
  const missing = COLUNAS.filter((coluna) => found[coluna] === undefined).map((coluna) => COLUMN_NAMES[coluna]);
  return invalido('importStatement.errors.csvColumns', { columns: missing.join(', ') });
}


function columnsOf(row: string[]): Partial<Record<Coluna, number>> {
  const nomes = row.map((cell) => chaveDescricao(cell));
  const found: Partial<Record<Coluna, number>> = {};
  for (const coluna of COLUNAS) {
    const index = nomes.findIndex((nome, i) => NOMES[coluna](nome) && !Object.values(found).includes(i));
    if (index >= 0) found[coluna] = index;
  }
  return found;
}

/** The spendings and credits of a bank's CSV export. Throws ExtratoInvalido naming the problem. */
export function parseCsv(text: string): Extrato {
  // The separator is the one under which a header turns up: a line about the account above
  // it may hold none, so guessing from the first lines alone is not enough.
  const headerIn = (rows: string[][]) => rows.findIndex((row) => Object.keys(columnsOf(row)).length === 3);
  const delimiter = DELIMITERS.find((candidate) => headerIn(parse(text, candidate, HEADER_SEARCH)) >= 0);
  if (delimiter === undefined) throw missingColumns(parse(text, undefined, HEADER_SEARCH));
  const rows = parse(text, delimiter);
  const header = headerIn(rows.slice(0, HEADER_SEARCH));
  const columns = columnsOf(rows[header]) as Record<Coluna, number>;
  const linhas: LinhaExtrato[] = [];
  for (let index = header + 1; index < rows.length; index++) {
    const row = rows[index];
    if (row.every((cell) => cell.trim() === '')) continue;
    linhas.push(csvRow(row, columns, index + 1));
  }
  if (linhas.length === 0) throw invalido('importStatement.errors.noTransactions');
  return { formato: 'csv', cartao: false, linhas };
}

function csvRow(row: string[], columns: Record<Coluna, number>, linha: number): LinhaExtrato {
  const cell = (coluna: Coluna) => (row[columns[coluna]] ?? '').trim();
  const data = parseCsvDate(cell('data'));
  if (!data) throw invalido('importStatement.errors.csvDate', { row: linha, value: cell('data') });
  const centavos = parseAmount(cell('valor'));
  if (centavos === null) throw invalido('importStatement.errors.csvAmount', { row: linha, value: cell('valor') });
  const descricao = cell('descricao');
  if (!descricao) throw invalido('importStatement.errors.csvDescription', { row: linha });
  return { linha, data, descricao, centavos };
}
