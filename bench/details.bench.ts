// The details screen's analysis (its storage reads and the computation) on a ten-year
// database against a database that holds only the month analysed.
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { pt } from '../src/i18n/pt';
import { lerEvolucao, lerMesSelecionado, type TotaisLidos } from '../src/screens/detalhamento/analysisLoader';
import type { StorageService } from '../src/storage/StorageService';
import { build, gc, median, ms, quietly, tenYears } from './data';

const YEAR = 2021;
const SAMPLES = 200;
const WARMUP = 20;
const GOAL = 2;

const MONTH_NAMES = Object.values(pt.months);
const LABELS: Record<string, string> = pt.categories;
const labelOf = (categoria: string) => LABELS[categoria] ?? categoria;

/** One visit as a user makes it: open the month (three months), then six months, then the year. */
async function visit(service: StorageService, mes: string) {
  const totais: TotaisLidos = new Map();
  await lerMesSelecionado(service, mes, String(YEAR), labelOf, totais);
  for (const periodo of ['3meses', '6meses', 'ano'] as const) {
    await lerEvolucao(service, periodo, mes, String(YEAR), MONTH_NAMES, totais);
  }
}

/** Medians in ms of the two databases, measured alternately so drift hits both alike. */
async function measure(large: StorageService, small: StorageService, mes: string) {
  const big: number[] = [];
  const one: number[] = [];
  gc();
  for (let i = 0; i < WARMUP + SAMPLES; i++) {
    let start = process.hrtime.bigint();
    await visit(large, mes);
    const b = ms(start);
    start = process.hrtime.bigint();
    await visit(small, mes);
    const o = ms(start);
    if (i >= WARMUP) {
      big.push(b);
      one.push(o);
    }
  }
  return { mes, large: median(big), small: median(one) };
}

async function main() {
  const dir = mkdtempSync(join(tmpdir(), 'financas-details-bench-'));
  const large = await quietly(() => build(join(dir, 'ten-years.db'), tenYears()));
  const results = [];
  // June reads six months for the year; December is the longest year, twelve.
  for (const [mes, numero] of [['Junho', 6], ['Dezembro', 12]] as const) {
    const small = await quietly(() => build(join(dir, `one-month-${numero}.db`), [[numero, YEAR]]));
    results.push(await measure(large.service, small.service, mes));
    small.db.close();
  }
  large.db.close();
  rmSync(dir, { recursive: true, force: true });

  const met = results.every((r) => r.large <= GOAL * r.small);
  const parts = results.map(
    (r) => `${r.mes} ${YEAR}: ten years ${r.large.toFixed(3)} ms, one month ${r.small.toFixed(3)} ms, ${(r.large / r.small).toFixed(2)}x`,
  );
  console.log(
    `details analysis (open, 6 Meses, Este Ano; median of ${SAMPLES}): ${parts.join('; ')}; goal <= ${GOAL}x ${met ? 'met' : 'NOT met'}`,
  );
  if (!met) process.exitCode = 1;
}

void main();
