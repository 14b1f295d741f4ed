import Papa from 'papaparse';

import { colunasDoCabecalho, descricaoDeCartao, nomeDaColuna } from './csvHeader';
import { colunasPeloConteudo } from './csvContent';
import { comParcela, ePagamento, espacos, juntarDescricao } from './description';
import { invalido, parseAmount, parseCsvDate, semLinhasLegiveis, type ColunasCsv, type Extrato, type LinhaExtrato, type ProblemaExtrato, type TabelaCsv } from './statement';

const DELIMITERS = [';', ',', '\t'];
// A bank may put a few lines about the account (bank, agency, period) above the header.
const HEADER_SEARCH = 30;

function parse(text: string, delimiter: string | undefined, preview = 0): string[][] {
  return Papa.parse<string[]>(text, { delimiter, delimitersToGuess: DELIMITERS, preview, skipEmptyLines: false }).data;
}

const vazia = (row: string[]) => row.every((cell) => cell.trim() === '');

function tabela(rows: string[][], header: number, delimitador: string, colunas: ColunasCsv, reconhecidas: boolean): TabelaCsv {
  const linhas: TabelaCsv['linhas'] = [];
  for (let index = header + 1; index < rows.length; index++) {
    if (!vazia(rows[index])) linhas.push({ linha: index + 1, celulas: rows[index] });
  }
  return { delimitador, cabecalho: rows[header], linhas, colunas, reconhecidas, escolhidas: false };
}

/** A CSV's cells from its text: the header its names tell (or, failing that, its first line of cells) and the lines under it. */
export function tabelaCsv(text: string): TabelaCsv {
  // The separator is the one under which a header turns up: a line about the account above
  // it may hold none, so guessing from the first lines alone is not enough.
  for (const delimiter of DELIMITERS) {
    const head = parse(text, delimiter, HEADER_SEARCH);
    const header = head.findIndex((row) => colunasDoCabecalho(row) !== null);
    if (header >= 0) {
      const rows = parse(text, delimiter);
      return tabela(rows, header, delimiter, colunasDoCabecalho(rows[header])!, true);
    }
  }
  // Any other table of three columns or more: its columns are guessed from what they hold, for the person to choose.
  const parsed = Papa.parse<string[]>(text, { delimitersToGuess: DELIMITERS, skipEmptyLines: false });
  const rows = parsed.data;
  const header = rows.findIndex((row) => row.filter((cell) => cell.trim() !== '').length >= 3);
  if (header < 0 || !rows.slice(header + 1).some((row) => row.length >= 3 && !vazia(row))) {
    throw invalido('importStatement.errors.notStatement');
  }
  const found = tabela(rows, header, parsed.meta.delimiter, { data: 0, descricao: [1], valor: { coluna: 2 } }, false);
  return { ...found, colunas: colunasPeloConteudo(found) };
}

// Balance and total lines are no transactions, wherever they are.
const SALDO = /^(?:saldo|s a l d o|sdo)\b|^(?:sub)?total(?: (?:geral|do dia|da fatura|do periodo|a pagar|de (?:lancamentos|creditos|debitos|entradas|saidas)))?$/;
const DATA_NULA = /^0{1,2}([/.-])0{1,2}\1(?:0{2}|0{4})$/;

/** The transactions of a CSV's lines read by its columns; a line that cannot be read is listed as such. */
export function lerTabela(tabelaCsv: TabelaCsv): Extrato {
  const { colunas, delimitador } = tabelaCsv;
  const linhas: LinhaExtrato[] = [];
  for (const { linha, celulas } of tabelaCsv.linhas) {
    const cell = (index: number | undefined) => (index === undefined ? '' : (celulas[index] ?? '').trim());
    const data = cell(colunas.data);
    const descricoes = colunas.descricao.map(cell);
    if (DATA_NULA.test(data) || descricoes.some((texto) => SALDO.test(nomeDaColuna(texto).replace(/[:.]+$/, '')))) continue;
    const lida = lerLinha(linha, data, descricoes, colunas, cell);
    linhas.push('key' in lida ? { linha, data: '', descricao: espacos(celulas.join(delimitador)), centavos: 0, ilegivel: lida } : lida);
  }
  return { formato: 'csv', linhas, csv: tabelaCsv, ...sinalDoCsv(tabelaCsv, linhas) };
}

/** The statement read again by the columns the person chose, and the sign of a charge when they said it. */
export function comColunas(tabelaCsv: TabelaCsv, colunas: ColunasCsv, positivosSaoGastos?: boolean): Extrato {
  return lerTabela({ ...tabelaCsv, colunas, escolhidas: true, positivosSaoGastos });
}

/** The transactions of a bank's CSV export. Throws ExtratoInvalido when it has none that can be read. */
export function parseCsv(text: string): Extrato {
  const extrato = lerTabela(tabelaCsv(text));
  // A file whose columns are only guessed opens for the person to choose them.
  if (extrato.csv?.reconhecidas) semLinhasLegiveis(extrato);
  return extrato;
}

function lerLinha(
  linha: number,
  data: string,
  descricoes: string[],
  colunas: ColunasCsv,
  cell: (index: number | undefined) => string,
): LinhaExtrato | ProblemaExtrato {
  const dia = parseCsvDate(data);
  if (!dia) return { key: 'importStatement.errors.csvDate', params: { row: linha, value: data } };
  const valor = colunas.valor;
  let centavos: number | null;
  let texto: string;
  if ('coluna' in valor) {
    texto = cell(valor.coluna);
    centavos = parseAmount(texto);
  } else {
    // Money out is a debit however it is written; an empty cell is nothing.
    const [entrada, saida] = [cell(valor.entrada), cell(valor.saida)];
    texto = saida || entrada;
    const [e, s] = [entrada ? parseAmount(entrada) : 0, saida ? parseAmount(saida) : 0];
    centavos = e === null || s === null || (!entrada && !saida) ? null : Math.abs(e) - Math.abs(s);
  }
  if (centavos === null) return { key: 'importStatement.errors.csvAmount', params: { row: linha, value: texto } };
  const descricao = comParcela(juntarDescricao(descricoes[0] ?? '', descricoes[1] ?? ''), cell(colunas.parcela));
  if (!descricao) return { key: 'importStatement.errors.csvDescription', params: { row: linha } };
  return { linha, data: dia, descricao, centavos, pagamento: ePagamento(descricao, cell(colunas.tipo)) };
}

/**
 * Which sign a CSV's charges have. A card's CSV ("title", "Lançamento", mostly positive amounts,
 * or only payments and refunds negative) writes its charges positive; a bank account's signed
 * amounts, or money in and out, leave no doubt.
 */
function sinalDoCsv(tabelaCsv: TabelaCsv, linhas: LinhaExtrato[]): Pick<Extrato, 'cartao' | 'positivosSaoGastos' | 'sinalEmDuvida'> {
  if (!('coluna' in tabelaCsv.colunas.valor)) return { cartao: false, positivosSaoGastos: false, sinalEmDuvida: false };
  let positivos = 0;
  let negativos = 0;
  let negativosSaoPagamentos = true;
  for (const linha of linhas) {
    if (linha.ilegivel) continue;
    if (linha.centavos > 0) positivos++;
    else if (linha.centavos < 0) {
      negativos++;
      negativosSaoPagamentos &&= linha.pagamento === true;
    }
  }
  const cartao =
    (descricaoDeCartao(tabelaCsv.cabecalho, tabelaCsv.colunas) && positivos > negativos) || (positivos > 0 && negativosSaoPagamentos);
  const escolhido = tabelaCsv.positivosSaoGastos;
  return {
    cartao: escolhido ?? cartao,
    positivosSaoGastos: escolhido ?? cartao,
    sinalEmDuvida: cartao || escolhido !== undefined || !tabelaCsv.reconhecidas,
  };
}
