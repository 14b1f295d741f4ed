import { expect, type Page } from '@playwright/test';

import { BackupPage } from './pages/BackupPage';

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
  return JSON.stringify({
    app: 'financas',
    format: 1,
    exportedAt: '2026-01-01T12:00:00.000Z',
    salarios,
    planejamento,
    gastos,
  });
}

/** Puts these months in the app the way a person would: restoring a backup file through the backup panel. */
export async function restoreMonths(page: Page, months: SeedMonth[]) {
  const backup = new BackupPage(page);
  await backup.chooseFile('financas-backup.json', backupOf(months));
  await backup.answer('Confirmação', 'Restaurar');
  await expect(backup.alert('Sucesso')).toContainText('Backup restaurado.');
  await backup.answer('Sucesso', 'OK');
}
