/*
 * Exercises the statement import from the file chooser to the stored spendings, through the real
 * screens and an in-memory database. A test first sets the file with `pick`, then `openPreview`
 * presses through to the import, and the preview's ticks, categories and totals are checked before
 * anything is confirmed. Results are read from two places: the spied `Alert.alert`, which records
 * messages and buttons without showing them, and the storage that `renderApp` returns. The cases
 * cover OFX and CSV files, sign and column choices, unreadable content, repeated imports, undo,
 * and refusals that must leave no spending behind.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PickedFile } from '../../../src/backup/fileTypes';
import { renderApp } from '../renderApp';

// The platform's file chooser is the only stand-in; storage and screens are real.
let mockPicked: PickedFile | null = null;
// The factory may refer to `mockPicked` because of its `mock` prefix, which Jest requires of outer
// variables in a lifted mock. It is read on each call, so a later `pick` changes what the next
// opening receives.
jest.mock('../../../src/backup/pickFile', () => ({ pickFile: async () => mockPicked }));

/**
 * Without `contents`, the fixture's raw bytes are passed on undecoded, so the app has to work out
 * the encoding itself. With `contents`, even an empty string, no file is read and the text is
 * encoded as UTF-8; `fixture` then serves only as the name.
 */
const pick = (fixture: string, contents?: string) => {
  const bytes = contents === undefined ? new Uint8Array(readFileSync(join(__dirname, '../../import/fixtures', fixture))) : new TextEncoder().encode(contents);
  mockPicked = { name: fixture, size: bytes.length, bytes: async () => bytes };
};

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // With the alert replaced, no button is ever pressed by itself. A test that needs one takes its
  // `onPress` from the recorded call.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the spied methods back, but leaves `mockPicked` as it was, so a test has to set its own
// file before opening the import.
afterEach(() => jest.restoreAllMocks());

/**
 * The async `act` lets the picked file be read and the outcome rendered before returning. That
 * outcome may also be the column chooser or an error alert, so callers check which one they got.
 */
async function openPreview() {
  fireEvent.press(screen.getByRole('button', { name: 'Backup' }));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Importar extrato' }));
  });
}

/**
 * `getByRole` throws when no checkbox or several match, so this also asserts that exactly one row
 * has the description.
 */
const box = (descricao: string) => screen.getByRole('checkbox', { name: descricao });

test('a statement is previewed, a row unticked and one recategorised, and the rest imported with their debits', async () => {
  const { storage } = await renderApp();
  // A plan of 100 for health in March, there to be debited once the pharmacy row is moved to that
  // category.
  await storage.salvarDespesa({ mes: 'Março', ano: '2026', categoria: 'health', valor: '100', descricao: 'Saúde' });
  pick('conta-1252.ofx');
  await openPreview();

  // Given the preview: three debits, the salary only listed.
  expect(screen.getByText('3 gastos, R$\u00a01.530,46')).toBeOnTheScreen();
  expect(box('FARMÁCIA SÃO JOÃO')).toBeChecked();
  expect(screen.queryByRole('checkbox', { name: 'SALARIO EMPRESA' })).toBeNull();
  expect(screen.getByText(/Entrada, não importada/)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Categoria de IFOOD – PEDIDO 123: Delivery' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Categoria de POSTO IPIRANGA & CIA: Combustível' })).toBeOnTheScreen();

  // When the iFood row is unticked and the pharmacy goes to health.
  fireEvent.press(box('IFOOD – PEDIDO 123'));
  expect(screen.getByText('2 gastos, R$\u00a0295,90')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Categoria de FARMÁCIA SÃO JOÃO: Farmácia' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Saúde' }));
  expect(screen.getByRole('button', { name: 'Categoria de FARMÁCIA SÃO JOÃO: Saúde' })).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Importar' }));
  });

  // Then two spendings in their months, the health plan debited.
  expect(alert).toHaveBeenLastCalledWith('Sucesso', '2 gastos importados.', [{ text: 'OK' }, expect.objectContaining({ text: 'Desfazer' })]);
  // The third argument of `Alert.alert` is the button list, and index 1 is "Desfazer". It is kept
  // now because it is pressed only at the end, after the preview has been reopened and cancelled.
  const undo = alert.mock.lastCall![2]![1];
  expect(screen.queryByRole('heading', { name: 'Importar extrato' })).toBeNull();
  const march = await storage.obterGastos('Março', '2026');
  // Amounts are stored as strings with a decimal point and no trailing zero, so 45,90 on screen is
  // '45.9' here. The category is the one chosen in the preview, not the suggested pharmacy.
  expect(march.map((g) => [g.categoria, g.valor, g.descricao])).toEqual([['health', '45.9', 'FARMÁCIA SÃO JOÃO']]);
  expect((await storage.obterGastos('Abril', '2026')).map((g) => [g.categoria, g.valor])).toEqual([['fuel', '250']]);
  // 100 less the imported 45.9 leaves 54.1.
  expect((await storage.obterDespesas('Março', '2026'))[0].valorDisponivel).toBe('54.1');

  // The same file again: what was imported is already recorded, unticked, and Cancelar changes nothing.
  await openPreview();
  expect(box('FARMÁCIA SÃO JOÃO')).not.toBeChecked();
  expect(box('POSTO IPIRANGA & CIA')).not.toBeChecked();
  // The iFood row was left out of the first import, so it is not a duplicate and comes ticked
  // again; it alone makes up the 1.234,56 below.
  expect(box('IFOOD – PEDIDO 123')).toBeChecked();
  expect(screen.getAllByText(/Já registrado/)).toHaveLength(2);
  expect(screen.getByText('1 gasto, R$\u00a01.234,56')).toBeOnTheScreen();
  // The pharmacy's category now comes from the stored spending so described.
  expect(screen.getByRole('button', { name: 'Categoria de FARMÁCIA SÃO JOÃO: Saúde' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
  expect(screen.queryByRole('heading', { name: 'Importar extrato' })).toBeNull();
  expect(await storage.obterGastos('Março', '2026')).toHaveLength(1);

  // The import's Desfazer takes both spendings and the debit back.
  await act(async () => undo.onPress!());
  // The undo still works although the preview was opened and cancelled in between. The plan goes
  // from 54.1 back to 100.
  expect(alert).toHaveBeenLastCalledWith('Sucesso', 'Desfeito.', undefined);
  expect(await storage.obterGastos('Março', '2026')).toEqual([]);
  expect(await storage.obterGastos('Abril', '2026')).toEqual([]);
  expect((await storage.obterDespesas('Março', '2026'))[0].valorDisponivel).toBe('100');
});

test("a card CSV of positive charges opens with its charges ticked and its payment and estorno as credits", async () => {
  await renderApp();
  pick('cartao-positivos.csv');
  await openPreview();
  const toggle = screen.getByRole('switch', { name: 'Valores positivos são gastos' });
  expect(toggle).toBeChecked();
  expect(screen.getByText('4 gastos, R$\u00a0424,10')).toBeOnTheScreen();
  for (const charge of ['Supermercado 99', 'Uber *Trip', 'Drogasil, loja 12', 'KABUM (2/5)']) expect(box(charge)).toBeChecked();
  expect(screen.queryByRole('checkbox', { name: 'Pagamento recebido' })).toBeNull();
  expect(screen.queryByRole('checkbox', { name: 'Estorno Drogasil' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Categoria de Supermercado 99: Mercado' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Categoria de Uber *Trip: Uber/99/Táxi' })).toBeOnTheScreen();

  // A wrong guess is the person's to correct: then the negative amounts are the charges, the payment and the estorno included.
  fireEvent.press(toggle);
  expect(screen.getByRole('switch', { name: 'Valores positivos são gastos' })).not.toBeChecked();
  expect(screen.getByText('2 gastos, R$\u00a01.555,90')).toBeOnTheScreen();
  expect(box('Pagamento recebido')).toBeChecked();
  expect(screen.queryByRole('checkbox', { name: 'KABUM (2/5)' })).toBeNull();
});

test('a bank CSV of signed amounts has no sign switch', async () => {
  await renderApp();
  pick('conta-saldos.csv');
  await openPreview();
  expect(screen.getByText('3 gastos, R$\u00a0397,06')).toBeOnTheScreen();
  expect(screen.queryByRole('switch')).toBeNull();
  expect(box('Pix enviado – Fulano de Tal')).toBeChecked();
  expect(screen.getByRole('button', { name: 'Categoria de Pagamento de boleto – ENEL DISTRIBUICAO SP: Energia' })).toBeOnTheScreen();
  // Its unreadable line is listed, with its text and no tick.
  expect(screen.getByText('Linha 12: não foi possível ler')).toBeOnTheScreen();
  expect(screen.getByText('06/03/2026;Tarifa;Pacote de serviços;xx;2.602,94')).toBeOnTheScreen();
  expect(screen.queryByRole('checkbox', { name: /Tarifa/ })).toBeNull();
});

test('a row with a stray byte in its description is marked and stays ticked', async () => {
  await renderApp();
  pick('utf8-byte-solto.csv');
  await openPreview();
  expect(box('AÇOUGUE SÃO JOSÉ')).toBeChecked();
  expect(box('PADARIA X\ufffd')).toBeChecked();
  expect(screen.getAllByText('Há caracteres que não puderam ser lidos')).toHaveLength(1);
});

test('a transaction that cannot be read is listed unticked and the rest imports', async () => {
  const { storage } = await renderApp();
  pick('data-quebrada.ofx');
  await openPreview();
  expect(screen.getByText('Lançamento 3: não foi possível ler')).toBeOnTheScreen();
  expect(screen.getByText('2 gastos, R$\u00a0295,90')).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Importar' }));
  });
  expect(alert).toHaveBeenLastCalledWith('Sucesso', '2 gastos importados.', expect.anything());
  // Two spendings were imported but only one falls in March, so the list has one entry.
  expect((await storage.obterGastos('Março', '2026')).map((g) => g.descricao)).toEqual(['FARMÁCIA SÃO JOÃO']);
});

/**
 * Has the same header as `desconhecido.csv` but a different row. The two numeric columns differ,
 * 950,00 and -9,50, so the total in the preview reveals which one was read as the amount.
 */
const UNKNOWN_JUNE = 'Quando;Conta;O que;Restante;Quanto\n01/06/2026;Corrente;Farmácia Boa;950,00;-9,50\n';

test('a CSV of unknown columns imports once they are chosen, and the next file of that header opens by them', async () => {
  const { storage } = await renderApp();
  pick('desconhecido.csv');
  await openPreview();
  // Given the columns guessed from what they hold: the running balance taken for the amount.
  expect(screen.getByRole('heading', { name: 'Escolher colunas' })).toBeOnTheScreen();
  expect(screen.getByText('Quando;Conta;O que;Restante;Quanto')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Data: Quando' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Descrição: O que' })).toBeOnTheScreen();
  expect(screen.getByText('2 gastos, R$\u00a01.951,00')).toBeOnTheScreen();

  // When the person takes "Quanto" for the amount: two debits, the refund a credit.
  fireEvent.press(screen.getByRole('button', { name: 'Valor: Restante' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Quanto' }));
  expect(screen.getByText('2 gastos, R$\u00a040,50')).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Gastos são negativos' })).toBeChecked();
  fireEvent.press(screen.getByRole('button', { name: 'Pronto' }));
  expect(screen.queryByRole('heading', { name: 'Escolher colunas' })).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Importar' }));
  });
  expect((await storage.obterGastos('Maio', '2026')).map((g) => [g.descricao, g.valor])).toEqual([
    ['Padaria Real', '8.5'],
    ['Cinema Centro', '32'],
  ]);

  // Then June's file of the same header opens read by those columns, nothing to choose.
  pick('junho.csv', UNKNOWN_JUNE);
  // No column is chosen this time. The 9,50 below, rather than 950,00, proves that "Quanto" was
  // remembered as the amount.
  await openPreview();
  expect(screen.queryByRole('heading', { name: 'Escolher colunas' })).toBeNull();
  expect(screen.getByText('1 gasto, R$\u00a09,50')).toBeOnTheScreen();
  expect(box('Farmácia Boa')).toBeChecked();
});

// The first column fills `%s` in the test name. A null fixture selects the oversized file, which
// is built in the test body instead of by `pick`.
test.each([
  ['no line that can be read', 'ilegivel.csv', 'data;descricao;valor\n01/03/2026;Pão;cinco\n', 'Linha 2: o valor "cinco" não pode ser lido.'],
  ['a file over 20 MB', null, '', 'O arquivo tem mais de 20 MB e não pode ser um extrato.'],
])('%s is refused with its message; nothing opens', async (_name, fixture, contents, message) => {
  const { storage } = await renderApp();
  // The declared size is one byte over the limit, 20 × 1024 × 1024 + 1 = 20971521, while `bytes`
  // yields nothing. The size message can therefore only come from the declared size, not from the
  // content.
  if (fixture) pick(fixture, contents);
  else mockPicked = { name: 'big.ofx', size: 20 * 1024 * 1024 + 1, bytes: async () => new Uint8Array() };
  await openPreview();
  expect(alert).toHaveBeenLastCalledWith('Erro', message, undefined);
  expect(screen.queryByRole('heading', { name: 'Importar extrato' })).toBeNull();
  expect((await storage.exportarDados()).gastos).toEqual([]);
});

test('an import that fails says so and imports nothing', async () => {
  const { storage } = await renderApp();
  // `null` is the result the screen takes as a failed import, so the general failure message is
  // expected here, not a specific reason.
  jest.spyOn(storage, 'importarGastos').mockResolvedValue(null);
  pick('cartao-2.ofx');
  await openPreview();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Importar' }));
  });
  expect(alert).toHaveBeenLastCalledWith('Erro', 'Não foi possível importar o extrato. Nenhum gasto foi importado.', undefined);
});

// Each case seeds the database into a state where the import must be refused. SQLite keeps the
// last id given out in `sqlite_sequence`; with `gastos` at 2 ** 31 - 1 = 2147483647, the next id
// would pass the bound named in the message.
test.each([
  [
    'no spending id is left',
    async ({ db }: Awaited<ReturnType<typeof renderApp>>) =>
      db.runAsync('INSERT INTO sqlite_sequence (name, seq) VALUES (?, ?)', ['gastos', 2 ** 31 - 1]),
    'Não foi possível importar o extrato: o app já usou todos os números de registro de gastos que guarda (até 2147483647). Nenhum gasto foi importado.',
  ],
  [
    "a plan's available amount is at the bound",
    async ({ storage }: Awaited<ReturnType<typeof renderApp>>) => {
      await storage.salvarDespesa({ mes: 'Abril', ano: '2026', categoria: 'fuel', valor: '999999999999.99', descricao: 'Posto' });
      // Id 1 is the plan just saved, the first in a fresh database. With its available amount at
      // the negative bound, the statement's fuel debit of 250 in April would take it beyond.
      await storage.atualizarValorDisponivel('Abril', '2026', 1, '-999999999999.99');
    },
    'Com este valor, o disponível da despesa passaria de R$\u00a0999.999.999.999,99 para mais ou para menos, o máximo que o app guarda.',
  ],
])('an import refused because %s says why, as the forms do, and imports nothing', async (_case, seed, message) => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const app = await renderApp();
  // Seeding comes after the app has rendered and before the file is opened, through the same
  // database the app uses.
  await seed(app);
  pick('conta-1252.ofx');
  await openPreview();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Importar' }));
  });
  expect(alert).toHaveBeenLastCalledWith('Erro', message, undefined);
  // The refusal covers the whole statement: in the plan case the pharmacy row in March touches no
  // full plan, yet it is not stored either.
  expect((await app.storage.exportarDados()).gastos).toEqual([]);
});
