import { act, render, screen, waitFor } from '@testing-library/react-native';

import App from '../../src/app/App';
import type { OpenDatabase } from '../../src/storage/database';
import { StorageService } from '../../src/storage/StorageService';
import { openNodeDatabase } from '../support/nodeDatabase';

/** The stack's card transitions end on a short timer; let them finish inside act. */
export const settleTransition = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/** The whole app over a fresh in-memory database, as a user first sees it (or over the given opener). */
export async function renderApp({ openDatabase }: { openDatabase?: OpenDatabase } = {}) {
  const db = openNodeDatabase();
  const storage = new StorageService(openDatabase ?? (async () => db));
  render(<App storage={storage} />);
  // Open or not, the start-up answer replaces the spinner; on a busy machine the first render of a
  // file alone can take longer than waitFor's default second.
  await waitFor(() => expect(screen.queryByTestId('database-opening')).toBeNull(), { timeout: 10_000 });
  await settleTransition();
  return { storage, db };
}
