const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The local calendar date of an instant as year-month-day. */
export function localDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export const backupFileName = (now: Date) => `financas-backup-${localDate(now)}.json`;

export const spendingsFileName = (now: Date) => `financas-gastos-${localDate(now)}.csv`;
