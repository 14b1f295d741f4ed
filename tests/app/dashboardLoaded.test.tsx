import { act, render, screen } from '@testing-library/react-native';

import App from '../../src/app/App';
import { StorageService } from '../../src/storage/StorageService';
import { openNodeDatabase, type NodeDatabase } from '../support/nodeDatabase';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// The start-up benchmark times the app to this marker, so it must not appear before
// the month has really been read.
test('the dashboard is marked loaded only once the database has answered its reads', async () => {
  let openDb!: (db: NodeDatabase) => void;
  const storage = new StorageService(() => new Promise<NodeDatabase>((resolve) => (openDb = resolve)));
  render(<App storage={storage} />);

  await screen.findByRole('tab', { name: 'Dashboard' });
  expect(screen.queryByTestId('dashboard-loaded')).toBeNull();

  const db = openNodeDatabase();
  const reads: string[] = [];
  const getAll = db.getAllAsync.bind(db);
  const getFirst = db.getFirstAsync.bind(db);
  db.getAllAsync = (source, params) => (reads.push(source), getAll(source, params));
  db.getFirstAsync = (source, params) => (reads.push(source), getFirst(source, params));
  await act(async () => openDb(db));

  expect(await screen.findByTestId('dashboard-loaded')).toBeOnTheScreen();
  expect(reads.some((sql) => sql.includes('FROM salarios'))).toBe(true);
  expect(reads.some((sql) => sql.includes('FROM planejamento'))).toBe(true);
  expect(reads.some((sql) => sql.includes('FROM gastos'))).toBe(true);
});
