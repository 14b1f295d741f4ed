/*
 * Runs the spending search in the whole app, from typing to the jump to the dashboard. withRides
 * starts the app, writes three spendings straight to storage and then opens the search screen. The
 * tests type into the search field and wait for the results, which arrive asynchronously.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp, settleTransition } from '../app/renderApp';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

async function withRides() {
  const { storage } = await renderApp();
  // Two descriptions contain "uber" in different case and in different months, and the third does
  // not, although it has the same category. Noon in UTC keeps the calendar day the same for
  // offsets under twelve hours.
  const rides = [
    ['Janeiro', '23.40', 'UBER *TRIP HELP.UBER.COM', '2026-01-10T12:00:00.000Z'],
    ['Fevereiro', '18.75', 'Uber Trip', '2026-02-03T12:00:00.000Z'],
    ['Fevereiro', '45.90', 'FARMÁCIA SÃO JOÃO', '2026-02-12T12:00:00.000Z'],
  ] as const;
  for (const [mes, valor, descricao, data] of rides) {
    await storage.registrarGasto({ mes, ano: '2026', categoria: 'transport', valor, descricao, data });
  }
  fireEvent.press(screen.getByRole('button', { name: 'Buscar gastos' }));
  await settleTransition();
  return storage;
}

const field = () => screen.getByRole('searchbox', { name: 'Descrição ou valor' });

test('results follow the typing, grouped by month with their counts and totals', async () => {
  await withRides();
  // Before anything is typed there is no summary line.
  expect(screen.queryByText(/gastos?,/)).toBeNull();

  fireEvent.changeText(field(), 'uber');
  // 23.40 + 18.75 = 42.15: the pharmacy's 45.90 is left out.
  expect(await screen.findByText('2 gastos, R$ 42,15')).toBeOnTheScreen();
  expect(screen.getByRole('heading', { name: 'Fevereiro 2026 · 1 gasto · R$ 18,75' })).toBeOnTheScreen();
  expect(screen.getByRole('heading', { name: 'Janeiro 2026 · 1 gasto · R$ 23,40' })).toBeOnTheScreen();

  fireEvent.changeText(field(), 'joão');
  expect(await screen.findByText('1 gasto, R$ 45,90')).toBeOnTheScreen();
  fireEvent.changeText(field(), 'metrô');
  expect(await screen.findByText('Nenhum gasto encontrado.')).toBeOnTheScreen();
});

test('a result opens the dashboard on its month, on the spendings, with its card', async () => {
  await withRides();
  fireEvent.changeText(field(), 'help.uber');
  // The asterisk and dots are escaped because they are special in a regular expression. The
  // pattern leaves open what follows the category.
  const result = await screen.findByRole('button', { name: /^UBER \*TRIP HELP\.UBER\.COM, R\$ 23,40, Transporte, / });
  fireEvent.press(result);
  await settleTransition();

  // The dashboard has to open on the spendings and not the plans, otherwise the card looked for
  // below would not be listed.
  await waitFor(() => expect(screen.getByRole('radio', { name: 'Gastos Realizados' })).toBeChecked());
  expect(await screen.findByRole('button', { name: 'Editar Transporte UBER *TRIP HELP.UBER.COM' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: /^Escolher mês: Janeiro, 2026/ })).toBeOnTheScreen();
  // The other month's rides are not on it.
  expect(screen.queryByRole('button', { name: 'Editar Transporte Uber Trip' })).toBeNull();
});
