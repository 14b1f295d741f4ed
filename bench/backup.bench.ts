// Backup export and restore of a ten-year database, against the floor of the same rows
// inserted straight on better-sqlite3 in one transaction; the file check against a plain
// JSON.parse of the same file.
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { buildBackup, carryRows, parseBackup } from '../src/backup/backupFile';
import { chaveDescricao } from '../src/storage/chaveDescricao';
import { TABLE_COLUMNS, TABLE_NAMES } from '../src/storage/schema';
import { StorageService } from '../src/storage/StorageService';
import { SEARCH_STAND_ASIDE } from '../src/storage/busca/indiceDeBusca';
import { MONTHS_RECOUNT, MONTHS_STAND_ASIDE } from '../src/storage/tables/meses';
import type { TodosOsDados } from '../src/storage/types';
import { openNodeDatabase } from '../tests/support/nodeDatabase';
import { build, gc, median, ms, quietly, tenYears } from './data';

const SAMPLES = 9;
const WARMUP = 2;
const GOAL = 3;
// Check and replace together, against the raw inserts.
const NEAR_ENGINE_GOAL = 1.25;
// Parse and check, against JSON.parse alone.
const CHECK_GOAL = 2;

// The floor: one prepared INSERT per table, every row bound one by one, one transaction, into
// the app's schema as it opens it, with the months and the search index kept as the app keeps
// them on restore (triggers set aside for the inserts, the months counted once at the end, the
// search index left for the first search). The rows go in as
// the app stores them: a spending with its description key, worked out before the clock starts.
async function rawInserter(file: string) {
  const app = openNodeDatabase(file);
  await quietly(() => new StorageService(async () => app).ensureDb());
  app.close();
  const raw = new Database(file);
  const inserts = TABLE_NAMES.map((table) => {
    const columns: string[] = table === 'gastos' ? [...TABLE_COLUMNS.gastos, 'chave_descricao'] : [...TABLE_COLUMNS[table]];
    const statement = raw.prepare(
      `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    );
    return { table, columns, statement };
  });
  const insertAll = raw.transaction((dados: TodosOsDados) => {
    raw.exec(MONTHS_STAND_ASIDE);
    raw.exec(SEARCH_STAND_ASIDE);
    for (const { table, columns, statement } of inserts) {
      for (const row of dados[table] as object[]) {
        const record = row as Record<string, string | number>;
        statement.run(...columns.map((column) => record[column]));
      }
    }
    raw.exec(MONTHS_RECOUNT);
  });
  return {
    raw,
    empty: () => {
      raw.exec(SEARCH_STAND_ASIDE);
      for (const table of TABLE_NAMES) raw.exec(`DELETE FROM ${table}`);
    },
    insertAll,
  };
}

async function main() {
  const began = process.hrtime.bigint();
  const dir = mkdtempSync(join(tmpdir(), 'financas-backup-bench-'));
  const source = await quietly(() => build(join(dir, 'ten-years.db'), tenYears()));
  const targetDb = openNodeDatabase(join(dir, 'restored.db'));
  const target = new StorageService(async () => targetDb);
  await quietly(() => target.ensureDb());

  const text = buildBackup(await source.service.exportarDados(), new Date().toISOString());
  const parsed = parseBackup(text);
  if (!parsed.ok) throw new Error(`the bench's own backup was refused: ${parsed.problem.key}`);
  const { salarios, planejamento, gastos } = parsed.dados;
  console.log(
    `built ${salarios.length} salaries, ${planejamento.length} plans, ${gastos.length} spendings in ${(ms(began) / 1000).toFixed(1)} s; backup file ${(text.length / 1e6).toFixed(1)} MB; median of ${SAMPLES}`,
  );
  // The target starts out holding a full database, as a phone being restored would.
  if (!(await target.restaurarDados(parsed.dados))) throw new Error('restore failed');

  const floor = await rawInserter(join(dir, 'raw.db'));
  const times = {
    read: [] as number[],
    json: [] as number[],
    parse: [] as number[],
    check: [] as number[],
    replace: [] as number[],
    raw: [] as number[],
  };
  for (let i = 0; i < WARMUP + SAMPLES; i++) {
    gc();
    let start = process.hrtime.bigint();
    const dados = await source.service.exportarDados();
    const read = ms(start);
    start = process.hrtime.bigint();
    // As the app exports: the rows carried in the form a restore reads, then written out.
    const carried = carryRows(dados);
    if (!carried.ok) throw new Error(`the bench's own rows cannot be carried: ${carried.problem.key}`);
    const file = buildBackup(carried.dados, new Date().toISOString());
    const json = ms(start);

    gc();
    start = process.hrtime.bigint();
    JSON.parse(file);
    const parse = ms(start);

    gc();
    start = process.hrtime.bigint();
    const result = parseBackup(file);
    const check = ms(start);
    if (!result.ok) throw new Error(result.problem.key);
    start = process.hrtime.bigint();
    if (!(await target.restaurarDados(result.dados))) throw new Error('restore failed');
    const replace = ms(start);

    floor.empty();
    const stored = {
      ...result.dados,
      gastos: result.dados.gastos.map((gasto) => ({ ...gasto, chave_descricao: chaveDescricao(gasto.descricao) })),
    };
    gc();
    start = process.hrtime.bigint();
    floor.insertAll(stored);
    const raw = ms(start);

    if (i >= WARMUP) {
      times.read.push(read);
      times.json.push(json);
      times.parse.push(parse);
      times.check.push(check);
      times.replace.push(replace);
      times.raw.push(raw);
    }
  }

  const exportTimes = times.read.map((read, i) => read + times.json[i]);
  const restoreTimes = times.check.map((check, i) => check + times.replace[i]);
  const restore = median(restoreTimes);
  const raw = median(times.raw);
  const ratio = restore / raw;
  const parse = median(times.parse);
  const check = median(times.check);
  const checkRatio = check / parse;
  const goals = [ratio <= GOAL, ratio <= NEAR_ENGINE_GOAL, checkRatio <= CHECK_GOAL];
  const met = goals.every(Boolean);
  const f = (n: number) => n.toFixed(1);
  const verdict = (ok: boolean) => (ok ? 'met' : 'NOT met');
  console.log(
    `backup: export ${f(median(exportTimes))} ms (rows ${f(median(times.read))} + file ${f(median(times.json))}), ` +
      `restore ${f(restore)} ms (parse and check ${f(check)} + replace ${f(median(times.replace))}), ` +
      `raw inserts ${f(raw)} ms; restore/raw ${ratio.toFixed(2)}x (goal <= ${GOAL}x) ${verdict(goals[0])}, ` +
      `(goal <= ${NEAR_ENGINE_GOAL}x) ${verdict(goals[1])}; ` +
      `check/JSON.parse ${checkRatio.toFixed(2)}x of ${f(parse)} ms (goal <= ${CHECK_GOAL}x) ${verdict(goals[2])}`,
  );
  if (!met) process.exitCode = 1;

  source.db.close();
  targetDb.close();
  floor.raw.close();
  rmSync(dir, { recursive: true, force: true });
}

void main();
