// Number reading and writing shared by storage, money and screens. They pin down
// how texts become numbers and back, so every engine (Node, Hermes, browsers)
// gives the same result.

const DECIMAL_PREFIX = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?/;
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
  return String(value);
}

/** The value rounded to `decimals` places, halves away from zero, written with exactly that many decimals. */
export function fixedText(value: number, decimals: number): string {
  return value.toFixed(decimals);
}
