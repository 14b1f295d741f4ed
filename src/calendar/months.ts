// Month names of both interface languages, so a screen's month (kept as a name in
// the language it was created in) always reaches the same rows.

const PORTUGUESE = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

const ENGLISH = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

// A Map rather than an object literal, so names like "constructor" are not found.
const MONTH_NUMBERS = new Map<string, number>([
  ...PORTUGUESE.map((name, index) => [name, index + 1] as const),
  ...ENGLISH.map((name, index) => [name, index + 1] as const),
]);

/** Whether the text is one of the month names of either language, exactly. */
export function isMonthName(name: string): boolean {
  return MONTH_NUMBERS.has(name);
}

/** A month number as is; a Portuguese or English month name as its number; anything else as the current month. */
export function monthNumber(month: string | number): number {
  if (typeof month === 'number') return month;
  return MONTH_NUMBERS.get(month) ?? new Date().getMonth() + 1;
}

/** The Portuguese name of a month number, or the number as text when it has none. */
export function portugueseMonthName(month: number): string {
  return Number.isInteger(month) && month >= 1 && month <= 12 ? PORTUGUESE[month - 1] : String(month);
}
