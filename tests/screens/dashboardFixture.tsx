import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import App from '../../src/app/App';
import { StorageService } from '../../src/storage/StorageService';
import { openNodeDatabase } from '../support/nodeDatabase';
import { settleTransition } from '../app/renderApp';

/** Mid-March 2026, local time: the dashboard's current month in these tests. */
export const NOW = new Date(2026, 2, 15, 12, 0, 0);

/** Freezes the clock (timers keep running in real time) and quiets the start-up log line. */
export function freezeClock(now: Date = NOW) {
  jest.useFakeTimers({ now, advanceTimers: true });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
}

export function restoreClock() {
  jest.useRealTimers();
  jest.restoreAllMocks();
}

/** The app over an in-memory database seeded first, on the dashboard once it has loaded. */
export async function renderDashboard(seed: (storage: StorageService) => Promise<unknown> = async () => undefined) {
  const db = openNodeDatabase();
  const storage = new StorageService(async () => db);
  await seed(storage);
  render(<App storage={storage} />);
  await screen.findByTestId('dashboard-loaded');
  await settleTransition();
  return { storage, db };
}

export const plan = (categoria: string, valor: string, extra: { mes?: string; ano?: string } = {}) => ({
  mes: 'Março',
  ano: '2026',
  categoria,
  valor,
  descricao: `Plano ${categoria}`,
  ...extra,
});

export const spending = (
  categoria: string,
  valor: string,
  descricao: string,
  extra: { mes?: string; ano?: string; data?: string } = {},
) => ({ mes: 'Março', ano: '2026', categoria, valor, descricao, data: '2026-03-10T15:00:00.000Z', ...extra });

/** Sets the plan's available amount as registrations would have lowered it. */
export async function setAvailable(storage: StorageService, id: number, valor: string) {
  await storage.atualizarValorDisponivel('Março', '2026', id, valor);
}

/** Shows a segment and waits until its content has been read, as a person waits for the list. */
export async function pressSegment(name: 'Despesas Planejadas' | 'Gastos Realizados') {
  fireEvent.press(screen.getByRole('radio', { name }));
  await screen.findByTestId('dashboard-loaded');
}

/** Records the native alerts the screen raises; `press` acts as the user on the latest one. */
export function spyAlerts() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const latest = () => {
    const call = alert.mock.calls.at(-1);
    if (!call) throw new Error('no alert was shown');
    const [title, message, buttons] = call;
    return { title, message, buttons: buttons ?? [] };
  };
  return {
    alert,
    latest,
    /** Every alert so far as [title, message]. */
    shown: () => alert.mock.calls.map(([title, message]) => [title, message]),
    async press(text: string) {
      const button = latest().buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`the latest alert has no button "${text}"`);
      await act(async () => {
        button.onPress?.();
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    },
  };
}

/** An amount as the dashboard shows it: "R$", a no-break space, then the Brazilian form. */
export const R = (amount: string) => `R$\u00a0${amount}`;
