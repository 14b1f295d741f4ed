/*
 * Drives the fixed expenses of the Planejamento tab through the whole app: adding one with its
 * field checks, then editing and ending one with undo. Each test opens the tab over its own
 * storage, works the dialog through its accessibility labels, and reads the outcome from the
 * latest recorded alert and the list. Steps within a test build on each other, because the dialog
 * keeps what earlier attempts typed and an undo answers the alert just raised.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ANO, MES, now, openTab, press, spyAlerts } from './formHelpers';

/**
 * Replaced before each test, since restoring the mocks afterwards also removes the alert spy.
 */
let alerts: ReturnType<typeof spyAlerts>;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alerts = spyAlerts();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Date counts months from 0 while storage takes 1 to 12, so March gives 2 + 1 = 3.
 */
const MONTH = now.getMonth() + 1;
// The dialog, not the button named as it is that opens it.
const dialog = (title: string) => within(screen.getAllByLabelText(title).find((element) => String(element.type) === 'Modal')!);

/**
 * Fields left out keep their present content, so successive calls can complete one form. An empty
 * string still clears a text field, but an empty category is skipped.
 */
async function fillDialog(title: string, fields: { category?: string; value?: string; description?: string; day?: string }) {
  const root = dialog(title);
  if (fields.category) {
    // The prefix matches whatever follows the colon in the button's name; the options are then
    // sought on the whole screen, not just in the dialog.
    await act(async () => fireEvent.press(root.getByRole('button', { name: /^Categoria: / })));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: fields.category })));
  }
  if (fields.value !== undefined) fireEvent.changeText(root.getByLabelText('Valor'), fields.value);
  if (fields.description !== undefined) fireEvent.changeText(root.getByLabelText('Descrição'), fields.description);
  if (fields.day !== undefined) fireEvent.changeText(root.getByLabelText('Dia do mês'), fields.day);
  await act(async () => fireEvent.press(root.getByRole('button', { name: 'Salvar' })));
}

test('adding checks the fields as the plan form does, then the day; the list shows it from this month on', async () => {
  const { storage } = await openTab('Planejamento');
  expect(screen.getByText('Nenhum gasto fixo neste mês.')).toBeOnTheScreen();
  await press('Adicionar gasto fixo');

  await fillDialog('Adicionar gasto fixo', {});
  expect(alerts.last()).toMatchObject({ title: 'Erro', message: 'Selecione uma categoria' });
  await fillDialog('Adicionar gasto fixo', { category: 'Internet', value: '99,90' });
  expect(alerts.last().message).toBe('A descrição da despesa é obrigatória.');
  // Category and value remain from the previous attempt, leaving 32 as the only invalid entry.
  await fillDialog('Adicionar gasto fixo', { description: 'Fibra', day: '32' });
  expect(alerts.last().message).toBe('Informe um dia do mês de 1 a 31.');
  // A refused save leaves the dialog open with the typed day intact.
  expect(dialog('Adicionar gasto fixo').getByLabelText('Dia do mês')).toHaveDisplayValue('32');

  await fillDialog('Adicionar gasto fixo', { day: '31' });
  expect(alerts.last()).toMatchObject({ title: 'Sucesso', message: 'Gasto fixo cadastrado com sucesso.' });
  // The opening button still bears this label, so the query finds it and the Modal filter comes
  // out empty.
  expect(screen.getAllByLabelText('Adicionar gasto fixo').filter((element) => String(element.type) === 'Modal')).toEqual([]);
  const item = within(screen.getByLabelText('Fibra'));
  expect(item.getByText('R$\u00a099,90')).toBeOnTheScreen();
  expect(item.getByText('todo dia 31')).toBeOnTheScreen();
  expect(item.getByText('Internet')).toBeOnTheScreen();
  // The typed "99,90" is stored with a decimal point, and the day text becomes a number.
  expect(await storage.obterGastosFixosAPagar(MONTH, ANO)).toMatchObject([{ descricao: 'Fibra', valor: '99.90', dia: 31 }]);
});

test('an edit from this month and an end after it, each undone from its alert', async () => {
  await openTab('Planejamento', (storage) =>
    storage.salvarGastoFixo({ mes: MONTH, ano: ANO, categoria: 'rent', valor: '1500', descricao: 'Casa', dia: 5 }),
  );
  await press('Editar Casa');
  expect(dialog('Editar gasto fixo').getByLabelText('Valor')).toHaveDisplayValue('1.500,00');
  await fillDialog('Editar gasto fixo', { value: '1600,00', day: '10' });
  expect(alerts.last()).toMatchObject({ title: 'Sucesso', message: `Gasto fixo alterado a partir de ${MES}.` });
  expect(within(screen.getByLabelText('Casa')).getByText('todo dia 10')).toBeOnTheScreen();
  // Must precede any other alert, as only the latest one can be answered; it brings back both day
  // and value.
  await alerts.answer('Desfazer');
  expect(within(screen.getByLabelText('Casa')).getByText('todo dia 5')).toBeOnTheScreen();
  expect(within(screen.getByLabelText('Casa')).getByText('R$\u00a01.500,00')).toBeOnTheScreen();

  await press('Encerrar Casa');
  expect(alerts.last().message).toBe(`Gasto fixo encerrado: não vence mais depois de ${MES}.`);
  // Ended after this month: still listed in it.
  expect(screen.getByLabelText('Casa')).toBeOnTheScreen();
  await alerts.answer('Desfazer');
  expect(alerts.last().message).toBe('Desfeito.');
});
