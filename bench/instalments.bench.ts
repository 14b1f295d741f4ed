// A purchase in 48 instalments registered through the app's own path (its split, each month's
// bound, each instalment taken from its month's plan or left waiting, the undo's record, one
// transaction) into ten years of data, against the floor of the same 48 rows, as stored, inserted
// straight on better-sqlite3 in one transaction into a copy of the same ten years. Each sample's
// purchase is undone through the app's undo, so every sample registers into the same months.
import Database from 'better-sqlite3';
import { copyFileSync, mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { chaveDescricao } from '../src/storage/chaveDescricao';
import { MAX_PARCELAS, parcelasDaCompra, type NovaCompraParcelada } from '../src/storage/parcelamento';
import { build, FIRST_YEAR, gc, median, ms, quietly, tenYears, YEARS } from './data';

const SAMPLES = 15;
const WARMUP = 3;
const GOAL = 3;

// From the last two years of the data on: half the instalments fall in months with plans, half in months with none.
const COMPRA: NovaCompraParcelada = {
  mes: 1,
  ano: String(FIRST_YEAR + YEARS - 2),
  categoria: 'food',
  valor: '4800.00',
  modo: 'total',
  parcelas: MAX_PARCELAS,
  descricao: 'Geladeira',
  data: `${FIRST_YEAR + YEARS - 2}-01-20T15:00:00.000Z`,
};

function rawInserter(file: string) {
  const raw = new Database(file);
  const lastId = (raw.prepare('SELECT MAX(id) AS id FROM gastos').get() as { id: number }).id;
  const insert = raw.prepare(
    `INSERT INTO gastos (categoria_key, valor, descricao, data, mes, ano, chave_descricao, compra_id, parcela, total_parcelas, aguarda_plano)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const rows = parcelasDaCompra(COMPRA).map((parcela) => ({ ...parcela, chave: chaveDescricao(parcela.descricao) }));
  const insertAll = raw.transaction(() => {
    for (const p of rows) {
      insert.run(p.categoria, p.valor, p.descricao, p.data, p.mes, Number(p.ano), p.chave, lastId + 1, p.parcela, p.totalParcelas, 0);
    }
  });
  return { raw, insertAll, empty: () => raw.exec(`DELETE FROM gastos WHERE id > ${lastId}`) };
}

async function main() {
  const began = process.hrtime.bigint();
  const dir = mkdtempSync(join(tmpdir(), 'financas-instalments-bench-'));
  const { db, service } = await quietly(() => build(join(dir, 'ten-years.db'), tenYears()));
  copyFileSync(join(dir, 'ten-years.db'), join(dir, 'raw.db'));
  const floor = rawInserter(join(dir, 'raw.db'));
  console.log(`built ten years in ${(ms(began) / 1000).toFixed(1)} s; a purchase in ${MAX_PARCELAS}x; median of ${SAMPLES}`);

  const times = { app: [] as number[], raw: [] as number[] };
  for (let i = 0; i < WARMUP + SAMPLES; i++) {
    gc();
    const start = process.hrtime.bigint();
    const registered = await service.registrarCompraParcelada(COMPRA);
    const app = ms(start);
    if (registered !== MAX_PARCELAS) throw new Error('registration failed');
    const undone = await service.desfazer();
    if (!undone.ok) throw new Error(`undo refused: ${undone.motivo}`);

    floor.empty();
    gc();
    const rawStart = process.hrtime.bigint();
    floor.insertAll();
    const raw = ms(rawStart);
    if (i >= WARMUP) {
      times.app.push(app);
      times.raw.push(raw);
    }
  }

  const [app, raw] = [median(times.app), median(times.raw)];
  const ratio = app / raw;
  console.log(
    `instalments: a ${MAX_PARCELAS}x purchase registered ${app.toFixed(2)} ms, raw inserts of its rows ${raw.toFixed(2)} ms; ` +
      `registration/raw ${ratio.toFixed(2)}x (goal <= ${GOAL}x) ${ratio <= GOAL ? 'met' : 'NOT met'}`,
  );
  if (ratio > GOAL) process.exitCode = 1;

  db.close();
  floor.raw.close();
  rmSync(dir, { recursive: true, force: true });
}

void main();
