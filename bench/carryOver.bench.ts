// Carry-over with the switch on for every plan across ten years: a spending registered in the
// first month moves the chain of its category through every month after it, one registered in
// the last month moves nothing after it. Both go through the service as the registration screen
// does, on a file database, alternating so drift in the machine hits both alike.
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { FIRST_YEAR, YEARS, build, gc, median, ms, quietly, tenYears } from './data';

const SAMPLES = 200;
const WARMUP = 20;
const GOAL = 3;

const FIRST = { mes: 1, ano: String(FIRST_YEAR) };
const LAST = { mes: 12, ano: String(FIRST_YEAR + YEARS - 1) };

async function main() {
  const dir = mkdtempSync(join(tmpdir(), 'financas-bench-carry-'));
  const { db, service } = await quietly(() => build(join(dir, 'ten-years.db'), tenYears()));
  const register = async (month: typeof FIRST) => {
    const start = process.hrtime.bigint();
    const ok = await service.registrarGasto({ ...month, categoria: 'food', valor: '0.10', descricao: 'Padaria' });
    const took = ms(start);
    if (!ok) throw new Error('the registration failed');
    return took;
  };

  const times = { first: [] as number[], last: [] as number[] };
  gc();
  for (let i = 0; i < WARMUP + SAMPLES; i++) {
    const order = i % 2 ? (['first', 'last'] as const) : (['last', 'first'] as const);
    for (const side of order) {
      const took = await register(side === 'first' ? FIRST : LAST);
      if (i >= WARMUP) times[side].push(took);
    }
  }

  // The last month's first market plan receives every month before it whole (R$ 350,00 each, as
  // the data's spendings are not taken from plans) less each R$ 0,10 registered in the first, to the cent.
  const [last] = (await service.obterDespesas(LAST.mes, LAST.ano)).filter((plano) => plano.categoria === 'food');
  const expected = String((350 * 100 * (YEARS * 12 - 1) - 10 * (WARMUP + SAMPLES)) / 100);
  if (last.valorTransportado !== expected) throw new Error(`carried ${last.valorTransportado}, expected ${expected}`);
  const [first, lastMonth] = [median(times.first), median(times.last)];
  const ratio = first / lastMonth;
  const met = ratio <= GOAL;
  console.log(
    `\ncarry-over: a spending ${YEARS} years back ${first.toFixed(3)} ms against one in the last month ${lastMonth.toFixed(3)} ms, ` +
      `${ratio.toFixed(2)}x (goal <= ${GOAL}x), median of ${SAMPLES}; the last month receives R$ ${last.valorTransportado} exactly: ${met ? 'met' : 'NOT met'}`,
  );
  if (!met) process.exitCode = 1;
  db.close();
  rmSync(dir, { recursive: true, force: true });
}

void main();
