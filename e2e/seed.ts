import type { Page } from '@playwright/test';

import { ADDED_IN_FORMAT } from '../src/backup/backupFields';
import { BACKUP_APP, BACKUP_FORMAT } from '../src/backup/backupFile';
import { TABLE_COLUMNS, type TableName } from '../src/storage/schema';
import { AlertDialog } from './pages/AlertDialog';
import { BackupPage } from './pages/BackupPage';
import { UndoBar } from './pages/UndoBar';

export interface SeedPlan {
  /** Category key, as stored (market, transport…). */
  categoria: string;
  valor: string;
  /** What registrations have already taken from it. */
  gasto?: number;
}

export interface SeedSpending {
  categoria: string;
  valor: string;
  descricao: string;
  /** The stored instant, e.g. 2026-03-10T12:00:00.000Z. */
  data: string;
}

export interface SeedMonth {
  mes: number;
  ano: number;
  salario?: string;
  planos?: SeedPlan[];
  gastos?: SeedSpending[];
}

/**
 * March 2026 half spent, seen on the 15th: 612,40 of a market plan of 900 spent on two days
 * comes to 612,40 × 31 ÷ 15 by the 31st, so only that plan shows a pace line; restaurants is exceeded.
 */
export const MARCH = {
  mes: 3,
  ano: 2026,
  salario: '5200',
  planos: [
    { categoria: 'market', valor: '900', gasto: 612.4 },
    { categoria: 'transport', valor: '300', gasto: 96 },
    { categoria: 'restaurants', valor: '250', gasto: 318 },
  ],
  gastos: [
    { categoria: 'market', valor: '412.40', descricao: 'Compra do mês', data: '2026-03-03T14:20:00.000Z' },
    { categoria: 'market', valor: '200', descricao: 'Feira', data: '2026-03-10T12:00:00.000Z' },
    { categoria: 'transport', valor: '96', descricao: 'Bilhete único', data: '2026-03-12T11:00:00.000Z' },
    { categoria: 'restaurants', valor: '318', descricao: 'Aniversário da Ana', data: '2026-03-07T23:10:00.000Z' },
  ],
} satisfies SeedMonth;

/** The `count` months before this one, newest first, each holding one plan: a long history of months with data. */
export function monthsBefore({ mes, ano }: { mes: number; ano: number }, count: number): SeedMonth[] {
  return Array.from({ length: count }, (_, i) => {
    const back = ano * 12 + (mes - 1) - 1 - i;
    return { mes: (back % 12) + 1, ano: Math.floor(back / 12), planos: [{ categoria: 'market', valor: '500' }] };
  });
}

// A row given without a column the format gained takes the value an older file's row restores with.
function withAddedColumns(table: string, rows: unknown): unknown {
  if (!(table in TABLE_COLUMNS) || !Array.isArray(rows)) return rows;
  const added = TABLE_COLUMNS[table as TableName].flatMap((column) => {
    const since = ADDED_IN_FORMAT[column];
    return since ? [[column, since.value] as const] : [];
  });
  return rows.map((row) => (typeof row === 'object' && row !== null ? { ...Object.fromEntries(added), ...row } : row));
}

/** The text of a backup file with these tables, as the app writes one. */
export function backupFile(tables: object, exportedAt = '2026-03-14T12:00:00.000Z'): string {
  const filled = Object.fromEntries(Object.entries(tables).map(([table, rows]) => [table, withAddedColumns(table, rows)]));
  return JSON.stringify({ app: BACKUP_APP, format: BACKUP_FORMAT, exportedAt, ...filled });
}

/** The text of a backup file holding these months, as the backup panel reads it. */
export function backupOf(months: SeedMonth[]): string {
  const salarios: object[] = [];
  const planejamento: object[] = [];
  const gastos: object[] = [];
  for (const { mes, ano, salario, planos = [], gastos: spendings = [] } of months) {
    if (salario) salarios.push({ id: salarios.length + 1, mes, ano, valor: salario });
    const created = `${ano}-${String(mes).padStart(2, '0')}-01T12:00:00.000Z`;
    for (const { categoria, valor, gasto = 0 } of planos) {
      planejamento.push({
        id: planejamento.length + 1,
        categoria_key: categoria,
        valor,
        valor_disponivel: (Number(valor) - gasto).toFixed(2),
        descricao: 'Plano',
        mes,
        ano,
        data_criacao: created,
      });
    }
    for (const { categoria, valor, descricao, data } of spendings) {
      gastos.push({ id: gastos.length + 1, categoria_key: categoria, valor, descricao, data, mes, ano });
    }
  }
  return backupFile({ salarios, planejamento, gastos }, '2026-01-01T12:00:00.000Z');
}

/**
 * Puts these months in the app the way a person would: restoring a backup file through the
 * backup panel; the dashboard's offer to undo the restore is dismissed, so the month shows as usual.
 */
export async function restoreMonths(page: Page, months: SeedMonth[]) {
  await restoreBackup(page, backupOf(months));
}

/** As `restoreMonths`, from the text of a backup file. */
export async function restoreBackup(page: Page, file: string) {
  const alert = new AlertDialog(page);
  await new BackupPage(page).chooseFile('financas-backup.json', file);
  await alert.answer('Confirmação', 'Restaurar');
  await alert.expectAndAnswer('Sucesso', 'Backup restaurado.');
  const undo = new UndoBar(page);
  if (await undo.region().isVisible()) await undo.dismiss();
}
