// A year's card statement of 5,000 rows, previewed and imported through the app's own path
// (read, suggestions and duplicates against the stored months, one transaction) into ten years
// of data, against the floor of the same rows inserted straight on better-sqlite3 in one
// transaction into a copy of the same ten years. Each sample's import is then undone through the
// app's own undo, which puts the ten years back as they were, against the import itself.
// Then a month's statement of 1,000 rows is previewed against those ten years and against a
// file holding only that month: what the preview reads must follow the statement, not the history.
import Database from 'better-sqlite3';
import { copyFileSync, mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { descricoesDoExtrato, gastoDaLinha, mesesDoExtrato, montarPrevia, readStatement } from '../src/import';
import { chaveDescricao } from '../src/storage/chaveDescricao';
import type { StorageService } from '../src/storage/StorageService';
import type { NovoGasto } from '../src/storage/types';
import { build, FIRST_YEAR, gc, median, ms, quietly, tenYears, YEARS } from './data';

const ROWS = 5_000;
const SAMPLES = 9;
const WARMUP = 2;
const GOAL = 3;
const UNDO_GOAL = 1.5;
const HISTORY_ROWS = 1_000;
const HISTORY_SAMPLES = 15;
const HISTORY_GOAL = 1.3;
const YEAR = FIRST_YEAR + YEARS - 1;
const MERCHANTS = ['IFOOD *RESTAURANTE', 'UBER *TRIP', 'POSTO IPIRANGA', 'DROGARIA SÃO PAULO', 'CARREFOUR', 'NETFLIX.COM'];

/** An OFX 1.x card statement in Windows-1252, its rows spread over `months` of the last year of the bench's data. */
function statement(count: number, months: number[]): Uint8Array {
  const rows: string[] = [];
  for (let i = 0; i < count; i++) {
    const mes = String(months[i % months.length]).padStart(2, '0');
    const dia = String((i % 28) + 1).padStart(2, '0');
    // Half of them are named as stored spendings are, so the suggestion finds them by description.
    const nome = i % 2 === 0 ? `Gasto ${i % 300}` : `${MERCHANTS[i % MERCHANTS.length]} ${i}`;
    const valor = i % 50 === 0 ? `${(i % 900) + 100}.00` : `-${(i % 97) + 1}.${String(i % 100).padStart(2, '0')}`;
    rows.push(`<STMTTRN><TRNTYPE>DEBIT<DTPOSTED>${YEAR}${mes}${dia}120000[-3:BRT]<TRNAMT>${valor}<FITID>${i}<MEMO>${nome}</STMTTRN>`);
  }
  const text =
    'OFXHEADER:100\r\nDATA:OFXSGML\r\nVERSION:102\r\nCHARSET:1252\r\n\r\n<OFX><CREDITCARDMSGSRSV1><CCSTMTTRNRS><CCSTMTRS><BANKTRANLIST>\r\n' +
    rows.join('\r\n') +
    '\r\n</BANKTRANLIST></CCSTMTRS></CCSTMTTRNRS></CREDITCARDMSGSRSV1></OFX>\r\n';
  return Uint8Array.from(text, (char) => char.charCodeAt(0) & 0xff);
}

/** The file read and its preview checked against the stored data, as the import panel shows it. */
async function preview(service: StorageService, bytes: Uint8Array) {
  const leitura = readStatement(bytes);
  if (!leitura.ok) throw new Error(leitura.problem.key);
  const dados = await service.dadosParaImportar(mesesDoExtrato(leitura.extrato), descricoesDoExtrato(leitura.extrato));
  if (!dados) throw new Error('preview read failed');
  return montarPrevia(leitura.extrato, dados, false);
}

/** What the person does: the file read, its preview checked against the stored months, every row imported. */
async function previewAndImport(service: StorageService, bytes: Uint8Array) {
  const start = process.hrtime.bigint();
  const linhas = await preview(service, bytes);
  const gastos = linhas.flatMap((linha) => (linha.entrada ? [] : [gastoDaLinha(linha, linha.categoria)]));
  const previewed = ms(start);
  const result = await service.importarGastos(gastos);
  if (!result) throw new Error('import failed');
  const total = ms(start);
  return { preview: previewed, total, imported: total - previewed, gastos };
}

// The same rows as the app stores them, each with its description key (worked out before the clock starts).
function rawInserter(file: string) {
  const raw = new Database(file);
  const lastId = (raw.prepare('SELECT MAX(id) AS id FROM gastos').get() as { id: number }).id;
  const insert = raw.prepare(
    'INSERT INTO gastos (categoria_key, valor, descricao, data, mes, ano, chave_descricao) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const insertAll = raw.transaction((gastos: (NovoGasto & { chave: string })[]) => {
    for (const g of gastos) insert.run(g.categoria, g.valor, g.descricao, g.data ?? null, g.mes, g.ano, g.chave);
  });
  return { raw, insertAll, empty: () => raw.exec(`DELETE FROM gastos WHERE id > ${lastId}`) };
}

/** One month's statement previewed against the ten years and against that month alone, interleaved; returns the ratio. */
async function previewHistory(tenYears: StorageService, dir: string): Promise<number> {
  const { db, service: oneMonth } = await quietly(() => build(join(dir, 'one-month.db'), [[12, YEAR]]));
  const bytes = statement(HISTORY_ROWS, [12]);
  const timed = async (service: StorageService) => {
    gc();
    const start = process.hrtime.bigint();
    await preview(service, bytes);
    return ms(start);
  };
  const times = { tenYears: [] as number[], oneMonth: [] as number[] };
  for (let i = 0; i < WARMUP + HISTORY_SAMPLES; i++) {
    const [ten, one] = [await timed(tenYears), await timed(oneMonth)];
    if (i >= WARMUP) {
      times.tenYears.push(ten);
      times.oneMonth.push(one);
    }
  }
  db.close();
  const [ten, one] = [median(times.tenYears), median(times.oneMonth)];
  const ratio = ten / one;
  console.log(
    `import preview history: ${HISTORY_ROWS} rows of a month previewed against ten years ${ten.toFixed(1)} ms, ` +
      `against that month alone ${one.toFixed(1)} ms (median of ${HISTORY_SAMPLES}); ` +
      `ten years/one month ${ratio.toFixed(2)}x (goal <= ${HISTORY_GOAL}x) ${ratio <= HISTORY_GOAL ? 'met' : 'NOT met'}`,
  );
  return ratio;
}

async function main() {
  const began = process.hrtime.bigint();
  const dir = mkdtempSync(join(tmpdir(), 'financas-import-bench-'));
  const { db, service } = await quietly(() => build(join(dir, 'ten-years.db'), tenYears()));
  const bytes = statement(ROWS, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  copyFileSync(join(dir, 'ten-years.db'), join(dir, 'raw.db'));
  const floor = rawInserter(join(dir, 'raw.db'));
  console.log(
    `built ten years in ${(ms(began) / 1000).toFixed(1)} s; statement of ${ROWS} rows, ${(bytes.length / 1e6).toFixed(2)} MB; median of ${SAMPLES}`,
  );

  const times = { preview: [] as number[], total: [] as number[], raw: [] as number[], imported: [] as number[], undo: [] as number[] };
  for (let i = 0; i < WARMUP + SAMPLES; i++) {
    gc();
    const run = await previewAndImport(service, bytes);
    // Back to the ten years alone, so every sample imports into the same months.
    gc();
    const undoStart = process.hrtime.bigint();
    const undone = await service.desfazer();
    const undo = ms(undoStart);
    if (!undone.ok) throw new Error(`undo refused: ${undone.motivo}`);

    floor.empty();
    const rows = run.gastos.map((gasto) => ({ ...gasto, chave: chaveDescricao(gasto.descricao) }));
    gc();
    const start = process.hrtime.bigint();
    floor.insertAll(rows);
    const raw = ms(start);
    if (i >= WARMUP) {
      times.preview.push(run.preview);
      times.total.push(run.total);
      times.raw.push(raw);
      times.imported.push(run.imported);
      times.undo.push(undo);
    }
  }

  const total = median(times.total);
  const raw = median(times.raw);
  const ratio = total / raw;
  const f = (n: number) => n.toFixed(1);
  console.log(
    `import: preview and import ${f(total)} ms (preview ${f(median(times.preview))}), raw inserts ${f(raw)} ms; ` +
      `import/raw ${ratio.toFixed(2)}x (goal <= ${GOAL}x) ${ratio <= GOAL ? 'met' : 'NOT met'}`,
  );
  const imported = median(times.imported);
  const undo = median(times.undo);
  const undoRatio = undo / imported;
  console.log(
    `undo: undoing the import of ${ROWS} rows ${f(undo)} ms, the import itself ${f(imported)} ms; ` +
      `undo/import ${undoRatio.toFixed(2)}x (goal <= ${UNDO_GOAL}x) ${undoRatio <= UNDO_GOAL ? 'met' : 'NOT met'}`,
  );

  const historyRatio = await previewHistory(service, dir);
  if (ratio > GOAL || undoRatio > UNDO_GOAL || historyRatio > HISTORY_GOAL) process.exitCode = 1;

  db.close();
  floor.raw.close();
  rmSync(dir, { recursive: true, force: true });
}

void main();
