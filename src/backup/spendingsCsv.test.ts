/*
 * Pins the exact text of the spendings CSV, from single cells up to whole files, along with the
 * local dates in its cells and in the file names. A row builder supplies one complete spending,
 * and each test changes just the fields it is about. The label lookup and the language's format
 * are passed in, so the same rows can be written both ways and compared.
 */
import type { GastoRow } from '../storage/types';
import { backupFileName, spendingsFileName } from './fileNames';
import { buildSpendingsCsv, csvField, csvFormatFor, guardFormula } from './spendingsCsv';

/**
 * Noon UTC falls on the same calendar date from UTC-12 to just short of UTC+12, so the expected
 * 2026-03-05 does not hang on the machine's zone there.
 */
const gasto = (changes: Partial<GastoRow>): GastoRow => ({
  id: 1,
  categoria_key: 'food',
  valor: '12.50',
  descricao: 'Pão',
  data: '2026-03-05T12:00:00.000Z',
  mes: 3,
  ano: 2026,
  ...changes,
});

const LABELS: Record<string, string> = { food: 'Alimentação', market: 'Mercado' };
/**
 * An unknown key comes back unchanged, which is how "=cmd" reaches a cell further down.
 */
const label = (key: string) => LABELS[key] ?? key;
const PT = csvFormatFor('pt');
const EN = csvFormatFor('en');

// A description as typed and the cell the CSV holds for it.
test.each([
  ['plain', 'Padaria', 'Padaria'],
  ['accents', 'Açaí e pão de queijo', 'Açaí e pão de queijo'],
  ['a comma', 'Pão, leite', '"Pão, leite"'],
  ['quotes', 'O "melhor" café', '"O ""melhor"" café"'],
  ['a line break', 'linha 1\nlinha 2', '"linha 1\nlinha 2"'],
  ['a CRLF', 'a\r\nb', '"a\r\nb"'],
  ['a formula', '=HYPERLINK("http://x","y")', '"\'=HYPERLINK(""http://x"",""y"")"'],
  ['a plus', '+55 11 9999', "'+55 11 9999"],
  ['a minus', '-10 de desconto', "'-10 de desconto"],
  ['an at sign', '@SUM(A1)', "'@SUM(A1)"],
  ['a tab', '\tcmd', "'\tcmd"],
  ['a carriage return', '\rcmd', '"\'\rcmd"'],
  ['a sign inside', 'a=b+c', 'a=b+c'],
  ['empty', '', ''],
])('a description with %s', (_case, descricao, cell) => {
  // The guard has to run first. Quoted first, the HYPERLINK text would start with a quote mark,
  // and the guard would no longer see its "=".
  expect(csvField(guardFormula(descricao))).toBe(cell);
});

// Quoting follows the separator: "Feira; frutas" is quoted only in the Portuguese file and "Troco,
// devolvido" only in the English one. The amount -20,75 gets no apostrophe, because the guard is
// for text cells.
test.each([
  [
    'Portuguese: ";" and a decimal comma, as a pt-BR spreadsheet opens it',
    PT,
    '\uFEFFdata;mes;ano;categoria;descricao;valor;parcela\r\n' +
      '2026-03-05;3;2026;Alimentação;Pão;12,50;\r\n' +
      '2026-03-05;3;2026;Alimentação;Troco, devolvido;-20,75;\r\n' +
      '2026-04-02;4;2026;Mercado;"Feira; frutas";0,50;2/10\r\n',
  ],
  [
    'English: "," and a decimal point',
    EN,
    '\uFEFFdata,mes,ano,categoria,descricao,valor,parcela\r\n' +
      '2026-03-05,3,2026,Alimentação,Pão,12.50,\r\n' +
      '2026-03-05,3,2026,Alimentação,"Troco, devolvido",-20.75,\r\n' +
      '2026-04-02,4,2026,Mercado,Feira; frutas,0.50,2/10\r\n',
  ],
])('the file in %s: BOM, header, CRLF lines, oldest first, labels in the given language', (_case, format, file) => {
  // Given as ids 3, 1, 2: the first has the latest date and goes last, while 1 and 2 share an
  // instant and are ordered by id.
  const csv = buildSpendingsCsv(
    [
      gasto({ id: 3, data: '2026-04-02T12:00:00.000Z', mes: 4, categoria_key: 'market', valor: '.5', descricao: 'Feira; frutas', compra_id: 1, parcela: 2, total_parcelas: 10 }),
      gasto({ id: 1 }),
      gasto({ id: 2, data: '2026-03-05T12:00:00.000Z', valor: '-20.75', descricao: 'Troco, devolvido' }),
    ],
    label,
    format,
  );
  expect(csv).toBe(file);
});

// Whatever the database holds, the cell is the amount the screens show, in fixed form.
test.each([
  ['5.', '5.00'],
  ['150', '150.00'],
  ['999999999999.99', '999999999999.99'],
  ['35.849999999999994', '35.85'],
  ['=1+1', '0.00'],
  ['-1+1', '-1.00'],
  ['@SUM(A1)', '0.00'],
  ['', '0.00'],
])('a stored value %p is written as %p', (valor, cell) => {
  const csv = buildSpendingsCsv([gasto({ valor })], label, EN);
  // Index 1 is the first line after the header; the closing comma is the empty instalment cell.
  expect(csv.split('\r\n')[1]).toBe(`2026-03-05,3,2026,Alimentação,Pão,${cell},`);
});

test('a category key without a label is guarded like any text', () => {
  const csv = buildSpendingsCsv([gasto({ categoria_key: '=cmd' })], label, PT);
  expect(csv.split('\r\n')[1]).toBe("2026-03-05;3;2026;'=cmd;Pão;12,50;");
});

test('no spendings give the header alone', () => {
  expect(buildSpendingsCsv([], label, PT)).toBe('\uFEFFdata;mes;ano;categoria;descricao;valor;parcela\r\n');
});

test('dates and file names use the local calendar', () => {
  // Behind UTC, 23:30 on 31 March can already be 1 April in the stored ISO text, so cutting the
  // date out of that text would give the wrong day. Ahead of UTC, 00:15 has the opposite problem.
  const lateEvening = new Date(2026, 2, 31, 23, 30);
  expect(backupFileName(lateEvening)).toBe('financas-backup-2026-03-31.json');
  expect(spendingsFileName(new Date(2026, 0, 2, 0, 15))).toBe('financas-gastos-2026-01-02.csv');
  const csv = buildSpendingsCsv([gasto({ data: lateEvening.toISOString() })], label, EN);
  expect(csv.split('\r\n')[1]).toMatch(/^2026-03-31,/);
});
