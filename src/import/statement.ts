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
}

export interface Extrato {
  formato: 'ofx' | 'csv';
  /** A credit card statement (OFX's CCSTMTRS). */
  cartao: boolean;
  linhas: LinhaExtrato[];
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

// "1.234,56", "1,234.56", "-45.90", "R$ 10", "45,9": the last of a comma or a point with one
// or two digits after it is the decimal mark; dots (or commas) in groups of three are thousands.
const AMOUNT = /^([+-]?)(?:R\$)?(\d{1,3}(?:([.,])\d{3})*|\d+)(?:([.,])(\d{1,2}))?(-?)$/;

/** An amount of a bank file in whole cents, or null when it is not one or is beyond the app's bound. */
export function parseAmount(text: string): number | null {
  const match = AMOUNT.exec(text.replace(/\s/g, ''));
  if (!match) return null;
  const [, sign, whole, grouping, decimalMark, decimals = '', trailingMinus] = match;
  if (grouping && grouping === decimalMark) return null;
  if (sign && trailingMinus) return null;
  const cents = Number(whole.replace(/[.,]/g, '')) * 100 + Number(decimals.padEnd(2, '0'));
  if (cents > MAX_AMOUNT_CENTS) return null;
  return sign === '-' || trailingMinus ? -cents : cents;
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

/** A CSV date, DD/MM/YYYY (or with "-" or ".") or YYYY-MM-DD, as year-month-day, or null. */
export function parseCsvDate(text: string): string | null {
  const value = text.trim();
  const iso = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ].*)?$/.exec(value);
  if (iso) return validDate(Number(iso[1]), Number(iso[2]), Number(iso[3]));
  const br = /^(\d{1,2})[/.-](\d{1,2})[/.-](\d{4})(?: .*)?$/.exec(value);
  return br ? validDate(Number(br[3]), Number(br[2]), Number(br[1])) : null;
}
