import { act, render, screen } from '@testing-library/react-native';

import App from '../../src/app/App';
import { StorageService } from '../../src/storage/StorageService';
import { openNodeDatabase, type NodeDatabase } from '../support/nodeDatabase';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// The start-up benchmark times the app to this marker, so it must not appear before
// the month has really been read; and until the database answers, no screen is drawn at all,
// so an empty month never flashes by as if it were the real one.
test('until the database opens only a spinner shows; the dashboard is marked loaded once its reads are answered', async () => {
  let openDb!: (db: NodeDatabase) => void;
  const storage = new StorageService(() => new Promise<NodeDatabase>((resolve) => (openDb = resolve)));
  render(<App storage={storage} />);

  expect(screen.getByLabelText('Carregando…')).toBeOnTheScreen();
  await act(async () => undefined);
  expect(screen.queryByTestId('dashboard-loading')).toBeNull();
  expect(screen.queryByTestId('dashboard-loaded')).toBeNull();
  expect(screen.queryByRole('tab', { name: 'Dashboard' })).toBeNull();

  const db = openNodeDatabase();
  const reads: string[] = [];
  const getAll = db.getAllAsync.bind(db);
  const getFirst = db.getFirstAsync.bind(db);
  db.getAllAsync = (source, params) => (reads.push(source), getAll(source, params));
  db.getFirstAsync = (source, params) => (reads.push(source), getFirst(source, params));
  await act(async () => openDb(db));

  expect(await screen.findByTestId('dashboard-loaded')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Carregando…')).toBeNull();
  expect(reads.some((sql) => sql.includes('FROM salarios'))).toBe(true);
  expect(reads.some((sql) => sql.includes('FROM planejamento'))).toBe(true);
  expect(reads.some((sql) => sql.includes('FROM gastos'))).toBe(true);
});
