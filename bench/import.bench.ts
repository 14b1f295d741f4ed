// A year's card statement of 5,000 rows, previewed and imported through the app's own path
// (read, suggestions and duplicates against the stored months, one transaction) into ten years
// of data, against the floor of the same rows inserted straight on better-sqlite3 in one
// transaction into a copy of the same ten years. Each sample's import is then undone through the
// app's own undo, which puts the ten years back as they were, against the import itself.
import Database from 'better-sqlite3';
import { copyFileSync, mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { gastoDaLinha, mesesDoExtrato, montarPrevia, readStatement } from '../src/import';
import type { StorageService } from '../src/storage/StorageService';
import type { NovoGasto } from '../src/storage/types';
import { build, FIRST_YEAR, gc, median, ms, quietly, tenYears, YEARS } from './data';

const ROWS = 5_000;
const SAMPLES = 9;
const WARMUP = 2;
const GOAL = 3;
const UNDO_GOAL = 1.5;
const YEAR = FIRST_YEAR + YEARS - 1;
const MERCHANTS = ['IFOOD *RESTAURANTE', 'UBER *TRIP', 'POSTO IPIRANGA', 'DROGARIA SÃO PAULO', 'CARREFOUR', 'NETFLIX.COM'];

/** An OFX 1.x card statement in Windows-1252, its rows spread over the last year of the bench's data. */
function statement(): Uint8Array {
  const rows: string[] = [];
  for (let i = 0; i < ROWS; i++) {
    const mes = String((i % 12) + 1).padStart(2, '0');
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

/** What the person does: the file read, its preview checked against the stored months, every row imported. */
async function previewAndImport(service: StorageService, bytes: Uint8Array) {
  const start = process.hrtime.bigint();
  const leitura = readStatement(bytes);
  if (!leitura.ok) throw new Error(leitura.problem.key);
  const dados = await service.dadosParaImportar(mesesDoExtrato(leitura.extrato));
  if (!dados) throw new Error('preview read failed');
  const linhas = montarPrevia(leitura.extrato, dados, false);
  const gastos = linhas.flatMap((linha) => (linha.entrada ? [] : [gastoDaLinha(linha, linha.categoria)]));
  const preview = ms(start);
  const result = await service.importarGastos(gastos);
  if (!result) throw new Error('import failed');
  const total = ms(start);
  return { preview, total, imported: total - preview, gastos };
}

function rawInserter(file: string) {
  const raw = new Database(file);
  const lastId = (raw.prepare('SELECT MAX(id) AS id FROM gastos').get() as { id: number }).id;
  const insert = raw.prepare('INSERT INTO gastos (categoria_key, valor, descricao, data, mes, ano) VALUES (?, ?, ?, ?, ?, ?)');
  const insertAll = raw.transaction((gastos: NovoGasto[]) => {
    for (const g of gastos) insert.run(g.categoria, g.valor, g.descricao, g.data ?? null, g.mes, g.ano);
  });
  return { raw, insertAll, empty: () => raw.exec(`DELETE FROM gastos WHERE id > ${lastId}`) };
}

async function main() {
  const began = process.hrtime.bigint();
  const dir = mkdtempSync(join(tmpdir(), 'financas-import-bench-'));
  const { db, service } = await quietly(() => build(join(dir, 'ten-years.db'), tenYears()));
  const bytes = statement();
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
    gc();
    const start = process.hrtime.bigint();
    floor.insertAll(run.gastos);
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
  if (ratio > GOAL || undoRatio > UNDO_GOAL) process.exitCode = 1;

  db.close();
  floor.raw.close();
  rmSync(dir, { recursive: true, force: true });
}

void main();
