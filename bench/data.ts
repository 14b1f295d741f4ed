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

export const FIXED_SPENDINGS = 20;
// Categories the data plans nothing for: confirming one takes from no plan, so every plan's
// chain is what the data's own spendings (which are not taken from plans) leave it.
const FIXED_CATEGORIES = CATEGORY_KEYS.slice(CATEGORIES.length, CATEGORIES.length * 2);

/**
 * Twenty fixed spendings from the first of the months on, each raised at every year's turn, and
 * in every month but the last half confirmed and half skipped: the last month has them all due.
 */
export async function addFixedSpendings(service: StorageService, months: [number, number][]) {
  const [[mes, ano]] = months;
  for (let i = 0; i < FIXED_SPENDINGS; i++) {
    const fixo = { categoria: FIXED_CATEGORIES[i % FIXED_CATEGORIES.length], valor: `${100 + i}.90`, descricao: `Fixo ${i}`, dia: i + 10 };
    await service.salvarGastoFixo({ mes, ano: String(ano), ...fixo });
  }
  for (let at = 0; at < months.length; at++) {
    const [mes, ano] = months[at];
    const fixos = await service.obterGastosFixos(mes, String(ano));
    for (const [i, fixo] of fixos.entries()) {
      if (at > 0 && mes === 1) await service.editarGastoFixo(fixo, mes, String(ano), { ...fixo, valor: `${Number(fixo.valor) + 10}` });
      if (at === months.length - 1) continue;
      const data = new Date(ano, mes - 1, Math.min(fixo.dia, 28), 12).toISOString();
      if (i % 2 === 0) await service.confirmarGastoFixo(fixo, mes, String(ano), data);
      else await service.pularGastoFixo(fixo, mes, String(ano));
    }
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
  // Each confirmation and skip is a transaction of its own, as on the phone.
  await addFixedSpendings(service, months);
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
