// Number reading and writing shared by storage, money and screens. They pin down
// how texts become numbers and back, so every engine (Node, Hermes, browsers)
// gives the same result.

// A point must be followed by digits to belong to the number: "5." and "5.e3" both read 5.
// No "Infinity", no hex: only what a person or a stored amount would write.
const DECIMAL_PREFIX = /^[+-]?(\d+(\.\d+)?|\.\d+)([eE][+-]?\d+)?/;
const INTEGER_PREFIX = /^[+-]?\d+/;

/** Reads the longest leading decimal number of a text ("12.5abc" → 12.5, ".5" → 0.5, "5." → 5); NaN when there is none. */
export function parseDecimal(value: string | number | null | undefined): number {
  if (typeof value === 'number') return value;
  if (value == null) return NaN;
  const match = DECIMAL_PREFIX.exec(String(value).trimStart());
  return match ? Number(match[0]) : NaN;
}

/** Reads a leading optionally signed run of digits ("2026abc" → 2026); NaN when there are no digits. */
export function parseInteger(value: string | number | null | undefined): number {
  if (typeof value === 'number') return Math.trunc(value);
  if (value == null) return NaN;
  const match = INTEGER_PREFIX.exec(String(value).trimStart());
  return match ? Number(match[0]) : NaN;
}

/** The shortest text that reads back as the same number: 150, 149.5, -20.75, "NaN". */
export function numberText(value: number): string {
  // Number#toString is defined as exactly this (shortest round trip, exponent only
  // below 1e-6 and from 1e21); it also writes -0 as "0".
  return String(value);
}

// Built with BigInt() and shifts, not literals or `**`: Babel may rewrite `**` into
// Math.pow, which throws on BigInt.
const ZERO = BigInt(0);
const ONE = BigInt(1);
const TWO = BigInt(2);
const TEN = BigInt(10);

function powerOfTen(exponent: number): bigint {
  let power = ONE;
  for (let i = 0; i < exponent; i += 1) power *= TEN;
  return power;
}

/**
 * The value rounded to `decimals` places, halves away from zero, written with exactly
 * that many decimals ("1.005" is really 1.00499… and gives "1.00").
 * Works on the exact binary value with BigInt rather than Number#toFixed, which switches
 * to exponent form from 1e21 and writes "-0.00" for tiny negatives; a result that rounds
 * to zero carries no sign.
 */
export function fixedText(value: number, decimals: number): string {
  checkDecimals(decimals);
  if (!Number.isFinite(value)) return String(value);

  // |value| = mantissa / 2^scale exactly; doubling a non-integer double never loses bits.
  let mantissa = Math.abs(value);
  let scale = 0;
  while (!Number.isInteger(mantissa)) {
    mantissa *= 2;
    scale += 1;
  }
  const numerator = BigInt(mantissa);
  return fractionText(value < 0 ? -numerator : numerator, ONE << BigInt(scale), decimals);
}

/**
 * The exact fraction numerator ÷ denominator written as `fixedText` writes a number:
 * rounded to `decimals` places, halves away from zero, no sign on a zero.
 */
export function fractionText(numerator: bigint, denominator: bigint, decimals: number): string {
  checkDecimals(decimals);
  if (denominator === ZERO) throw new RangeError('denominator must not be zero');
  const negative = numerator < ZERO !== denominator < ZERO;
  const n = (numerator < ZERO ? -numerator : numerator) * powerOfTen(decimals);
  const d = denominator < ZERO ? -denominator : denominator;
  let units = n / d;
  if (TWO * (n - units * d) >= d) units += ONE;

  const digits = units.toString().padStart(decimals + 1, '0');
  const sign = negative && units > ZERO ? '-' : '';
  if (decimals === 0) return sign + digits;
  return `${sign}${digits.slice(0, -decimals)}.${digits.slice(-decimals)}`;
}

function checkDecimals(decimals: number) {
  if (!Number.isInteger(decimals) || decimals < 0) {
    throw new RangeError(`decimals must be a non-negative integer, got ${decimals}`);
  }
}
