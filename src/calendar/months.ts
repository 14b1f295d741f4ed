// Months of the device's local calendar, used alike by storage, navigation and the screens:
// the names of both interface languages and their numbers (a screen's month, kept as a name
// in the language it was created in, always reaches the same rows), the current month, month
// arithmetic across years and the nearest year of a month.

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
  return MONTH_NUMBERS.get(month) ?? mesAtual().mes;
}

/** The Portuguese name of a month number, or the number as text when it has none. */
export function portugueseMonthName(month: number): string {
  return Number.isInteger(month) && month >= 1 && month <= 12 ? PORTUGUESE[month - 1] : String(month);
}

/** A month of a year: its number, 1–12, and the year as text. */
export interface MesAno {
  mes: number;
  ano: string;
}

/** The month the clock is in. */
export function mesAtual(now: Date = new Date()): MesAno {
  return { mes: now.getMonth() + 1, ano: String(now.getFullYear()) };
}

/** Whether a month is the one the clock is in. */
export function ehMesAtual({ mes, ano }: MesAno, now: Date = new Date()): boolean {
  const atual = mesAtual(now);
  return mes === atual.mes && ano === atual.ano;
}

/** The month `passo` months after a month (before it when negative), across years. */
export function somarMeses({ mes, ano }: MesAno, passo: number): MesAno {
  const total = Number(ano) * 12 + mes - 1 + passo;
  return { mes: (((total % 12) + 12) % 12) + 1, ano: String(Math.floor(total / 12)) };
}

/**
 * The year of a month (1–12) that puts it nearest to `today`, from five months ahead to six
 * months back: a spending is registered after it happened, so on 5 January "December" is
 * last December, while in November it is the coming one.
 */
export function anoMaisProximo(mes: number, today: Date): number {
  const atual = mesAtual(today);
  const ano = Number(atual.ano);
  const distancia = mes - atual.mes;
  if (distancia > 5) return ano - 1;
  if (distancia < -6) return ano + 1;
  return ano;
}
