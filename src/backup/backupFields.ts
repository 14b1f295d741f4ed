import { centText, MAX_AMOUNT_DIGITS, readAmount } from '../money';
import { MAX_PARCELAS, MIN_PARCELAS } from '../storage/parcelamento';
import { MAX_ID, type TABLE_COLUMNS, type TableName } from '../storage/schema';
import type { BackupErrorKey } from '../i18n/keys';
import type { TranslationParams } from '../i18n/translate';

// The largest amount the app keeps, as a stored amount writes it: twelve digits before the point, two after.
const MAX_AMOUNT_INTEGER_DIGITS = MAX_AMOUNT_DIGITS;
const MAX_AMOUNT_TEXT = `${'9'.repeat(MAX_AMOUNT_INTEGER_DIGITS)}.99`;
export const MIN_YEAR = 1900;
export const MAX_YEAR = 2999;

type Column = (typeof TABLE_COLUMNS)[TableName][number];

/** Why a field was refused: the catalog key of its message. */
export class Refusal {
  constructor(
    readonly key: BackupErrorKey,
    readonly params: TranslationParams = {},
  ) {}
}

/** A field's value as it goes to the database, or why it cannot. */
type Reader = (value: unknown) => unknown;

const refusal = {
  id: new Refusal('backup.errors.id'),
  month: new Refusal('backup.errors.month'),
  year: new Refusal('backup.errors.year'),
  amount: new Refusal('backup.errors.amount', { max: MAX_AMOUNT_TEXT }),
  signedAmount: new Refusal('backup.errors.signedAmount', { max: MAX_AMOUNT_TEXT }),
  text: new Refusal('backup.errors.text'),
  monthCount: new Refusal('backup.errors.monthCount'),
  day: new Refusal('backup.errors.day'),
  fixedStatus: new Refusal('backup.errors.fixedStatus'),
  nul: new Refusal('backup.errors.textNul'),
  surrogate: new Refusal('backup.errors.textSurrogate'),
  timestamp: new Refusal('backup.errors.timestamp'),
  instalment: new Refusal('backup.errors.instalment', { max: MAX_PARCELAS }),
};

const integerIn = (min: number, max: number, refused: Refusal): Reader => (value) =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max ? value : refused;

// A single spending has none of a purchase's columns, and only a waiting instalment has its flag:
// what it lacks is left out of the row read, as the export leaves it out, and stored as NULL.
const orNone = (reader: Reader): Reader => (value) => (value == null ? undefined : reader(value));
const flag = (refused: Refusal): Reader => (value) =>
  value == null || value === 0 ? undefined : value === 1 ? value : refused;

// What the app writes: digits with at most one point and two decimals ("150", "12.5", "5.", ".5"),
// no more whole digits than an amount field takes (leading zeros aside).
const WHOLE = `0*\\d{0,${MAX_AMOUNT_INTEGER_DIGITS}}(\\.\\d{0,2})?$`;
const UNSIGNED = new RegExp(`^(?=\\.?\\d)${WHOLE}`);
const SIGNED = new RegExp(`^-?(?=\\.?\\d)${WHOLE}`);
// A computed number's own text, as older versions stored the available amount unrounded
// ("35.849999999999994", "-3.552713678800501e-15").
const NUMBER_TEXT = /^-?\d+(\.\d+)?(e[+-]\d+)?$/;

const orNull = (reader: Reader): Reader => (value) => (value === null ? null : reader(value));

// A fixed spending's month counted as ano * 12 + mes - 1, within the years a backup takes.
const monthCount = integerIn(MIN_YEAR * 12, MAX_YEAR * 12 + 11, refusal.monthCount);

const fixedStatus: Reader = (value) => (value === 'confirmado' || value === 'pulado' ? value : refusal.fixedStatus);

const unsignedAmount: Reader = (value) =>
  typeof value === 'string' && UNSIGNED.test(value) ? value : refusal.amount;

const signedAmount: Reader = (value) => {
  if (typeof value !== 'string') return refusal.signedAmount;
  if (SIGNED.test(value)) return value;
  if (!NUMBER_TEXT.test(value) || String(Number(value)) !== value) return refusal.signedAmount;
  const cents = centText(Number(value));
  return SIGNED.test(cents) ? cents : refusal.signedAmount;
};

// One scan finds the rare text that needs a closer look: a NUL or any surrogate half.
const NUL_OR_SURROGATE = /[\0\ud800-\udfff]/;
const NUL = /\0/;
// A high half not followed by a low half, or a low half not preceded by a high one.
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?:^|[^\ud800-\udbff])[\udc00-\udfff]/;

const text: Reader = (value) => {
  if (typeof value !== 'string') return refusal.text;
  if (!NUL_OR_SURROGATE.test(value)) return value;
  if (NUL.test(value)) return refusal.nul;
  return LONE_SURROGATE.test(value) ? refusal.surrogate : value;
};

// The stored form of an instant (2026-03-05T14:07:09.120Z), with a day and time that exist:
// what toISOString writes for the years 0000 to 9999, so February 31 or 25:00 is refused.
// Read by hand rather than through Date: a restore checks two of these per row.
const INSTANT = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const digits = (value: string, from: number, to: number) => {
  let number = 0;
  for (let i = from; i < to; i++) number = number * 10 + value.charCodeAt(i) - 48;
  return number;
};

const daysIn = (month: number, year: number) =>
  month === 2 && year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : DAYS_IN_MONTH[month - 1];

const timestamp: Reader = (value) => {
  if (typeof value !== 'string' || value.length !== 24 || !INSTANT.test(value)) return refusal.timestamp;
  const month = digits(value, 5, 7);
  const valid =
    month >= 1 &&
    month <= 12 &&
    digits(value, 8, 10) >= 1 &&
    digits(value, 8, 10) <= daysIn(month, digits(value, 0, 4)) &&
    digits(value, 11, 13) <= 23 &&
    digits(value, 14, 16) <= 59 &&
    digits(value, 17, 19) <= 59;
  return valid ? value : refusal.timestamp;
};

/**
 * Columns a backup gained after its first version, each with the format that brought it and
 * the value a row of an earlier file restores with. Keyed by column name: a name means the same
 * thing in every table that has it.
 */
export const ADDED_IN_FORMAT: Partial<Record<Column, { format: number; value: unknown }>> = {
  levar_saldo: { format: 2, value: 0 },
  compra_id: { format: 2, value: null },
  parcela: { format: 2, value: null },
  total_parcelas: { format: 2, value: null },
  aguarda_plano: { format: 2, value: 0 },
};

/** Columns a row may lack, left out of the row read: a single spending's purchase columns. */
export const MAY_LACK: ReadonlySet<string> = new Set(['compra_id', 'parcela', 'total_parcelas', 'aguarda_plano']);

/** Tables a backup gained after its first version, each with the format that brought it. */
export const TABLES_SINCE: Partial<Record<TableName, number>> = {
  gastos_fixos: 2,
  gastos_fixos_versoes: 2,
  gastos_fixos_meses: 2,
};

/** How each column of a backup row is checked and read. */
export const READERS: Record<Column, Reader> = {
  id: integerIn(1, MAX_ID, refusal.id),
  mes: integerIn(1, 12, refusal.month),
  ano: integerIn(MIN_YEAR, MAX_YEAR, refusal.year),
  // Typed amounts are never negative; the available amount goes below zero once a plan is overspent.
  valor: unsignedAmount,
  valor_disponivel: signedAmount,
  categoria_key: text,
  descricao: text,
  data: timestamp,
  data_criacao: timestamp,
  mes_inicial: monthCount,
  mes_final: orNull(monthCount),
  vale_desde: monthCount,
  mes_corrido: monthCount,
  gasto_fixo_id: integerIn(1, MAX_ID, refusal.id),
  gasto_id: orNull(integerIn(1, MAX_ID, refusal.id)),
  dia: integerIn(1, 31, refusal.day),
  situacao: fixedStatus,
  levar_saldo: integerIn(0, 1, new Refusal('backup.errors.switch')),
  compra_id: orNone(integerIn(1, MAX_ID, refusal.id)),
  parcela: orNone(integerIn(1, MAX_PARCELAS, refusal.instalment)),
  total_parcelas: orNone(integerIn(MIN_PARCELAS, MAX_PARCELAS, refusal.instalment)),
  aguarda_plano: flag(refusal.instalment),
};

const asShown = (value: unknown) => centText(readAmount(typeof value === 'string' ? value : null));

/**
 * A stored value the restore would refuse as it is, in the form the app reads it: an amount
 * to the cent as the screens show it (unreadable as zero), an empty available amount as the
 * planned value, an empty text as empty, a carry-over switch other than 1 as off. Any other value
 * stays as stored.
 */
export function carriedValue(field: Column, row: Record<string, unknown>): unknown {
  const value = row[field];
  switch (field) {
    case 'valor':
      return asShown(value);
    case 'valor_disponivel':
      return value == null || value === '' ? asShown(row.valor) : asShown(value);
    case 'categoria_key':
    case 'descricao':
      return value ?? '';
    // Only 1 turns carry-over on, as the chains read it.
    case 'levar_saldo':
      return value === 1 ? 1 : 0;
    default:
      return value;
  }
}
