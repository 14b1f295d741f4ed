// The largest amount the app takes, typed, stored or computed: R$ 999.999.999.999,99.
// Every figure it shows is a sum of at most a month's spendings (kept within this bound
// too), a salary and a few such sums, so all of them stay below 10^15 cents, well inside
// the 2^53 up to which whole cents add exactly as doubles.
import { toCents } from './cents';
import { parseDecimal } from './numbers';

/** Digits an amount may have before its comma. */
export const MAX_AMOUNT_DIGITS = 12;
/** The largest amount in whole cents: 99999999999999. */
export const MAX_AMOUNT_CENTS = 10 ** (MAX_AMOUNT_DIGITS + 2) - 1;
/** The largest amount in reais: 999999999999.99. */
export const MAX_AMOUNT = MAX_AMOUNT_CENTS / 100;

/** Whether a number is an amount the app can keep: finite, and at most MAX_AMOUNT either side of zero. */
export function withinAmountBound(value: number): boolean {
  return Number.isFinite(value) && Math.abs(toCents(value)) <= MAX_AMOUNT_CENTS;
}

/** Whether a stored amount ("12.5", "-20") reads as a number within the bound; "abc" and "1e309" do not. */
export function storedWithinBound(text: string | number): boolean {
  return withinAmountBound(parseDecimal(text));
}
