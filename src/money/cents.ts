// Money figures exact to the cent. Most amounts with cents have no exact binary double
// (64.15 + 35.85 comes to 99.99999999999999), so every computed figure takes each amount
// to whole cents, adds those integers, and turns only the result back into reais.
import { fixedText, fractionText, numberText, parseDecimal } from './numbers';

// Below 1e11 cents a product by 100 is off by less than 1e-5, well inside HALF_MARGIN, so
// away from a half its rounding is that of the exact value; near a half, or beyond, the
// exact (and much slower) fixedText decides.
const FAST_CENTS = 1e11;
const HALF_MARGIN = 1e-4;

/** An amount in whole cents, halves away from zero on its exact value: 64.15 → 6415, 1.005 → 100. */
export function toCents(value: number): number {
  const magnitude = Math.abs(value) * 100;
  if (magnitude < FAST_CENTS) {
    const whole = Math.floor(magnitude);
    const fraction = magnitude - whole;
    if (Math.abs(fraction - 0.5) > HALF_MARGIN) {
      const cents = fraction > 0.5 ? whole + 1 : whole;
      return value < 0 && cents !== 0 ? -cents : cents;
    }
  }
  // fixedText never signs a zero, so no -0 comes out; NaN and the infinities pass through.
  return Number(fixedText(value, 2).replace('.', ''));
}

/** Whole cents as reais, the double nearest to them: 6415 → 64.15. */
export function fromCents(cents: number): number {
  // Adding +0 turns a -0 (from -1 + 1 cents, say) into 0.
  return cents / 100 + 0;
}

/** The amount rounded to the cent: 69.99999999999999 → 70, -7.105427357601002e-15 → 0. */
export function roundToCent(value: number): number {
  const cents = toCents(value);
  // Amounts too large for whole cents to be exact (1e21) are read back from their decimal text.
  return Number.isSafeInteger(cents) ? fromCents(cents) : Number(fixedText(value, 2));
}

/** The stored text of an amount rounded to the cent: "70", "12.5", "-20", and "0", never "-0". */
export function centText(value: number): string {
  return numberText(roundToCent(value));
}

/** The sum of amounts, each taken to the cent, with no drift: 64.15 + 35.85 is 100. */
export function sumToCent(values: Iterable<number>): number {
  let cents = 0;
  for (const value of values) cents += toCents(value);
  return fromCents(cents);
}

/**
 * A stored amount read as its value to the cent, so a drifted text written by an older
 * version ("-7.105427357601002e-15") reads 0. Empty or unreadable reads 0, as SQLite's
 * sums count it.
 */
export function readAmount(text: string | null | undefined): number {
  const parsed = parseDecimal(text);
  return Number.isNaN(parsed) ? 0 : roundToCent(parsed);
}

/** A stored amount's text as it is when exact to the cent ("12.50"), else the cent text of its value. */
export function exactAmountText(text: string): string {
  const value = parseDecimal(text);
  return Number.isNaN(value) || roundToCent(value) === value ? text : centText(value);
}

/**
 * `part` as a per cent of `whole` (both taken to the cent), written with `decimals` places,
 * halves away from zero on the exact ratio of the cents: 1 of 8 is "12.50".
 */
export function percentText(part: number, whole: number, decimals: number): string {
  const [partCents, wholeCents] = [toCents(part), toCents(whole)];
  if (!Number.isFinite(partCents) || !Number.isFinite(wholeCents) || wholeCents === 0) {
    return fixedText((part / whole) * 100, decimals);
  }
  return fractionText(BigInt(partCents) * BigInt(100), BigInt(wholeCents), decimals);
}
