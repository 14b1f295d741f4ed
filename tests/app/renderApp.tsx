import { render, screen } from '@testing-library/react-native';

import App from '../../src/app/App';
import { StorageService } from '../../src/storage/StorageService';
import { openNodeDatabase } from '../support/nodeDatabase';

/** The whole app over a fresh in-memory database, as a user first sees it. */
export async function renderApp() {
  const db = openNodeDatabase();
  const storage = new StorageService(async () => db);
  render(<App storage={storage} />);
  await screen.findByRole('tab', { name: 'Dashboard' });
  return { storage, db };
}
