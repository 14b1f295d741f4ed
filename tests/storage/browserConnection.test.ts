import Database from 'better-sqlite3';
import { existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { SqlDatabase } from '../../src/storage/database';
import { StorageService } from '../../src/storage/StorageService';
import type { TodosOsDados } from '../../src/storage/types';
import { openNodeDatabase } from '../support/nodeDatabase';
import { spyConsole } from './fixture';

// The service opened with the connection settings of the browser build, on a real file.
jest.mock('../../src/storage/startPragmas', () => jest.requireActual('../../src/storage/startPragmas.web'));

let dir: string;
beforeEach(() => {
  spyConsole();
  dir = mkdtempSync(join(tmpdir(), 'financas-browser-connection-'));
});
afterEach(() => {
  jest.restoreAllMocks();
  rmSync(dir, { recursive: true, force: true });
});

// Some years of spendings: several MiB of pages, more than SQLite's default page cache holds.
const SPENDINGS = 40_000;
function manyRows(): TodosOsDados {
  const gastos = Array.from({ length: SPENDINGS }, (_, i) => {
    const mes = (i % 12) + 1;
    const ano = 2020 + Math.floor(i / 8000);
    const data = `${ano}-${String(mes).padStart(2, '0')}-10T12:00:00.000Z`;
    return { id: i + 1, categoria_key: 'food', valor: ((i % 97) + 0.35).toFixed(2), descricao: `Compra número ${i} na feira`, data, mes, ano };
  });
  return { salarios: [{ id: 1, mes: 3, ano: 2024, valor: '5000.00' }], planejamento: [], gastos };
}

const sizeOf = (file: string) => (existsSync(file) ? statSync(file).size : 0);

it('gives a new file 16 KiB pages and writes a large restore to it only at the commit, as a plain SQLite file', async () => {
  const file = join(dir, 'financas.db');
  const db = openNodeDatabase(file);
  // better-sqlite3 is built with a 16 MiB page cache; the browser's SQLite has the engine's own 2 MiB.
  await db.execAsync('PRAGMA cache_size = -2000');
  // The size of the file on disk when the restore's COMMIT is reached. (Its journal takes the
  // pages the restore changes as they were before, as it goes.)
  const atCommit: number[] = [];
  const watched: SqlDatabase = {
    ...db,
    async execAsync(source) {
      if (source === 'COMMIT') atCommit.push(sizeOf(file));
      return db.execAsync(source);
    },
  };
  const service = new StorageService(async () => watched);
  await service.ensureDb();
  expect(await service.salvarSalario('Março', '2024', '1000')).toBe(true);
  const before = sizeOf(file);

  expect(await service.restaurarDados(manyRows())).toBe(true);
  // Nothing spilled out of the engine's page cache before the commit: the restore's pages are
  // written to the browser's file system once, not written, read back and written again.
  expect(atCommit.at(-1)).toBe(before);
  expect(await service.recuperarSalario('Março', '2024')).toBe('5000.00');
  db.close();

  const plain = new Database(file, { readonly: true });
  try {
    expect(plain.pragma('page_size', { simple: true })).toBe(16384);
    expect(plain.pragma('integrity_check', { simple: true })).toBe('ok');
    expect(plain.prepare('SELECT COUNT(*) AS n FROM gastos').get()).toEqual({ n: SPENDINGS });
  } finally {
    plain.close();
  }
});
