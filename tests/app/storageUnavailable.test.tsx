/*
 * Starts the app with a database opener that fails a chosen number of times, and checks that a
 * message with a retry button takes the place of the tabs until an open succeeds. The opener goes
 * through `renderApp` into the storage service, and each retry calls it again, so its call count
 * tells how many attempts were made. The last test uses the default opener as the contrary case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openNodeDatabase } from '../support/nodeDatabase';
import { renderApp } from './renderApp';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Besides keeping the output quiet, this spy lets the first test check what was logged about the
  // failure.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const MESSAGE_PT =
  'Não foi possível abrir o armazenamento do app. Verifique se há espaço livre no aparelho e tente novamente.';
const MESSAGE_EN = "The app's storage could not be opened. Check that the device has free space and try again.";

/** Fails the given number of opens (as full or damaged storage does), then opens a working database. */
function failingOpener(failures: number) {
  const db = openNodeDatabase();
  let calls = 0;
  const open = jest.fn(async () => {
    // The count goes up before the comparison. With `failures` at 1, call 1 throws (1 <= 1) and
    // call 2 returns the database (2 <= 1 is false). In an async function the throw becomes a
    // rejected promise.
    if (++calls <= failures) throw new Error('database or disk is full');
    return db;
  });
  return { db, open };
}

test('a database that cannot be opened shows the message instead of the tabs, and "try again" brings them back', async () => {
  const { open } = failingOpener(1);
  const { storage } = await renderApp({ openDatabase: open });

  expect(await screen.findByText(MESSAGE_PT)).toBeOnTheScreen();
  expect(screen.getByRole('heading', { name: 'Dados indisponíveis' })).toBeOnTheScreen();
  expect(screen.queryByRole('tab', { name: 'Dashboard' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Ver Detalhamento Mensal' })).toBeNull();
  expect(console.error).toHaveBeenCalledWith('Erro ao inicializar banco de dados SQLite:', expect.any(Error));

  // The top bar stays, so the message can be read in the other language.
  fireEvent.press(screen.getByRole('button', { name: 'Selecione Idioma' }));
  await act(async () => {
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
  });
  expect(screen.getByText(MESSAGE_EN)).toBeOnTheScreen();

  // The button is now found by its English name, since the language was changed while the message
  // was up.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  });
  expect(await screen.findByRole('tab', { name: 'Dashboard' })).toBeSelected();
  expect(screen.getByRole('button', { name: 'View Monthly Details' })).toBeOnTheScreen();
  expect(screen.queryByText(MESSAGE_EN)).toBeNull();
  // One open at start-up and one for the retry.
  expect(open).toHaveBeenCalledTimes(2);
  // The same storage object that failed to open now takes a write, so the failure did not stay
  // with it.
  await expect(storage.salvarSalario('Março', '2026', '4200')).resolves.toBe(true);
});

test('a retry that fails again keeps the message and can be pressed once more', async () => {
  const { open } = failingOpener(2);
  await renderApp({ openDatabase: open });
  await screen.findByText(MESSAGE_PT);

  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  });
  expect(screen.getByText(MESSAGE_PT)).toBeOnTheScreen();
  // Whatever the first retry did to the button, a second failure must leave it usable, or the user
  // would be stuck on this message.
  expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeEnabled();

  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  });
  expect(await screen.findByRole('tab', { name: 'Dashboard' })).toBeOnTheScreen();
  // Start-up, the failed retry and the one that worked.
  expect(open).toHaveBeenCalledTimes(3);
});

test('an open database never shows the message', async () => {
  await renderApp();
  // Gives pending promises a chance to settle, so that a message arriving late would still be
  // caught.
  await act(async () => undefined);
  expect(screen.queryByText(MESSAGE_PT)).toBeNull();
  expect(screen.getByRole('tab', { name: 'Dashboard' })).toBeOnTheScreen();
});
