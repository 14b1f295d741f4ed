// Calendar helpers shared by the screens: dates and days in the device's local calendar.

/** The calendar date of an instant where the user is (not in UTC), as year-month-day: 2026-03-05. */
export function dataLocal(date: Date = new Date()): string {
  const local = new Date(date.getTime() - date.getTimezoneOffset() * 60_000);
  return local.toISOString().slice(0, 10);
}

/** The pt-BR short date (dd/mm/yyyy) of a timestamp, in the device's time zone; '' when unreadable. */
export function dataCurta(timestamp: string): string {
  const date = new Date(timestamp);
  if (Number.isNaN(date.getTime())) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** How many days the month of a date has: day 0 of the next month is its last. */
export function diasNoMes(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
}

// A day of the device's calendar is kept as year-month-day text ("2026-03-05"), the form of
// `dataLocal` and of a browser's date field; such texts sort as the days do.

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/** The first and last day of a month (1–12) of a year. */
export function limitesDoMes(mes: number, ano: number): { primeiro: string; ultimo: string } {
  const prefixo = `${String(ano).padStart(4, '0')}-${doisDigitos(mes)}-`;
  const dias = diasNoMes(new Date(ano, mes - 1, 1));
  return { primeiro: `${prefixo}01`, ultimo: prefixo + doisDigitos(dias) };
}

/** Every day of a month, first to last. */
export function diasDoMes(mes: number, ano: number): string[] {
  const { primeiro, ultimo } = limitesDoMes(mes, ano);
  const dias = Number(ultimo.slice(8));
  return Array.from({ length: dias }, (_, i) => primeiro.slice(0, 8) + doisDigitos(i + 1));
}

/** A day brought into a month: a day before it becomes its first, a day after it its last. */
export function diaNoMes(dia: string, mes: number, ano: number): string {
  const { primeiro, ultimo } = limitesDoMes(mes, ano);
  if (dia < primeiro) return primeiro;
  return dia > ultimo ? ultimo : dia;
}

/**
 * The day a spending of a month is dated until the user picks another: today in the current
 * month, the last day of a past month (a receipt entered late), the first of a coming one.
 */
export function diaPadrao(mes: number, ano: number, today: Date): string {
  return diaNoMes(dataLocal(today), mes, ano);
}

/** The day of the device's calendar an instant (timestamp text) falls on; null when unreadable. */
export function diaDoInstante(timestamp: string): string | null {
  const date = new Date(timestamp);
  return Number.isNaN(date.getTime()) ? null : dataLocal(date);
}

/**
 * The instant on a day at the local time of day of `hora`: a spending dated another day keeps
 * the hour at which it was entered (or first stored), and reads back as that day where the user is.
 */
export function instanteNoDia(dia: string, hora: Date): Date {
  const [ano, mes, diaDoMes] = dia.split('-').map(Number);
  const instante = new Date(hora.getTime());
  instante.setFullYear(ano, mes - 1, diaDoMes);
  return instante;
}

/** A day in the pt-BR short form, 05/03/2026, as the spending cards show dates. */
export function diaCurto(dia: string): string {
  const [ano, mes, diaDoMes] = dia.split('-');
  return `${diaDoMes}/${mes}/${ano}`;
}
