import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../app/renderApp';

const PT_MONTHS = ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'];

/** The screens' month and year: the ones current when the test runs. */
export const now = new Date();
export const MES = PT_MONTHS[now.getMonth()];
export const ANO = String(now.getFullYear());
export const monthName = (index: number) => PT_MONTHS[index];
const EN_MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
export const englishMonthName = (index: number) => EN_MONTHS[index];

/** Records every alert; `answer` presses one of the last alert's buttons. */
export function spyAlerts() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const last = () => {
    const call = alert.mock.calls.at(-1);
    if (!call) throw new Error('no alert was shown');
    return { title: call[0], message: call[1], buttons: (call[2] ?? []) as AlertButton[] };
  };
  return {
    alert,
    last,
    /** Title and message of each alert, in order. */
    shown: () => alert.mock.calls.map(([title, message]) => [title, message]),
    answer: async (label: string) => {
      const button = last().buttons.find((candidate) => candidate.text === label);
      if (!button) throw new Error(`the last alert has no button ${label}`);
      await act(async () => button.onPress?.());
    },
  };
}

/** The app over a fresh in-memory database, seeded, then opened on one tab. */
export async function openTab(tab: string, seed?: (storage: Awaited<ReturnType<typeof renderApp>>['storage']) => Promise<unknown>) {
  const app = await renderApp();
  if (seed) await seed(app.storage);
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name: tab }));
  });
  return app;
}

/** Types into a field the way the keyboard does: the whole new text, one change event. */
export const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/** Types one key after another at the end of a field, each its own change event, as a keypad does. */
export function typeKeys(label: string, keys: string) {
  for (const key of keys) {
    const field = screen.getByLabelText(label);
    fireEvent.changeText(field, String(field.props.value ?? '') + key);
  }
}

export async function press(name: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/** Opens a picker by its field's name and chooses one of its options. */
export async function choose(pickerName: string | RegExp, option: string) {
  await press(pickerName);
  await act(async () => {
    fireEvent.press(screen.getByRole('radio', { name: option }));
  });
}

/** A promise the test resolves itself, to hold a storage call in flight. */
export function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}
