/** An instant as stored in the database: ISO 8601 in UTC with milliseconds, e.g. 2026-03-05T14:07:09.120Z. */
export function utcTimestamp(date: Date = new Date()): string {
  return date.toISOString();
}
