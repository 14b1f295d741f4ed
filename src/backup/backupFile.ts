import { parseDecimal } from '../money/numbers';
import { TABLE_COLUMNS, TABLE_NAMES, type TableName } from '../storage/schema';
import type { TodosOsDados } from '../storage/types';
import type { BackupErrorKey } from '../i18n/keys';
import type { TranslationParams } from '../i18n/translate';

export const BACKUP_APP = 'financas';
export const BACKUP_FORMAT = 1;
export const MAX_BACKUP_BYTES = 20 * 1024 * 1024;

/** What is wrong with a file, as a catalog key and its placeholders, so it shows in the current language. */
export interface Problem {
  key: BackupErrorKey;
  params: TranslationParams;
}

type Column = (typeof TABLE_COLUMNS)[TableName][number];
type Kind = 'id' | 'month' | 'integer' | 'amount' | 'text' | 'timestamp';

const KINDS: Record<Column, Kind> = {
  id: 'id',
  mes: 'month',
  ano: 'integer',
  valor: 'amount',
  valor_disponivel: 'amount',
  categoria_key: 'text',
  descricao: 'text',
  data: 'timestamp',
  data_criacao: 'timestamp',
};

// The stored form of an instant (2026-03-05T14:07:09.120Z) reads back to itself;
// a day or hour out of range (February 31, 25:00) does not.
function isTimestamp(value: unknown): boolean {
  if (typeof value !== 'string' || value.length !== 24) return false;
  const time = Date.parse(value);
  return !Number.isNaN(time) && new Date(time).toISOString() === value;
}

const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

const VALID: Record<Kind, (value: unknown) => boolean> = {
  id: (value) => isInteger(value) && value >= 1,
  month: (value) => isInteger(value) && value >= 1 && value <= 12,
  integer: isInteger,
  amount: (value) => typeof value === 'string' && !Number.isNaN(parseDecimal(value)),
  text: (value) => typeof value === 'string',
  timestamp: isTimestamp,
};

/** The backup file's text: a small header, then one row per line so the file stays readable and compact. */
export function buildBackup(dados: TodosOsDados, exportedAt: string): string {
  const header = [
    `"app": ${JSON.stringify(BACKUP_APP)}`,
    `"format": ${BACKUP_FORMAT}`,
    `"exportedAt": ${JSON.stringify(exportedAt)}`,
  ];
  const tables = TABLE_NAMES.map((table) => {
    const rows: object[] = dados[table];
    if (rows.length === 0) return `"${table}": []`;
    const columns = TABLE_COLUMNS[table];
    const lines = rows.map((row) => JSON.stringify(row, columns as unknown as string[]));
    return `"${table}": [\n${lines.join(',\n')}\n]`;
  });
  return `{${[...header, ...tables].join(',\n')}}\n`;
}

export type ParsedBackup = { ok: true; dados: TodosOsDados } | { ok: false; problem: Problem };

const fail = (key: Problem['key'], params: Problem['params'] = {}): ParsedBackup => ({ ok: false, problem: { key, params } });

/** Bytes the text takes in UTF-8, without building the encoded copy. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    // A surrogate pair is one 4-byte character; each half counts 2.
    bytes += code < 0x80 ? 1 : code < 0x800 || (code >= 0xd800 && code <= 0xdfff) ? 2 : 3;
  }
  return bytes;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads and checks a whole backup file; the first problem found is returned and nothing else is looked at. */
export function parseBackup(text: string): ParsedBackup {
  if (utf8Length(text) > MAX_BACKUP_BYTES) return fail('backup.errors.tooLarge');
  let file: unknown;
  try {
    // Editors on some systems start UTF-8 files with a byte-order mark.
    file = JSON.parse(text.charCodeAt(0) === 0xfeff ? text.slice(1) : text);
  } catch {
    return fail('backup.errors.notJson');
  }
  if (!isRecord(file) || file.app !== BACKUP_APP) return fail('backup.errors.notBackup');
  if (file.format !== BACKUP_FORMAT) return fail('backup.errors.unknownFormat', { format: JSON.stringify(file.format) ?? '' });

  const dados: Partial<Record<TableName, unknown[]>> = {};
  for (const table of TABLE_NAMES) {
    const rows = file[table];
    if (!Array.isArray(rows)) return fail('backup.errors.tableMissing', { table });
    const problem = checkRows(table, rows);
    if (problem) return { ok: false, problem };
    dados[table] = rows.map((row: Record<string, unknown>) => pick(row, TABLE_COLUMNS[table]));
  }
  return { ok: true, dados: dados as unknown as TodosOsDados };
}

function checkRows(table: TableName, rows: unknown[]): Problem | null {
  const firstRowOfId = new Map<number, number>();
  const firstRowOfMonth = new Map<string, number>();
  for (let index = 0; index < rows.length; index++) {
    const row = rows[index];
    const number = index + 1;
    if (!isRecord(row)) return { key: 'backup.errors.rowNotObject', params: { table, row: number } };
    for (const field of TABLE_COLUMNS[table]) {
      const kind = KINDS[field];
      if (!VALID[kind](row[field])) return { key: `backup.errors.${kind}`, params: { table, row: number, field } };
    }
    const id = row.id as number;
    const idRow = firstRowOfId.get(id);
    if (idRow !== undefined) return { key: 'backup.errors.duplicateId', params: { table, row: number, id, first: idRow } };
    firstRowOfId.set(id, number);
    if (table === 'salarios') {
      const month = `${row.mes}/${row.ano}`;
      const monthRow = firstRowOfMonth.get(month);
      if (monthRow !== undefined) {
        return { key: 'backup.errors.duplicateSalary', params: { row: number, month, first: monthRow } };
      }
      firstRowOfMonth.set(month, number);
    }
  }
  return null;
}

// Only the table's own columns go on to the database; anything else in a row is left behind.
function pick(row: Record<string, unknown>, columns: readonly string[]): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  for (const column of columns) picked[column] = row[column];
  return picked;
}
