import { fireEvent, screen } from '@testing-library/react-native';

import type { StorageService } from '../../src/storage/StorageService';
import { renderApp, settleTransition } from '../app/renderApp';

/** 15 March 2026, noon local time: the dashboard opens the details of "Março" 2026. */
export const MARCH_2026 = new Date(2026, 2, 15, 12);

/** Only the clock is frozen; timers stay real so transitions and storage promises run. */
export function freezeDate(at: Date = MARCH_2026) {
  jest.useFakeTimers({
    now: at,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

export type Spending = [categoria: string, valor: string, mes: number, ano: number, day?: number];

/** Saves spendings through the real service; the day is the local day of the month (15 when not given). */
export async function seed(storage: StorageService, spendings: Spending[]) {
  for (const [categoria, valor, mes, ano, day = 15] of spendings) {
    const data = new Date(ano, mes - 1, day, 12).toISOString();
    await storage.salvarGasto({ mes, ano: String(ano), categoria, valor, descricao: categoria, data });
  }
}

/**
 * The app as a user starts it, with the given spendings, and the details screen opened
 * from the dashboard, after switching the language through the top bar when asked;
 * `beforeOpen` runs once the dashboard has read its month, just before the button is pressed.
 */
export async function openDetails(
  spendings: Spending[] = [],
  { english = false, beforeOpen }: { english?: boolean; beforeOpen?: () => void } = {},
) {
  const app = await renderApp();
  await screen.findByTestId('dashboard-loaded');
  await seed(app.storage, spendings);
  if (english) {
    fireEvent.press(screen.getByRole('button', { name: 'Selecione Idioma' }));
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    await settleTransition();
  }
  beforeOpen?.();
  fireEvent.press(screen.getByRole('button', { name: english ? 'View Monthly Details' : 'Ver Detalhamento Mensal' }));
  await screen.findByRole('radio', { name: english ? '3 Months' : '3 Meses' });
  await settleTransition();
  return app;
}
