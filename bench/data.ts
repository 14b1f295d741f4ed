// The benchmarks' databases, filled through the real service on better-sqlite3 files.
import { CATEGORY_KEYS } from '../src/i18n/categories';
import { StorageService } from '../src/storage/StorageService';
import { openNodeDatabase, type NodeDatabase } from '../tests/support/nodeDatabase';

export const FIRST_YEAR = 2016;
export const YEARS = 10;
export const PLANS_PER_MONTH = 20;
export const SPENDINGS_PER_MONTH = 300;

const CATEGORIES = CATEGORY_KEYS.slice(0, 10);

async function fillMonth(service: StorageService, mes: number, ano: number) {
  await service.salvarSalario(mes, String(ano), '7450.25');
  for (let i = 0; i < PLANS_PER_MONTH; i++) {
    const categoria = CATEGORIES[i % CATEGORIES.length];
    // Every plan carries its balance over, so each month's reads meet a chain as long as the history.
    await service.salvarDespesa({ mes, ano: String(ano), categoria, valor: '350.00', descricao: `Plano ${i}`, levarSaldo: true });
  }
  for (let i = 0; i < SPENDINGS_PER_MONTH; i++) {
    const day = String((i % 28) + 1).padStart(2, '0');
    await service.salvarGasto({
      mes,
      ano: String(ano),
      categoria: CATEGORIES[i % CATEGORIES.length],
      valor: ((i % 97) + 0.35).toFixed(2),
      descricao: `Gasto ${i}`,
      data: `${ano}-${String(mes).padStart(2, '0')}-${day}T12:00:00.000Z`,
    });
  }
}

export async function build(file: string, months: [number, number][]) {
  const db: NodeDatabase = openNodeDatabase(file);
  const service = new StorageService(async () => db);
  await service.ensureDb();
  // Every row goes through the service; one commit just spares a disk sync per row.
  await db.execAsync('BEGIN');
  for (const [mes, ano] of months) await fillMonth(service, mes, ano);
  await db.execAsync('COMMIT');
  return { db, service };
}

/** Every month of the ten years, as (month, year). */
export function tenYears(): [number, number][] {
  const months: [number, number][] = [];
  for (let ano = FIRST_YEAR; ano < FIRST_YEAR + YEARS; ano++) for (let mes = 1; mes <= 12; mes++) months.push([mes, ano]);
  return months;
}

/** The 120 months that end with this one (month 1–12), oldest first. */
export function tenYearsTo(mes: number, ano: number): [number, number][] {
  const months: [number, number][] = [];
  for (let back = YEARS * 12 - 1; back >= 0; back--) {
    const index = ano * 12 + (mes - 1) - back;
    months.push([(index % 12) + 1, Math.floor(index / 12)]);
  }
  return months;
}

export const gc = (globalThis as { gc?: () => void }).gc ?? (() => undefined);
export const ms = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;

export function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Runs `build` with the service's start-up line silenced, so it does not break up the output. */
export async function quietly<T>(work: () => Promise<T>): Promise<T> {
  const log = console.log;
  console.log = () => undefined;
  try {
    return await work();
  } finally {
    console.log = log;
  }
}
