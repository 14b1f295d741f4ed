// How the storage service reads a month on a large file database, against the same
// statements run straight on better-sqlite3, with and without the month indexes.
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { CREATE_INDEXES } from '../src/storage/schema';
import type { StorageService } from '../src/storage/StorageService';
import { PLANS_PER_MONTH, SPENDINGS_PER_MONTH, YEARS, build, gc, median, ms, quietly, tenYears } from './data';

/**
 * The month appears in three forms that must agree: this number for the raw statements, 'Junho'
 * and a string year for the service, and the single month the small database is built from.
 */
const MONTH = 6;
const YEAR = 2021;
const SAMPLES = 300;
const WARMUP = 30;

// The statements the service runs, prepared once on a connection of their own.
function floorOf(file: string) {
  const raw = new Database(file);
  // Bound in the order of the placeholders: mes first, then ano.
  const params = [MONTH, YEAR];
  const salario = raw.prepare('SELECT valor FROM salarios WHERE mes = ? AND ano = ?');
  const total = raw.prepare('SELECT SUM(CAST(valor AS REAL)) as total FROM gastos WHERE mes = ? AND ano = ?');
  const gastos = raw.prepare(
    'SELECT id, categoria_key as categoria, valor, descricao, data, mes, ano FROM gastos WHERE mes = ? AND ano = ?',
  );
  // The LEFT JOIN keeps plans that have no row in saldos_transportados; their valorTransportado
  // comes back null.
  const despesas = raw.prepare(
    `SELECT p.id, p.categoria_key as categoria, p.valor, p.valor_disponivel as valorDisponivel, p.descricao, p.mes, p.ano,
      p.levar_saldo as levarSaldo, t.valor as valorTransportado
    FROM planejamento p LEFT JOIN saldos_transportados t ON t.plano_id = p.id WHERE p.mes = ? AND p.ano = ? ORDER BY p.id`,
  );
  const meses = raw.prepare('SELECT meses FROM meses_com_dados_lista');
  return {
    raw,
    ops: {
      obterGastos: () => gastos.all(...params),
      obterDespesas: () => despesas.all(...params),
      recuperarSalario: () => salario.get(...params),
      // Both statements run but nothing is subtracted, so the floor of a balance is the cost of
      // its two reads alone.
      calcularSaldo: () => [salario.get(...params), total.get(...params)],
      recuperarMesesComDados: () => meses.get(),
    } as Record<Operation, () => unknown>,
  };
}

/**
 * The order here is the order of measuring and of the printed rows. Operation is derived from it,
 * so a name added here won't compile until both the raw and the service side have an entry for it.
 */
const OPERATIONS = ['obterGastos', 'obterDespesas', 'recuperarSalario', 'calcularSaldo', 'recuperarMesesComDados'] as const;
type Operation = (typeof OPERATIONS)[number];

function serviceOps(service: StorageService): Record<Operation, () => Promise<unknown>> {
  return {
    obterGastos: () => service.obterGastos('Junho', String(YEAR)),
    obterDespesas: () => service.obterDespesas('Junho', String(YEAR)),
    recuperarSalario: () => service.recuperarSalario('Junho', String(YEAR)),
    calcularSaldo: () => service.calcularSaldo('Junho', String(YEAR)),
    recuperarMesesComDados: () => service.recuperarMesesComDados(),
  };
}

/** Medians in ms; the two sides alternate so drift in the machine hits both alike. */
async function measurePair(service: () => Promise<unknown>, floor: () => unknown) {
  // One round times one raw call and one awaited service call, so the service's figure includes
  // settling its promise.
  const serviceTimes: number[] = [];
  const floorTimes: number[] = [];
  gc();
  for (let i = 0; i < WARMUP + SAMPLES; i++) {
    let start = process.hrtime.bigint();
    floor();
    const f = ms(start);
    start = process.hrtime.bigint();
    await service();
    const s = ms(start);
    // Rounds 0 to 29 run both sides but are dropped; rounds 30 to 329 give the 300 samples behind
    // each median.
    if (i >= WARMUP) {
      floorTimes.push(f);
      serviceTimes.push(s);
    }
  }
  return { service: median(serviceTimes), floor: median(floorTimes) };
}

/**
 * One printed line, in milliseconds: service and floor are from the ten-year file, oneMonth is the
 * service on the one-month file.
 */
interface Row {
  op: Operation;
  service: number;
  floor: number;
  oneMonth: number;
}

async function measure(large: StorageService, largeFloor: Record<Operation, () => unknown>, small: StorageService, smallFloor: Record<Operation, () => unknown>) {
  const largeOps = serviceOps(large);
  const smallOps = serviceOps(small);
  const rows: Row[] = [];
  for (const op of OPERATIONS) {
    const big = await measurePair(largeOps[op], largeFloor[op]);
    // The small floor runs so that both sizes are measured under the same alternation; its median
    // is not kept.
    const one = await measurePair(smallOps[op], smallFloor[op]);
    rows.push({ op, service: big.service, floor: big.floor, oneMonth: one.service });
  }
  return rows;
}

/**
 * Very fast reads get an absolute allowance, since a fixed overhead would dominate the ratio. A
 * floor of 0.02 ms and a service of 0.06 ms is 3x but passes, being 0.04 ms apart; 0.20 against
 * 0.32 ms is 1.6x and fails, its floor being too slow for the allowance.
 */
const withinFloor = (r: Row) => r.service <= 1.5 * r.floor || (r.floor < 0.1 && r.service - r.floor <= 0.05);
const withinOneMonth = (r: Row) => r.service <= 2 * r.oneMonth;

function print(title: string, rows: Row[]) {
  const f = (n: number) => n.toFixed(3).padStart(9);
  const x = (n: number) => `${n.toFixed(2)}x`.padStart(8);
  console.log(`\n${title}`);
  console.log(`${'operation'.padEnd(24)}  service ms   floor ms  vs floor  1-month ms  10y/1m   goals`);
  for (const r of rows) {
    // A missed goal shows in capitals, so it stands out in the column.
    const goals = [withinFloor(r) ? 'floor ok' : 'FLOOR', withinOneMonth(r) ? 'size ok' : 'SIZE'].join(', ');
    console.log(
      `${r.op.padEnd(24)}  ${f(r.service)}  ${f(r.floor)}  ${x(r.service / r.floor)}   ${f(r.oneMonth)}  ${x(r.service / r.oneMonth)}   ${goals}`,
    );
  }
}

function dropIndexes(raw: Database.Database) {
  for (const statement of CREATE_INDEXES) {
    // The name is read out of the CREATE statement itself, so the schema stays the one list of
    // indexes. A statement not worded "INDEX IF NOT EXISTS name" makes the match null and throws
    // here.
    const name = /INDEX IF NOT EXISTS (\w+)/.exec(statement)![1];
    raw.exec(`DROP INDEX IF EXISTS ${name}`);
  }
}

async function main() {
  const began = process.hrtime.bigint();
  const dir = mkdtempSync(join(tmpdir(), 'financas-bench-'));
  const large = await quietly(() => build(join(dir, 'ten-years.db'), tenYears()));
  const small = await quietly(() => build(join(dir, 'one-month.db'), [[MONTH, YEAR]]));
  console.log(
    `built ${YEARS} years (${YEARS * 12} months, ${SPENDINGS_PER_MONTH} spendings, ${PLANS_PER_MONTH} plans and a salary each) in ${(ms(began) / 1000).toFixed(1)} s; reading ${MONTH}/${YEAR}, median of ${SAMPLES}`,
  );

  // Opened on the files the service has just filled, so both sides read the same rows.
  const largeFloor = floorOf(join(dir, 'ten-years.db'));
  const smallFloor = floorOf(join(dir, 'one-month.db'));

  // Indexes belong to the file, so dropping them through the raw connection takes them from the
  // service too. SQLite prepares a statement again after a schema change, so the ones already
  // prepared pick up the new plan.
  dropIndexes(largeFloor.raw);
  dropIndexes(smallFloor.raw);
  print('without month indexes', await measure(large.service, largeFloor.ops, small.service, smallFloor.ops));

  for (const statement of CREATE_INDEXES) {
    largeFloor.raw.exec(statement);
    smallFloor.raw.exec(statement);
  }
  const indexed = await measure(large.service, largeFloor.ops, small.service, smallFloor.ops);
  print('with month indexes (as the app creates them)', indexed);

  // Only the indexed figures decide the result; the table without indexes is there for comparison.
  const met = indexed.every((r) => withinFloor(r) && withinOneMonth(r));
  console.log(`\ngoals with indexes: ${met ? 'met' : 'NOT met'}; total ${(ms(began) / 1000).toFixed(1)} s`);
  if (!met) process.exitCode = 1;

  // Each file has two connections, the service's and the floor's; all four are closed before the
  // directory is removed.
  large.db.close();
  small.db.close();
  largeFloor.raw.close();
  smallFloor.raw.close();
  rmSync(dir, { recursive: true, force: true });
}

void main();
