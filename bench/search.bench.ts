// A search on ten years of spendings against the same search on one month, the matches the same
// in both: twenty rides in one month. Its cost must follow the matches, not the history.
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import type { FiltroDeBusca } from '../src/storage/busca/buscarGastos';
import type { StorageService } from '../src/storage/StorageService';
import { SPENDINGS_PER_MONTH, build, gc, median, ms, quietly, tenYears } from './data';

const MONTH = 6;
const YEAR = 2021;
const MATCHES = 20;
const SAMPLES = 200;
const WARMUP = 20;
const GOAL = 3;

const JUNE = { mes: MONTH, ano: String(YEAR) };
const SEARCHES: [string, FiltroDeBusca][] = [
  ['a word', { texto: 'uber', categoria: null, periodo: null }],
  ['an amount', { texto: '12,34', categoria: null, periodo: null }],
  ['a category in a month', { texto: '', categoria: 'fuel', periodo: { de: JUNE, ate: JUNE } }],
];

// The same twenty rides in both databases, in a category and at an amount no other spending has.
async function addRides(service: StorageService) {
  const rides = Array.from({ length: MATCHES }, (_, i) => ({
    ...JUNE,
    categoria: 'fuel',
    valor: '12.34',
    descricao: `UBER *TRIP ${i} HELP.UBER.COM`,
    data: `${YEAR}-06-${String(i + 1).padStart(2, '0')}T08:00:00.000Z`,
  }));
  if (!(await service.importarGastos(rides))) throw new Error('the rides were not registered');
}

async function timeSearch(service: StorageService, filtro: FiltroDeBusca) {
  const times: number[] = [];
  gc();
  for (let i = 0; i < WARMUP + SAMPLES; i++) {
    const start = process.hrtime.bigint();
    const resultado = await service.buscarGastos(filtro);
    const took = ms(start);
    if (resultado?.gastos.length !== MATCHES) throw new Error(`${filtro.texto || filtro.categoria} found ${resultado?.gastos.length}`);
    if (i >= WARMUP) times.push(took);
  }
  return median(times);
}

async function main() {
  const began = process.hrtime.bigint();
  const dir = mkdtempSync(join(tmpdir(), 'financas-search-bench-'));
  const large = await quietly(() => build(join(dir, 'ten-years.db'), tenYears()));
  const small = await quietly(() => build(join(dir, 'one-month.db'), [[MONTH, YEAR]]));
  await addRides(large.service);
  await addRides(small.service);
  console.log(
    `built ten years and one month (${SPENDINGS_PER_MONTH} spendings a month, plus ${MATCHES} rides in ${MONTH}/${YEAR}) in ${(ms(began) / 1000).toFixed(1)} s; median of ${SAMPLES}`,
  );
  let met = true;
  for (const [name, filtro] of SEARCHES) {
    // Alternated, so drift in the machine hits both alike.
    const tenYearsMs = await timeSearch(large.service, filtro);
    const oneMonthMs = await timeSearch(small.service, filtro);
    const ratio = tenYearsMs / oneMonthMs;
    met &&= ratio <= GOAL;
    console.log(
      `search: ${name} (${MATCHES} matches) ten years ${tenYearsMs.toFixed(3)} ms, one month ${oneMonthMs.toFixed(3)} ms; ` +
        `${ratio.toFixed(2)}x (goal <= ${GOAL}x) ${ratio <= GOAL ? 'met' : 'NOT met'}`,
    );
  }
  if (!met) process.exitCode = 1;
  large.db.close();
  small.db.close();
  rmSync(dir, { recursive: true, force: true });
}

void main();
