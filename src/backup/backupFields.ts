import { MAX_AMOUNT_DIGITS } from '../money/bounds';
import { centText } from '../money/cents';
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
  nul: new Refusal('backup.errors.textNul'),
  surrogate: new Refusal('backup.errors.textSurrogate'),
  timestamp: new Refusal('backup.errors.timestamp'),
};

const integerIn = (min: number, max: number, refused: Refusal): Reader => (value) =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max ? value : refused;

// What the app writes: digits with at most one point and two decimals ("150", "12.5", "5.", ".5"),
// no more whole digits than an amount field takes (leading zeros aside).
const WHOLE = `0*\\d{0,${MAX_AMOUNT_INTEGER_DIGITS}}(\\.\\d{0,2})?$`;
const UNSIGNED = new RegExp(`^(?=\\.?\\d)${WHOLE}`);
const SIGNED = new RegExp(`^-?(?=\\.?\\d)${WHOLE}`);
// A computed number's own text, as older versions stored the available amount unrounded
// ("35.849999999999994", "-3.552713678800501e-15").
const NUMBER_TEXT = /^-?\d+(\.\d+)?(e[+-]\d+)?$/;

const unsignedAmount: Reader = (value) =>
  typeof value === 'string' && UNSIGNED.test(value) ? value : refusal.amount;

const signedAmount: Reader = (value) => {
  if (typeof value !== 'string') return refusal.signedAmount;
  if (SIGNED.test(value)) return value;
  if (!NUMBER_TEXT.test(value) || String(Number(value)) !== value) return refusal.signedAmount;
  const cents = centText(Number(value));
  return SIGNED.test(cents) ? cents : refusal.signedAmount;
};

const NUL = /\0/;
// A high half not followed by a low half, or a low half not preceded by a high one.
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?:^|[^\ud800-\udbff])[\udc00-\udfff]/;

const text: Reader = (value) => {
  if (typeof value !== 'string') return refusal.text;
  if (NUL.test(value)) return refusal.nul;
  return LONE_SURROGATE.test(value) ? refusal.surrogate : value;
};

// The stored form of an instant (2026-03-05T14:07:09.120Z) reads back to itself;
// a day or hour out of range (February 31, 25:00) does not.
const timestamp: Reader = (value) => {
  if (typeof value !== 'string' || value.length !== 24) return refusal.timestamp;
  const time = Date.parse(value);
  return !Number.isNaN(time) && new Date(time).toISOString() === value ? value : refusal.timestamp;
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
};
