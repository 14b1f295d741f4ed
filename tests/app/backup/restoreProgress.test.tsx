/*
 * Drives the whole app through two long operations, a backup restore and an undo, and checks what
 * the user sees while they run and once they end. The tests use a real in-memory database; two of
 * them wrap it so that a chosen statement waits, which keeps the operation open long enough to
 * look at the progress text. Data goes in through `StorageService`, the screens act on it by
 * button presses, and the outcome is read back both from the alerts and from `exportarDados`. In
 * the held tests, the seeding calls have to finish before the held statement is reached, and
 * `release` must be called or the operation never ends.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import App from '../../../src/app/App';
import { buildBackup } from '../../../src/backup/backupFile';
import type { PickedFile } from '../../../src/backup/fileTypes';
import type { SqlDatabase } from '../../../src/storage/database';
import { StorageService } from '../../../src/storage/StorageService';
import type { TodosOsDados } from '../../../src/storage/types';
import { freezeClock, pressSegment, restoreClock, spending, spyAlerts } from '../../screens/dashboardFixture';
import { openNodeDatabase } from '../../support/nodeDatabase';
import { settleTransition } from '../renderApp';

// The platform's file chooser is the only stand-in; storage and screens are real.
let mockPicked: PickedFile | null = null;
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with `mock`. The variable is read when the chooser is called, so a test can set it
// after the app has rendered.
jest.mock('../../../src/backup/pickFile', () => ({ pickFile: async () => mockPicked }));

beforeEach(() => {
  freezeClock();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(restoreClock);

// The restored spending takes id 1, the id of the one on screen before.
const RESTORED: TodosOsDados = {
  gastos_fixos: [],
  gastos_fixos_versoes: [],
  gastos_fixos_meses: [],
  salarios: [],
  planejamento: [],
  gastos: [
    { id: 1, categoria_key: 'rent', valor: '300', descricao: 'Restaurado', data: '2026-03-02T10:00:00.000Z', mes: 3, ano: 2026 },
  ],
};

/** A database on which the first statement starting with `held` waits until `release` is called. */
function slowAt(held: string) {
  const db = openNodeDatabase();
  // The promise executor runs synchronously, so `release` is assigned before `slowAt` returns; the
  // `!` tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const wrapped: SqlDatabase = {
    ...db,
    // Only `runAsync` is held, so reads still answer while a write waits. Once released, the
    // promise stays resolved and later matching statements pass straight through.
    async runAsync(source, params) {
      if (source.startsWith(held)) await released;
      return db.runAsync(source, params);
    },
  };
  return { wrapped, release };
}

test('a restore covers the app with its progress, refuses a deletion of a row from before, then every screen shows the new data', async () => {
  const alerts = spyAlerts();
  // The prefix includes `(id,` so that it holds the restore's insert, which writes ids, and not
  // the one made by `salvarGasto` below. If that one matched, the test would hang before
  // rendering.
  const { wrapped, release } = slowAt('INSERT INTO gastos (id,');
  const storage = new StorageService(async () => wrapped);
  await storage.salvarGasto(spending('food', '20', 'Pão'));
  render(<App storage={storage} />);
  await screen.findByTestId('dashboard-loaded');
  await settleTransition();
  await pressSegment('Gastos Realizados');
  expect(screen.getByText('Pão')).toBeOnTheScreen();

  mockPicked = { name: 'financas-backup.json', size: null, bytes: async () => new TextEncoder().encode(buildBackup(RESTORED, '2026-03-15T15:00:00.000Z')) };
  fireEvent.press(screen.getByRole('button', { name: 'Backup' }));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Restaurar backup' }));
  });
  await alerts.press('Restaurar');
  expect(screen.getByText('Restaurando backup…')).toBeOnTheScreen();

  // A press that still reaches the old card: its deletion waits behind the restore and is refused.
  fireEvent.press(screen.getByRole('button', { name: 'Excluir Alimentação Pão' }));
  await alerts.press('Excluir');
  // Releasing inside `act` lets the restore, the deletion queued behind it and the resulting
  // renders run before the assertions.
  await act(async () => release());

  await waitFor(() => expect(screen.queryByText('Restaurando backup…')).toBeNull());
  // The order matters: success first, then the refusal, which shows that the deletion was handled
  // after the restore. The slice leaves out the earlier confirmation prompts.
  expect(alerts.shown().slice(-2)).toEqual([
    ['Sucesso', 'Backup restaurado. Salários: 0; despesas planejadas: 0; gastos: 1.'],
    [
      'Erro',
      'Os dados foram substituídos por um backup enquanto isso, e nada foi alterado. Confira a tela e tente de novo.',
    ],
  ]);
  // Both rows have id 1, so a deletion carried out by id alone would have removed "Restaurado" and
  // left `gastos` empty.
  expect(await storage.exportarDados()).toEqual(RESTORED);

  // The dashboard was created afresh: back on its first segment, with the restored month.
  await pressSegment('Gastos Realizados');
  expect(await screen.findByText('Restaurado')).toBeOnTheScreen();
  expect(screen.queryByText('Pão')).toBeNull();
});

test('an edit opened on a row from before a restore is refused once the restore has replaced it', async () => {
  const alerts = spyAlerts();
  const db = openNodeDatabase();
  const storage = new StorageService(async () => db);
  await storage.salvarGasto(spending('food', '20', 'Pão'));
  render(<App storage={storage} />);
  await screen.findByTestId('dashboard-loaded');
  await settleTransition();
  await pressSegment('Gastos Realizados');
  fireEvent.press(screen.getByRole('button', { name: 'Editar Alimentação Pão' }));

  // Restored behind the screen's back, as a second flow would.
  await act(async () => {
    await storage.restaurarDados(RESTORED);
  });
  // The form still holds the old row with id 1. Saving it by id would overwrite the restored
  // spending's 300 with 20, which the export below rules out.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
  });
  expect(alerts.latest().message).toBe(
    'Os dados foram substituídos por um backup enquanto isso, e nada foi alterado. Confira a tela e tente de novo.',
  );
  expect(await storage.exportarDados()).toEqual(RESTORED);
});

test('an undo that runs long shows "Desfazendo…" over the app until it is done', async () => {
  const alerts = spyAlerts();
  // Seeding and importing finish without meeting this prefix; the undo is what has to delete a
  // spending, so it is what waits.
  const { wrapped, release } = slowAt('DELETE FROM gastos');
  const storage = new StorageService(async () => wrapped);
  await storage.salvarGasto(spending('food', '20', 'Pão'));
  await storage.importarGastos([spending('food', '35', 'MERCADO')]);
  render(<App storage={storage} />);
  await screen.findByTestId('dashboard-loaded');
  await settleTransition();

  fireEvent.press(screen.getByRole('button', { name: 'Desfazer: importar 1 gasto' }));
  // `findByText` gives up after one second by default; the longer limit leaves room for a progress
  // text that does not appear at once.
  expect(await screen.findByText('Desfazendo…', undefined, { timeout: 3000 })).toBeOnTheScreen();
  await act(async () => release());

  await waitFor(() => expect(screen.queryByText('Desfazendo…')).toBeNull());
  expect(alerts.latest()).toMatchObject({ title: 'Sucesso', message: 'Desfeito.' });
  // Only the imported "MERCADO" is taken back; the spending saved before the import stays.
  expect((await storage.exportarDados()).gastos.map((gasto) => gasto.descricao)).toEqual(['Pão']);
});
