// Run by CI with Debian's sqlite3 (3.40): the person's financas.db must open in the SQLite of
// other tools (3.31 on), not only in the one the app bundles. Builds a real file through the
// app's storage on better-sqlite3, once fresh and once as an earlier version left it and the
// app then opened it, and has the older sqlite3 open, check, read and write each.
import { execFileSync } from 'child_process';
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { StorageService } from '../../src/storage/StorageService';
import { openNodeDatabase } from '../support/nodeDatabase';
import { plantOlderMonthsTriggers } from '../support/olderMonthsTriggers';

/**
 * SQLITE3 can name another program; otherwise the one on the PATH is used.
 */
const sqlite3 = process.env.SQLITE3 ?? 'sqlite3';
/**
 * With -bail the program stops at the first failing statement and exits with an error, which
 * execFileSync throws. No shell is involved, so quotes in the SQL need no escaping. trim takes off
 * the final line break.
 */
const run = (file: string, sql: string) => execFileSync(sqlite3, ['-bail', file, sql], { encoding: 'utf8' }).trim();

/**
 * The command line answers in text, so numbers are compared as text too. JSON.stringify makes
 * blanks and line breaks visible in the message.
 */
function expectEqual(what: string, actual: string, expected: string) {
  if (actual !== expected) throw new Error(`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
}

/**
 * Fills a file through the service and closes it before returning, so the sqlite3 process finds it
 * complete and unlocked.
 */
async function buildFile(file: string, asEarlierVersion: boolean) {
  // Keeps the storage's own log lines out of the output. The finally block puts console.log back
  // even when a write fails.
  const quiet = console.log;
  console.log = () => undefined;
  try {
    const db = openNodeDatabase(file);
    const service = new StorageService(async () => db);
    await service.salvarSalario('Março', '2026', '5000');
    await service.salvarDespesa({ mes: 'Março', ano: '2026', categoria: 'food', valor: '800', descricao: 'Mercado', levarSaldo: true });
    await service.registrarGasto({ mes: 'Março', ano: '2026', categoria: 'food', valor: '120.50', descricao: 'Feira' });
    await service.salvarGasto({ mes: 'Janeiro', ano: '2026', categoria: 'home', valor: '90', descricao: 'Luz' });
    await service.salvarGastoFixo({ mes: 'Fevereiro', ano: '2026', categoria: 'rent', valor: '1500', descricao: 'Aluguel', dia: 5 });
    // The fixed spending begins in February and is read as it falls due in March. Skipping it
    // there gives the row later expected as 'Aluguel pulado'.
    const [aluguel] = await service.obterGastosFixos('Março', '2026');
    await service.pularGastoFixo(aluguel, 'Março', '2026');
    if (asEarlierVersion) {
      await plantOlderMonthsTriggers(db);
      db.close();
      // The planted triggers are replaced when a service prepares the file, so it has to be closed
      // and opened once more first.
      const reopened = openNodeDatabase(file);
      await new StorageService(async () => reopened).ensureDb();
      reopened.close();
    } else {
      db.close();
    }
  } finally {
    console.log = quiet;
  }
}

const months = (file: string) => run(file, 'SELECT ano || \'-\' || mes FROM meses_com_dados ORDER BY ano DESC, mes DESC').split('\n').join(' ');
const list = (file: string) => run(file, 'SELECT meses FROM meses_com_dados_lista');
// The spendings holding a word inside one of theirs, as a search reads the index.
const holding = (file: string, word: string) =>
  run(
    file,
    `SELECT group_concat(descricao, ' | ') FROM gastos WHERE id IN (SELECT o.gasto_id FROM busca_sufixos s
    JOIN busca_ocorrencias o ON o.palavra_id = s.palavra_id WHERE s.sufixo >= '${word}' AND s.sufixo < '${word}' || char(1114111))`,
  );

/**
 * The steps build on one another: each expected value counts the writes above it, so moving one
 * changes what the later ones must find.
 */
function checkWithOlderSqlite(file: string) {
  expectEqual('integrity_check', run(file, 'PRAGMA integrity_check'), 'ok');
  // The two spendings are 120.50 and 90.
  expectEqual('read', run(file, 'SELECT count(*) || \' \' || sum(CAST(valor AS REAL)) FROM gastos'), '2 210.5');
  // February holds only the fixed spending, which does not make it a month with data.
  expectEqual('months before', months(file), '2026-3 2026-1');
  expectEqual(
    'fixed spendings',
    run(file, 'SELECT v.descricao || \' \' || m.situacao FROM gastos_fixos_versoes v JOIN gastos_fixos_meses m USING (gasto_fixo_id)'),
    'Aluguel pulado',
  );

  run(file, "INSERT INTO gastos (categoria_key, valor, descricao, data, mes, ano) VALUES ('food', '10', 'Pão', '2027-05-01T10:00:00.000Z', 5, 2027)");
  expectEqual('months after an insert', months(file), '2027-5 2026-3 2026-1');
  // The list is one flat array, month then year, newest first, and must agree with the table read
  // just before.
  expectEqual('list after an insert', list(file), '[5,2027,3,2026,1,2026]');

  // 'Luz' is January's only row, so the month has to leave both the table and the list.
  run(file, 'DELETE FROM gastos WHERE mes = 1 AND ano = 2026');
  expectEqual('months after a delete', months(file), '2027-5 2026-3');
  expectEqual('list after a delete', list(file), '[5,2027,3,2026]');

  // The index keeps words in lower case without accents, so 'pao' finds 'Pão'. The range in the
  // query takes the suffixes that begin with the word, as char(1114111) is the highest code point.
  expectEqual('search after an insert', holding(file, 'pao'), 'Pão');
  run(file, "UPDATE gastos SET descricao = 'PADARIA SÃO JOÃO' WHERE descricao = 'Pão'");
  expectEqual('search after an edit', holding(file, 'joao'), 'PADARIA SÃO JOÃO');
  // group_concat over no rows gives NULL, which sqlite3 prints as nothing.
  expectEqual('search after an edit, the old word gone', holding(file, 'pao'), '');
  // No other spending uses this word, so the word's own row must go too, not just its link to the
  // spending.
  run(file, "DELETE FROM gastos WHERE descricao = 'Feira'");
  expectEqual('search after a delete', run(file, "SELECT count(*) FROM busca_palavras WHERE palavra = 'feira'"), '0');

  // Plans written by another tool note, per category, the earliest month whose carry-over the app works out next.
  run(
    file,
    "INSERT INTO planejamento (categoria_key, valor, valor_disponivel, descricao, mes, ano, data_criacao) VALUES ('food', '500', '500', 'Mercado', 4, 2026, '2026-04-01T10:00:00.000Z')",
  );
  run(file, "UPDATE planejamento SET valor_disponivel = '600' WHERE mes = 3 AND ano = 2026");
  // Two plans of one category were written, yet one row is expected: 'food 24314', from 2026 * 12
  // + 2.
  expectEqual('carry-overs noted', run(file, "SELECT categoria_key || ' ' || desde FROM saldos_pendentes"), `food ${2026 * 12 + 2}`);
  // The insert above leaves levar_saldo out, so this reads the column's default.
  expectEqual('switch of a plan written without it', run(file, 'SELECT levar_saldo FROM planejamento WHERE mes = 4'), '0');
  expectEqual('integrity_check after the writes', run(file, 'PRAGMA integrity_check'), 'ok');
}

async function main() {
  const version = run(':memory:', 'SELECT sqlite_version()');
  const dir = mkdtempSync(join(tmpdir(), 'financas-sqlite-'));
  try {
    // as const keeps each pair a tuple, so the name stays a string and the flag a boolean when
    // unpacked.
    for (const [name, asEarlierVersion] of [['new file', false], ['file of an earlier version', true]] as const) {
      const file = join(dir, `${asEarlierVersion ? 'earlier' : 'new'}-financas.db`);
      await buildFile(file, asEarlierVersion);
      checkWithOlderSqlite(file);
      console.log(`older sqlite: ${name} opens, checks and takes writes in SQLite ${version}`);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// The process exits here and not inside main, so the finally block there has already removed the
// folder.
main().catch((error: unknown) => {
  console.error('older sqlite:', error instanceof Error ? error.message : error);
  process.exit(1);
});
