import { TABLE_COLUMNS, TABLE_NAMES, type TableName } from '../storage/schema';
import type { TodosOsDados } from '../storage/types';
import type { BackupErrorKey } from '../i18n/keys';
import type { TranslationParams } from '../i18n/translate';
import { ADDED_IN_FORMAT, carriedValue, MAY_LACK, READERS, Refusal, TABLES_SINCE } from './backupFields';
import { MAX_FILE_BYTES } from './fileTypes';

export const BACKUP_APP = 'financas';
/**
 * The version of the file's layout, raised whenever a backup gains a table or a column. Every
 * earlier version still restores: what it lacks takes the app's defaults (see backupFields).
 */
export const BACKUP_FORMAT = 2;

const isKnownFormat = (format: unknown): format is number =>
  typeof format === 'number' && Number.isInteger(format) && format >= 1 && format <= BACKUP_FORMAT;

/** What is wrong with a file, as a catalog key and its placeholders, so it shows in the current language. */
export interface Problem {
  key: BackupErrorKey;
  params: TranslationParams;
}

/** The backup file's text: a small header, then one row per line so the file stays readable and compact. */
export function buildBackup(dados: TodosOsDados, exportedAt: string): string {
  const header = [
    `"app": ${JSON.stringify(BACKUP_APP)}`,
    `"format": ${BACKUP_FORMAT}`,
    `"exportedAt": ${JSON.stringify(exportedAt)}`,
  ];
  const tables = TABLE_NAMES.map((table) => {
    const rows: object[] = dados[table] ?? [];
    if (rows.length === 0) return `"${table}": []`;
    const columns = TABLE_COLUMNS[table];
    const lines = rows.map((row) => JSON.stringify(row, columns as unknown as string[]));
    return `"${table}": [\n${lines.join(',\n')}\n]`;
  });
  return `{${[...header, ...tables].join(',\n')}}\n`;
}

export type CarriedBackup = { ok: true; dados: TodosOsDados } | { ok: false; problem: Problem; id: unknown };

/**
 * The rows as a backup carries them, each value in a form its restore reads back as the app
 * reads it now: a value the restore would refuse as stored (from an older version or another
 * tool) is carried as the screens read it, and one that still cannot be is named, with its row.
 */
export function carryRows(dados: TodosOsDados): CarriedBackup {
  const carried: Partial<Record<TableName, Record<string, unknown>[]>> = {};
  for (const table of TABLE_NAMES) {
    const rows = (dados[table] ?? []) as unknown as Record<string, unknown>[];
    const out: Record<string, unknown>[] = new Array(rows.length);
    for (let index = 0; index < rows.length; index++) {
      const row = rows[index];
      let record = row;
      for (const field of TABLE_COLUMNS[table]) {
        if (!(READERS[field](row[field]) instanceof Refusal)) continue;
        const value = carriedValue(field, row);
        const read = READERS[field](value);
        if (read instanceof Refusal) {
          return { ok: false, id: row.id, problem: { key: read.key, params: { table, row: index + 1, field, ...read.params } } };
        }
        if (record === row) record = { ...row };
        record[field] = value;
      }
      out[index] = record;
    }
    carried[table] = out;
  }
  return { ok: true, dados: carried as unknown as TodosOsDados };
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

/** Reads and checks a picked file's bytes: strict UTF-8, then `parseBackup`. */
export function parseBackupBytes(bytes: Uint8Array): ParsedBackup {
  if (bytes.byteLength > MAX_FILE_BYTES) return fail('backup.errors.tooLarge');
  let text: string;
  try {
    // Fatal: a byte that is not UTF-8 refuses the file instead of becoming "\uFFFD" in a restored text.
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return fail('backup.errors.notUtf8');
  }
  return parseText(text);
}

/** Reads and checks a whole backup file; the first problem found is returned and nothing else is looked at. */
export function parseBackup(text: string): ParsedBackup {
  // No UTF-16 unit takes more than 3 bytes, so a text under a third of the limit needs no count.
  if (text.length * 3 > MAX_FILE_BYTES && utf8Length(text) > MAX_FILE_BYTES) return fail('backup.errors.tooLarge');
  return parseText(text);
}

function parseText(text: string): ParsedBackup {
  let file: unknown;
  try {
    // Editors on some systems start UTF-8 files with a byte-order mark.
    file = JSON.parse(text.charCodeAt(0) === 0xfeff ? text.slice(1) : text);
  } catch {
    return fail('backup.errors.notJson');
  }
  if (!isRecord(file) || file.app !== BACKUP_APP) return fail('backup.errors.notBackup');
  if (file.format === undefined) return fail('backup.errors.formatMissing');
  const format = file.format;
  if (!isKnownFormat(format)) return fail('backup.errors.unknownFormat', { format: JSON.stringify(format) });

  const dados: Partial<Record<TableName, unknown[]>> = {};
  for (const table of TABLE_NAMES) {
    // A table newer than the file's version is empty in it; so is one its version brought when the
    // file leaves it out, as files of that version written before the table came do.
    const since = TABLES_SINCE[table];
    const rows = file[table] === undefined && since !== undefined && since >= format ? [] : file[table];
    if (!Array.isArray(rows)) return fail('backup.errors.tableMissing', { table });
    const read = readRows(table, rows, format);
    if (Array.isArray(read)) dados[table] = read;
    else return { ok: false, problem: read };
  }
  return { ok: true, dados: dados as unknown as TodosOsDados };
}

// Each row is read into a fresh record of the table's own columns (anything else in a row
// is left behind), with its amounts as they are to be stored.
function readRows(table: TableName, rows: unknown[], format: number): Record<string, unknown>[] | Problem {
  const columns = TABLE_COLUMNS[table];
  const read: Record<string, unknown>[] = new Array(rows.length);
  // A file written by the app lists ids in rising order, where none can repeat; the map of
  // first rows is only built once an id breaks that order.
  let firstRowOfId: Map<number, number> | undefined;
  let lastId = 0;
  const firstRowOfMonth = new Map<string, number>();
  for (let index = 0; index < rows.length; index++) {
    const row = rows[index];
    const number = index + 1;
    if (!isRecord(row)) return { key: 'backup.errors.rowNotObject', params: { table, row: number } };
    const record: Record<string, unknown> = {};
    for (const field of columns) {
      const added = ADDED_IN_FORMAT[field];
      // A column newer than the file's version takes its default on every row.
      const given = added !== undefined && added.format > format && row[field] === undefined ? added.value : row[field];
      if (given == null && MAY_LACK.has(field)) continue;
      const value = READERS[field](given);
      if (value instanceof Refusal) return { key: value.key, params: { table, row: number, field, ...value.params } };
      record[field] = value;
    }
    const id = record.id as number;
    if (id > lastId && firstRowOfId === undefined) lastId = id;
    else {
      firstRowOfId ??= new Map(read.slice(0, index).map((earlier, at) => [earlier.id as number, at + 1]));
      const idRow = firstRowOfId.get(id);
      if (idRow !== undefined) return { key: 'backup.errors.duplicateId', params: { table, row: number, id, first: idRow } };
      firstRowOfId.set(id, number);
    }
    if (table === 'salarios') {
      const month = `${record.mes}/${record.ano}`;
      const monthRow = firstRowOfMonth.get(month);
      if (monthRow !== undefined) {
        return { key: 'backup.errors.duplicateSalary', params: { row: number, month, first: monthRow } };
      }
      firstRowOfMonth.set(month, number);
    }
    read[index] = record;
  }
  return read;
}
