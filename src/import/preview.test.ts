/*
 * Builds small statements in memory and checks what the preview makes of them: rows, months and
 * spendings to register. Statements and stored spendings come from the helpers below, pass through
 * `montarPrevia`, and the resulting rows are compared field by field. Dates on both sides are noon
 * in the machine's own time zone, so the expectations hold wherever the tests run.
 */
import type { Gasto } from '../storage/types';
import { gastoDaLinha, mesesDoExtrato, montarPrevia } from './preview';
import type { Extrato } from './statement';

/**
 * Lines are numbered from 1, and only "Pagamento" in a description marks a payment; a test that
 * needs refunds marked must set `pagamento` itself.
 */
const extrato = (cartao: boolean, ...linhas: [string, string, number][]): Extrato => ({
  formato: 'ofx',
  cartao,
  positivosSaoGastos: false,
  sinalEmDuvida: false,
  linhas: linhas.map(([data, descricao, centavos], i) => ({ linha: i + 1, data, descricao, centavos, pagamento: /Pagamento/.test(descricao) })),
});

const stored = (id: number, data: string, valor: string, descricao: string, categoria = 'food'): Gasto => {
  const date = new Date(data);
  // The month and year are read back in local time, and `getMonth` counts from 0, hence the + 1.
  return { id, categoria, valor, descricao, data, mes: date.getMonth() + 1, ano: date.getFullYear() };
};

const noon = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12).toISOString();

describe('the preview of a statement', () => {
  // The second line differs from the first in case, spacing and a digit, the third in amount, the
  // fourth in day.
  const file = extrato(
    false,
    ['2026-03-05', 'Café da Esquina', -850],
    ['2026-03-05', 'CAFÉ  DA ESQUINA 2', -850],
    ['2026-03-05', 'Café da Esquina', -900],
    ['2026-03-06', 'Café da Esquina', -850],
    ['2026-03-07', 'Salário', 500000],
    ['2026-04-01', 'Netflix', -3990],
  );

  test('debits become spendings in their own month, credits are listed and never imported', () => {
    const rows = montarPrevia(file, { categorias: [], gastosDosMeses: [] }, false);
    expect(rows.map((r) => [r.mes, r.ano, r.centavos, r.entrada, r.categoria])).toEqual([
      [3, 2026, 850, false, 'restaurants'],
      [3, 2026, 850, false, 'restaurants'],
      [3, 2026, 900, false, 'restaurants'],
      [3, 2026, 850, false, 'restaurants'],
      [3, 2026, 500000, true, 'others'],
      [4, 2026, 3990, false, 'streaming'],
    ]);
    // March has three rows of 850 cents but lists 8.5 once, in order of first appearance; the
    // credit's 5000 counts too.
    expect(mesesDoExtrato(file)).toEqual([
      { mes: 3, ano: 2026, valores: [8.5, 9, 5000] },
      { mes: 4, ano: 2026, valores: [39.9] },
    ]);
    // The category passed in wins over the row's suggested "restaurants", and 850 cents become
    // "8.5" with no padding zero.
    expect(gastoDaLinha(rows[0], 'food')).toEqual({
      mes: 3,
      ano: '2026',
      categoria: 'food',
      valor: '8.5',
      descricao: 'Café da Esquina',
      data: noon(2026, 3, 5),
    });
  });

  test('a row is already recorded while the month holds as many spendings of its day, amount and description', () => {
    const rows = montarPrevia(
      file,
      {
        categorias: [{ chave: 'cafe da esquina', categoria: 'restaurants' }],
        // One such coffee stored on the 5th: of the two in the file, one is new.
        gastosDosMeses: [stored(1, noon(2026, 3, 5), '8.50', 'cafe da esquina'), stored(2, noon(2026, 4, 1), '39.9', 'NETFLIX')],
      },
      false,
    );
    // The stored coffee gives a count of 1: the first row uses it up, so the second, of the same
    // day and amount, finds 0 and is new.
    expect(rows.map((r) => r.duplicada)).toEqual([true, false, false, false, false, true]);
    expect(rows[1].categoria).toBe('restaurants');
  });

  test.each([
    // The file's own sign: the card's payment and refund words tell its credits whatever their sign.
    ['charges positive, as the file writes them', true, true, [false, true, true, true]],
    ['charges negative, as the file writes them', false, false, [true, true, true, true]],
    // The person's choice against the file's: the sign alone tells, payments and refunds included.
    ['charges negative, against the file', true, false, [true, false, false, true]],
    ['charges positive, against the file', false, true, [false, true, true, false]],
  ])("a card's rows with %s", (_case, doArquivo, positivos, entradas) => {
    const card = {
      ...extrato(true, ['2026-01-05', 'Carrefour', 15230], ['2026-01-20', 'Pagamento recebido', -150000], ['2026-01-21', 'Estorno loja', -3000], ['2026-01-22', 'Estorno Uber', 5000]),
      positivosSaoGastos: doArquivo,
    };
    card.linhas.forEach((linha) => (linha.pagamento = /Pagamento|Estorno/.test(linha.descricao)));
    const rows = montarPrevia(card, { categorias: [], gastosDosMeses: [] }, positivos);
    // Under the file's own positive sign, "Estorno Uber" at +5000 is a credit by its word alone;
    // with the choice reversed, only its sign counts.
    expect(rows.map((r) => r.entrada)).toEqual(entradas);
    expect(rows.filter((r) => r.entrada).every((r) => r.categoria === 'others')).toBe(true);
    // In a bank account a payment is a debit like any other.
    const conta = { ...card, cartao: false };
    // The payment marks are still set here, but `cartao: false` makes the preview ignore them.
    expect(montarPrevia(conta, { categorias: [], gastosDosMeses: [] }, positivos).map((r) => r.entrada)).toEqual(
      card.linhas.map((l) => (positivos ? l.centavos <= 0 : l.centavos >= 0)),
    );
  });

  test('a line that cannot be read is listed, never imported, and left out of the months and descriptions', () => {
    const file: Extrato = {
      ...extrato(false, ['2026-03-05', 'Padaria', -850]),
      formato: 'csv',
    };
    // With its empty date, this line would add a month 0 of year 0 if `mesesDoExtrato` did not
    // skip it.
    file.linhas.push({ linha: 7, data: '', descricao: '32/03/2026;Leite;-4', centavos: 0, ilegivel: { key: 'importStatement.errors.csvDate' } });
    const rows = montarPrevia(file, { categorias: [], gastosDosMeses: [] }, false);
    expect(rows[1]).toMatchObject({ descricao: '32/03/2026;Leite;-4', entrada: false, ilegivel: { key: 'importStatement.unreadableLine', row: 7 } });
    expect(mesesDoExtrato(file)).toEqual([{ mes: 3, ano: 2026, valores: [8.5] }]);
  });
});
