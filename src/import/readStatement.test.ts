import { readFileSync } from 'fs';
import { join } from 'path';

import { MAX_FILE_BYTES } from '../backup/fileTypes';
import { decodeWindows1252, decodeWithTable } from './encoding';
import { readStatement } from './readStatement';

const fixture = (name: string) => new Uint8Array(readFileSync(join(__dirname, '../../tests/import/fixtures', name)));
const text = (content: string) => new TextEncoder().encode(content);

const rows = (name: string) => {
  const result = readStatement(fixture(name));
  if (!result.ok) throw new Error(result.problem.key);
  return result.extrato;
};

describe('statements as banks export them', () => {
  test.each([
    [
      'an OFX 1.x bank statement in Windows-1252',
      'conta-1252.ofx',
      false,
      [
        // MEMO before NAME, trimmed; the en dash is byte 0x96, which Latin-1 would make a control.
        [1, '2026-03-05', 'FARMÁCIA SÃO JOÃO', -4590],
        [2, '2026-03-05', 'SALARIO EMPRESA', 500000],
        [3, '2026-03-10', 'IFOOD – PEDIDO 123', -123456],
        [4, '2026-04-01', 'POSTO IPIRANGA & CIA', -25000],
      ],
    ],
    [
      'an OFX 2 XML credit card statement',
      'cartao-2.ofx',
      true,
      [
        [1, '2026-02-03', 'NETFLIX.COM', -3990],
        [2, '2026-02-14', 'Uber   Trip São Paulo', -2350],
        [3, '2026-02-20', 'Pagamento recebido', 50000],
      ],
    ],
    [
      'a card CSV with "," and positive charges',
      'cartao-virgula.csv',
      false,
      [
        [2, '2026-01-05', 'Supermercado Carrefour', 15230],
        [3, '2026-01-06', 'Drogasil, loja 12', 4800],
        [4, '2026-01-20', 'Pagamento recebido', -20000],
      ],
    ],
    [
      'a bank CSV with ";", a BOM, decimal commas and a line above the header',
      'conta-ponto-e-virgula.csv',
      false,
      [
        [3, '2026-03-02', 'PADARIA SÃO JOSÉ', -1250],
        [4, '2026-03-03', 'PIX RECEBIDO', 150000],
        [5, '2026-03-04', 'ALUGUEL MARÇO', -123456],
      ],
    ],
  ])('%s', (_name, file, cartao, expected) => {
    const extrato = rows(file);
    expect(extrato.cartao).toBe(cartao);
    expect(extrato.linhas.map((l) => [l.linha, l.data, l.descricao, l.centavos])).toEqual(expected);
  });

  test('a CSV in Windows-1252 reads as the same CSV in UTF-8', () => {
    expect(rows('conta-1252.csv').linhas).toEqual(rows('conta-ponto-e-virgula.csv').linhas);
  });
});

describe('files that are not statements say what is wrong', () => {
  test.each([
    ['a broken OFX date, with its transaction', fixture('data-quebrada.ofx'), 'importStatement.errors.ofxDate', { row: 3, value: '2026-03-10' }],
    ['an OFX without transactions', text('OFXHEADER:100\n<OFX><BANKMSGSRSV1><STMTRS><BANKTRANLIST></BANKTRANLIST></STMTRS></BANKMSGSRSV1></OFX>'), 'importStatement.errors.noTransactions', undefined],
    ['an OFX amount that is not one', text('<OFX><STMTTRN><DTPOSTED>20260301<TRNAMT>abc<NAME>X</STMTTRN></OFX>'), 'importStatement.errors.ofxAmount', { row: 1, value: 'abc' }],
    ['an OFX amount beyond the bound', text('<OFX><STMTTRN><DTPOSTED>20260301<TRNAMT>-1000000000000.00<NAME>X</STMTTRN></OFX>'), 'importStatement.errors.ofxAmount', { row: 1, value: '-1000000000000.00' }],
    ['an OFX date that is no day', text('<OFX><STMTTRN><DTPOSTED>20260230<TRNAMT>-1<NAME>X</STMTTRN></OFX>'), 'importStatement.errors.ofxDate', { row: 1, value: '20260230' }],
    ['a CSV without an amount column', text('Data;Histórico;Saldo\n01/03/2026;Padaria;10,00\n'), 'importStatement.errors.csvColumns', { columns: 'valor/amount' }],
    ['a CSV without date and description', text('when,what,valor\nx,y,1\n'), 'importStatement.errors.csvColumns', { columns: 'data/date, descrição/description' }],
    ['a CSV date in another form, with its line', text('data,descricao,valor\n01/03/2026,Pão,-5\nMarço 2,Leite,-4\n'), 'importStatement.errors.csvDate', { row: 3, value: 'Março 2' }],
    ['a CSV amount that is not one', text('data;descricao;valor\n01/03/2026;Pão;cinco\n'), 'importStatement.errors.csvAmount', { row: 2, value: 'cinco' }],
    ['a header and nothing else', text('data;descricao;valor\n'), 'importStatement.errors.noTransactions', undefined],
    ['plain text', text('Querido diário, hoje gastei muito.'), 'importStatement.errors.notStatement', undefined],
    ['a binary file', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 0, 1, 2]), 'importStatement.errors.notStatement', undefined],
    ['a file over 20 MB', new Uint8Array(MAX_FILE_BYTES + 1), 'importStatement.errors.tooLarge', undefined],
  ])('%s', (_name, bytes, key, params) => {
    expect(readStatement(bytes)).toEqual({ ok: false, problem: { key, params } });
  });
});

test('the phone’s own Windows-1252 table reads every byte as the browser does', () => {
  const all = Uint8Array.from({ length: 256 }, (_, byte) => byte);
  expect(decodeWithTable(all)).toBe(decodeWindows1252(all));
  expect(decodeWithTable(new Uint8Array([0x80, 0x96, 0x9c, 0xc3, 0xe7]))).toBe('€–œÃç');
});
