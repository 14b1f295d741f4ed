import { MAX_AMOUNT_CENTS } from '../money';
import type { TranslationKey } from '../i18n';

/** One transaction of a bank file, as the file gives it. */
export interface LinhaExtrato {
  /** Where it is in the file, for messages: the transaction's position in an OFX, the line of a CSV. */
  linha: number;
  /** The calendar date as written, year-month-day. */
  data: string;
  descricao: string;
  /** Signed as in the file: a debit below zero. */
  centavos: number;
  /** A card's payment or a refund, by its description or its kind: a credit whatever its sign. */
  pagamento?: boolean;
  /** Why a row cannot be read (its date or amount): listed with its text as `descricao`, never imported. */
  ilegivel?: ProblemaExtrato;
}

export interface Extrato {
  formato: 'ofx' | 'csv';
  /** A credit card statement: OFX's CCSTMTRS, or a CSV shaped as one. */
  cartao: boolean;
  linhas: LinhaExtrato[];
  /** Whether the file writes its charges as positive amounts, as most card CSVs do. */
  positivosSaoGastos: boolean;
  /** Whether the sign of a charge is a guess the person may correct. */
  sinalEmDuvida: boolean;
  /** A CSV's cells, kept so its columns can be chosen again. */
  csv?: TabelaCsv;
}

/** A CSV as cells: its header, the lines under it, and the columns its transactions are read from. */
export interface TabelaCsv {
  delimitador: string;
  cabecalho: string[];
  /** The lines after the header, each with its line number in the file. */
  linhas: { linha: number; celulas: string[] }[];
  /** The columns its transactions are read from. */
  colunas: ColunasCsv;
  /** Whether the header's names told the columns; if not, they are guessed from what they hold. */
  reconhecidas: boolean;
  /** Whether the person chose the columns (now or for an earlier file of the same header). */
  escolhidas: boolean;
  /** The sign of a charge the person chose with the columns. */
  positivosSaoGastos?: boolean;
}

/** Which columns of a CSV hold a transaction's date, description and amount. */
export interface ColunasCsv {
  data: number;
  /** One column, or a kind and a payee ("Histórico" and "Descrição"), joined in this order. */
  descricao: number[];
  valor: { coluna: number } | { entrada: number; saida: number };
  /** A column naming what a row is ("Pagamento", "Compra"), which tells a card's payments. */
  tipo?: number;
  /** An instalment column ("2/5"). */
  parcela?: number;
}

/** Why a file cannot be read, as a catalog message and its parameters. */
export interface ProblemaExtrato {
  key: TranslationKey;
  params?: Record<string, string | number>;
}

export type LeituraExtrato = { ok: true; extrato: Extrato } | { ok: false; problem: ProblemaExtrato };

export class ExtratoInvalido extends Error {
  constructor(readonly problem: ProblemaExtrato) {
    super(problem.key);
  }
}

export const invalido = (key: TranslationKey, params?: ProblemaExtrato['params']) => new ExtratoInvalido({ key, params });

/** Refuses a statement of which no transaction can be read, by what is wrong with its first. */
export function semLinhasLegiveis(extrato: Extrato): void {
  if (extrato.linhas.some((linha) => !linha.ilegivel)) return;
  const problem = extrato.linhas[0]?.ilegivel;
  throw problem ? new ExtratoInvalido(problem) : invalido('importStatement.errors.noTransactions');
}

// "1.234,56", "1,234.56", "-45.90", "R$ 10", "-R$ 5", "R$ -5", "45,9": the last of a comma or a
// point with one or two digits after it is the decimal mark; dots (or commas) in groups of three are thousands.
const AMOUNT = /^([+-]?)(?:R\$)?([+-]?)(\d{1,3}(?:([.,])\d{3})*|\d+)(?:([.,])(\d{1,2}))?(-?)$/;

/** An amount of a bank file in whole cents, or null when it is not one or is beyond the app's bound. */
export function parseAmount(text: string): number | null {
  let value = text.replace(/\s/g, '');
  // An accountant's "(45,90)" is a debit.
  const parenthesised = value.length > 2 && value[0] === '(' && value[value.length - 1] === ')';
  if (parenthesised) value = value.slice(1, -1);
  const match = AMOUNT.exec(value);
  if (!match) return null;
  const [, before, after, whole, grouping, decimalMark, decimals = '', trailingMinus] = match;
  const signs = [before, after, trailingMinus, parenthesised ? '-' : ''].filter(Boolean);
  if (signs.length > 1) return null;
  if (grouping && grouping === decimalMark) return null;
  return signed(Number(whole.replace(/[.,]/g, '')) * 100 + Number(decimals.padEnd(2, '0')), signs[0] === '-');
}

function signed(cents: number, negative: boolean): number | null {
  if (cents > MAX_AMOUNT_CENTS) return null;
  return negative && cents !== 0 ? -cents : cents;
}

// OFX writes no thousands: the last point or comma is the decimal mark ("-0.500", "-45,9"), any
// other one groups ("-1.234,56").
const OFX_AMOUNT = /^([+-]?)(\d*(?:[.,]\d{3})*?)(?:([.,])(\d+))?$/;

/** An OFX `TRNAMT` in whole cents, rounded half away from zero, or null. */
export function parseOfxAmount(text: string): number | null {
  const match = OFX_AMOUNT.exec(text.replace(/\s/g, ''));
  if (!match) return null;
  const [, sign, whole, decimalMark, decimals = ''] = match;
  if (!whole && !decimals) return null;
  if (decimalMark && whole.includes(decimalMark)) return null;
  const units = Number(whole.replace(/[.,]/g, '') || '0');
  const cents = units * 100 + Number(decimals.slice(0, 2).padEnd(2, '0')) + (Number(decimals[2] ?? '0') >= 5 ? 1 : 0);
  return signed(cents, sign === '-');
}

const DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function validDate(year: number, month: number, day: number): string | null {
  if (year < 1900 || year > 2999 || month < 1 || month > 12 || day < 1) return null;
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  if (day > (month === 2 ? (leap ? 29 : 28) : DAYS[month - 1])) return null;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${year}-${two(month)}-${two(day)}`;
}

/** An OFX date ("20260305120000[-3:BRT]") as the calendar date written in it, or null. */
export function parseOfxDate(text: string): string | null {
  const match = /^(\d{4})(\d{2})(\d{2})(?:\d|[.[\]:+-]|[A-Za-z])*$/.exec(text.trim());
  return match ? validDate(Number(match[1]), Number(match[2]), Number(match[3])) : null;
}

/** A CSV date, DD/MM/YYYY or DD/MM/YY (or with "-" or ".") or YYYY-MM-DD, as year-month-day, or null. */
export function parseCsvDate(text: string): string | null {
  const value = text.trim();
  const iso = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ].*)?$/.exec(value);
  if (iso) return validDate(Number(iso[1]), Number(iso[2]), Number(iso[3]));
  const br = /^(\d{1,2})([/.-])(\d{1,2})\2(\d{4}|\d{2})(?:[T ].*)?$/.exec(value);
  if (!br) return null;
  const year = br[4].length === 2 ? 2000 + Number(br[4]) : Number(br[4]);
  return validDate(year, Number(br[3]), Number(br[1]));
}
