/*
 * Runs bank files through `readStatement` and checks the transactions it returns or the problem it
 * reports. Files from the fixtures folder cover whole exports, while short texts encoded in place
 * cover single rules and refusals. A line that cannot be read stays in the result with its reason
 * as long as another line can be read; otherwise the whole file is refused with a message key and
 * its parameters. The last test compares the two Windows-1252 decoders directly, without a
 * statement.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { MAX_FILE_BYTES } from '../backup/fileTypes';
import { decodeWindows1252, decodeWithTable } from './encoding';
import { readStatement } from './readStatement';

/**
 * The raw bytes are handed over undecoded, because choosing the encoding is part of what
 * `readStatement` does.
 */
const fixture = (name: string) => new Uint8Array(readFileSync(join(__dirname, '../../tests/import/fixtures', name)));
/**
 * `TextEncoder` writes UTF-8 without a byte order mark, so these texts exercise the parsers rather
 * than the choice of encoding.
 */
const text = (content: string) => new TextEncoder().encode(content);

const rows = (name: string) => {
  const result = readStatement(fixture(name));
  // Throwing the message key makes a refused fixture fail with its reason, and lets the type
  // narrow to the successful result.
  if (!result.ok) throw new Error(result.problem.key);
  return result.extrato;
};

// Each file as its rows read: [line, date, description, cents, a card payment or refund]; a line
// that cannot be read has no date, its text as the description and the reason after it.
type Row = [number, string, string, number, boolean?] | [number, '', string, 0, string];
const P = true;

describe('statements as banks export them', () => {
  // The line number is a transaction's position in an OFX but the line of the file in a CSV, so a
  // CSV with its header on top starts at 2 and a line left out leaves a gap, as 8 does between 7
  // and 9 in the balances file. Cents keep the file's sign: a payment told by its Tipo stays at
  // 120000 and only the mark `P` says it is a credit. The file with one stray byte loses that
  // character alone, and its other accents still read as UTF-8.
  test.each<[string, string, { cartao: boolean; positivos: boolean; duvida: boolean }, Row[]]>([
    [
      'an OFX 1.x bank statement in Windows-1252',
      'conta-1252.ofx',
      { cartao: false, positivos: false, duvida: false },
      [
        // MEMO is the fuller form of NAME; the en dash is byte 0x96, which Latin-1 would make a control.
        [1, '2026-03-05', 'FARMÁCIA SÃO JOÃO', -4590],
        [2, '2026-03-05', 'SALARIO EMPRESA', 500000],
        [3, '2026-03-10', 'IFOOD – PEDIDO 123', -123456],
        [4, '2026-04-01', 'POSTO IPIRANGA & CIA', -25000],
      ],
    ],
    [
      'an OFX 2 XML credit card statement',
      'cartao-2.ofx',
      { cartao: true, positivos: false, duvida: false },
      [
        [1, '2026-02-03', 'NETFLIX.COM', -3990],
        [2, '2026-02-14', 'Uber Trip São Paulo', -2350],
        [3, '2026-02-20', 'Pagamento recebido', 50000, P],
      ],
    ],
    [
      'an OFX that says CHARSET:1252 over UTF-8, with NAME and MEMO, amounts of three decimals and a broken date',
      'conta-utf8-declarada-1252.ofx',
      { cartao: false, positivos: false, duvida: false },
      [
        [1, '2026-03-03', 'FARMÁCIA SÃO JOÃO', -3290],
        [2, '2026-03-04', 'Pix - Enviado – Fulano de Tal', -15000],
        [3, '2026-03-05', 'Tarifa avulsa', -50],
        [4, '2026-03-06', 'Ajuste', 0],
        [5, '2026-03-07', 'KABUM (2/5)', -9990],
        [6, '', '20260332 -10.00 Data quebrada', 0, 'importStatement.errors.ofxDate'],
      ],
    ],
    [
      'a card CSV of positive charges, a negative estorno and payment, an instalment',
      'cartao-positivos.csv',
      { cartao: true, positivos: true, duvida: true },
      [
        [2, '2026-03-02', 'Supermercado 99', 15230],
        [3, '2026-03-04', 'Uber *Trip', 2390],
        [4, '2026-03-09', 'Drogasil, loja 12', 4800],
        [5, '2026-03-10', 'Estorno Drogasil', -4800, P],
        [6, '2026-03-12', 'KABUM (2/5)', 19990],
        [7, '2026-03-15', 'Pagamento recebido', -150790, P],
      ],
    ],
    [
      'a card CSV with "Valor (em US$)" before "Valor (em R$)"',
      'cartao-dolar.csv',
      { cartao: true, positivos: true, duvida: true },
      [
        [2, '2026-03-10', 'KABUM (2/5)', 15000],
        [3, '2026-03-12', 'DL*UberRides', 2390],
        [4, '2026-03-15', 'STEAM GAMES', 5240],
        [5, '2026-03-20', 'Pagamento de fatura', -50000, P],
      ],
    ],
    [
      'a card CSV of unsigned amounts whose Tipo tells the payment and the estorno, DD/MM/YY, a Parcela column',
      'cartao-tipo.csv',
      { cartao: true, positivos: true, duvida: true },
      [
        [2, '2026-04-03', 'MAGAZINE LUIZA (2/5)', 19990],
        [3, '2026-04-05', 'PAGAMENTO ON LINE', 120000, P],
        [4, '2026-04-07', 'FARMACIA SAO JOAO', 3250],
        [5, '2026-04-08', 'FARMACIA SAO JOAO', 3250, P],
      ],
    ],
    [
      'a bank CSV with ";", a BOM, decimal commas and a line above the header',
      'conta-ponto-e-virgula.csv',
      { cartao: false, positivos: false, duvida: false },
      [
        [3, '2026-03-02', 'PADARIA SÃO JOSÉ', -1250],
        [4, '2026-03-03', 'PIX RECEBIDO', 150000],
        [5, '2026-03-04', 'ALUGUEL MARÇO', -123456],
      ],
    ],
    [
      'a bank CSV under a preamble, with balance lines, Histórico and Descrição, amounts in every form and an unreadable one',
      'conta-saldos.csv',
      { cartao: false, positivos: false, duvida: false },
      [
        [7, '2026-03-02', 'Pix enviado – Fulano de Tal', -15000],
        [9, '2026-03-03', 'Compra no débito – PADARIA PÃO QUENTE', -1250],
        [10, '2026-03-05', 'Pix recebido – Ciclana Souza', 200000],
        [11, '2026-03-05', 'Pagamento de boleto – ENEL DISTRIBUICAO SP', -23456],
        [12, '', '06/03/2026;Tarifa;Pacote de serviços;xx;2.602,94', 0, 'importStatement.errors.csvAmount'],
      ],
    ],
    [
      'a bank CSV of money in and money out, DD-MM-YYYY',
      'conta-entrada-saida.csv',
      { cartao: false, positivos: false, duvida: false },
      [
        [2, '2026-04-01', 'SALARIO EMPRESA X', 500000],
        [3, '2026-04-02', 'ALUGUEL IMOBILIARIA CENTRO', -180000],
        [4, '2026-04-03', 'CONTA DE LUZ', -18735],
      ],
    ],
    [
      'an account CSV of English system headers under a summary',
      'sistema-ingles.csv',
      { cartao: false, positivos: false, duvida: false },
      [
        [5, '2026-03-01', 'Rendimentos', 12],
        [6, '2026-03-02', 'Pagamento com QR Pix SUPERMERCADO 99', -850],
        [7, '2026-03-03', 'Transferência Pix recebida Fulano', 200000],
        [8, '2026-03-04', 'Pagamento Conta de luz ENEL', -122606],
      ],
    ],
    [
      'a UTF-8 CSV with one stray byte',
      'utf8-byte-solto.csv',
      { cartao: false, positivos: false, duvida: false },
      [
        [2, '2026-03-02', 'AÇOUGUE SÃO JOSÉ', -4590],
        [3, '2026-03-03', 'PADARIA X\ufffd', -700],
        [4, '2026-03-04', 'FARMÁCIA POPULAR', -1200],
      ],
    ],
  ])('%s', (_name, file, sign, expected) => {
    const extrato = rows(file);
    // The sign flags are compared before the rows, so a wrong guess about the kind of file shows
    // up as such and not as a long list of differences.
    expect({ cartao: extrato.cartao, positivos: extrato.positivosSaoGastos, duvida: extrato.sinalEmDuvida }).toEqual(sign);
    // An unreadable line is compared by its number, text and reason. A readable one gets a fifth
    // element only when it is marked as a payment, and since arrays of different lengths are not
    // equal, a mark too many fails as surely as one too few.
    expect(
      extrato.linhas.map((l): Row =>
        l.ilegivel ? [l.linha, '', l.descricao, 0, l.ilegivel.key] : l.pagamento ? [l.linha, l.data, l.descricao, l.centavos, P] : [l.linha, l.data, l.descricao, l.centavos],
      ),
    ).toEqual(expected);
  });

  test('a CSV in Windows-1252 reads as the same CSV in UTF-8', () => {
    // The comparison includes each line's number, so both fixtures must keep the same count of
    // lines above their transactions.
    expect(rows('conta-1252.csv').linhas).toEqual(rows('conta-ponto-e-virgula.csv').linhas);
  });

  test('money out before money in, "Débito (R$)" and "Crédito (R$)", reads the same', () => {
    // Both columns hold unsigned amounts, and the one that is filled decides the sign: 1800.00
    // under "Débito" gives -180000, 5000 under "Crédito" gives 500000. The comma separates cells
    // here, so the decimals use a point.
    const read = readStatement(text('Data,Histórico,Débito (R$),Crédito (R$)\n2026-04-02,Aluguel,1800.00,\n2026-04-05,Salário,,5000\n'));
    // If the file were refused, `read.ok &&` would yield false, which equals no list, and the test
    // would fail.
    expect(read.ok && read.extrato.linhas.map((l) => [l.descricao, l.centavos])).toEqual([
      ['Aluguel', -180000],
      ['Salário', 500000],
    ]);
  });
});

// `readStatement` turns only `ExtratoInvalido` into a problem and rethrows other errors, so a
// crash in a parser fails these cases instead of passing for a refusal.
describe('files that are not statements say what is wrong', () => {
  // Several cases sit right at an edge. The OFX amount of 1000000000000.00 is 100000000000000
  // cents, one more than the bound. 20260230 has the right shape, but February 2026 ends on the
  // 28th. The CSV of balances reports no transactions, not a bad date, although one of its lines
  // is dated 00/00/0000. The binary file is turned away for its zero bytes; the oversized one is
  // nothing but zero bytes and still reports its size, because the size is checked before anything
  // is decoded.
  test.each([
    ['an OFX without transactions', text('OFXHEADER:100\n<OFX><BANKMSGSRSV1><STMTRS><BANKTRANLIST></BANKTRANLIST></STMTRS></BANKMSGSRSV1></OFX>'), 'importStatement.errors.noTransactions', undefined],
    ['an OFX amount that is not one', text('<OFX><STMTTRN><DTPOSTED>20260301<TRNAMT>abc<NAME>X</STMTTRN></OFX>'), 'importStatement.errors.ofxAmount', { row: 1, value: 'abc' }],
    ['an OFX amount beyond the bound', text('<OFX><STMTTRN><DTPOSTED>20260301<TRNAMT>-1000000000000.00<NAME>X</STMTTRN></OFX>'), 'importStatement.errors.ofxAmount', { row: 1, value: '-1000000000000.00' }],
    ['an OFX date that is no day', text('<OFX><STMTTRN><DTPOSTED>20260230<TRNAMT>-1<NAME>X</STMTTRN></OFX>'), 'importStatement.errors.ofxDate', { row: 1, value: '20260230' }],
    // Only a file none of whose transactions can be read is refused, by what is wrong with the first.
    ['an OFX none of whose dates can be read', text('<OFX><STMTTRN><DTPOSTED>2026-03-10<TRNAMT>-1<NAME>X</STMTTRN></OFX>'), 'importStatement.errors.ofxDate', { row: 1, value: '2026-03-10' }],
    ['a CSV none of whose dates can be read', text('data,descricao,valor\nMarço 2,Leite,-4\n3 de março,Pão,-5\n'), 'importStatement.errors.csvDate', { row: 2, value: 'Março 2' }],
    ['a CSV amount that is not one', text('data;descricao;valor\n01/03/2026;Pão;cinco\n'), 'importStatement.errors.csvAmount', { row: 2, value: 'cinco' }],
    ['a CSV of balances alone', text('Data;Histórico;Valor\n00/00/0000;Saldo Anterior;100,00\n01/03/2026;SALDO DO DIA;100,00\n'), 'importStatement.errors.noTransactions', undefined],
    ['one line of cells', text('Lista de compras: pão, leite, ovos'), 'importStatement.errors.notStatement', undefined],
    ['a header and nothing else', text('data;descricao;valor\n'), 'importStatement.errors.noTransactions', undefined],
    ['plain text', text('Querido diário, hoje gastei muito.'), 'importStatement.errors.notStatement', undefined],
    ['a binary file', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 0, 1, 2]), 'importStatement.errors.notStatement', undefined],
    ['a file over 20 MB', new Uint8Array(MAX_FILE_BYTES + 1), 'importStatement.errors.tooLarge', undefined],
  ])('%s', (_name, bytes, key, params) => {
    // `toEqual` ignores properties that are undefined, so the cases without parameters match
    // whether or not the problem carries a `params` key.
    expect(readStatement(bytes)).toEqual({ ok: false, problem: { key, params } });
  });
});

test('the phone’s own Windows-1252 table reads every byte as the browser does', () => {
  // Each byte value from 0 to 255 appears once, which takes in the few that Windows-1252 assigns
  // no printable character.
  const all = Uint8Array.from({ length: 256 }, (_, byte) => byte);
  expect(decodeWithTable(all)).toBe(decodeWindows1252(all));
  // Written-out characters guard against both decoders being wrong in the same way. The first
  // three bytes lie between 0x80 and 0x9F, where Windows-1252 departs from Latin-1; the last two
  // read the same in both.
  expect(decodeWithTable(new Uint8Array([0x80, 0x96, 0x9c, 0xc3, 0xe7]))).toBe('€–œÃç');
});
