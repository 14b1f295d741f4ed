// Settings of the connection, set at start before the schema; the phone keeps SQLite's own.
export const START_PRAGMAS: string[] = [];
