import {
  filtrarDigitacaoValor,
  formatarMoeda,
  formatarValorCampo,
  limparFormatacaoMoeda,
  validarValorMonetario,
  valorInformado,
} from './money';
import { parseDecimal } from './numbers';

describe('formatarMoeda', () => {
  test.each<[string | number | null | undefined, string]>([
    [undefined, 'R$ 0,00'],
    [null, 'R$ 0,00'],
    ['', 'R$ 0,00'],
    ['abc', 'R$ 0,00'],
    ['R$ 10,00', 'R$ 0,00'],
    [NaN, 'R$ 0,00'],
    ['0', 'R$\u00a00,00'],
    [0, 'R$\u00a00,00'],
    ['150', 'R$\u00a0150,00'],
    ['149.5', 'R$\u00a0149,50'],
    ['-20.75', '-R$\u00a020,75'],
    [-20, '-R$\u00a020,00'],
    [9999.5, 'R$\u00a09.999,50'],
    ['12,5', 'R$\u00a012,50'],
    // a point and a comma: only 9.999 is read, which rounds to 10
    ['9.999,50', 'R$\u00a010,00'],
    ['.5', 'R$\u00a00,50'],
    [' 12abc', 'R$\u00a012,00'],
    ['0.30000000000000004', 'R$\u00a00,30'],
    ['1e+21', 'R$\u00a01.000.000.000.000.000.000.000,00'],
    ['1e-7', 'R$\u00a00,00'],
    [1234567.891, 'R$\u00a01.234.567,89'],
    [-0, 'R$\u00a00,00'],
    [-0.004, 'R$\u00a00,00'],
    [Infinity, 'R$\u00a0∞'],
    [-Infinity, '-R$\u00a0∞'],
  ])('%j is shown as %j', (value, expected) => {
    expect(formatarMoeda(value)).toBe(expected);
  });

  // Node's Intl is the reference for the currency form; the app does not use it at run
  // time so that Hermes, whose Intl may differ, shows the same bytes.
  const intl = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });

  test.each([
    0, 0.01, 0.005, -0.005, 0.125, 1.5, 12.5, 100, 999.999, 1000, 9999.5, 123456.78, -1234.5,
    123456789.125, 1e15, -1e15, 999999999999999, 2 ** 53, 1e20, 1e21, 0.1 + 0.2, Infinity,
  ])('%p is shown as Intl shows it', (value) => {
    expect(formatarMoeda(value)).toBe(intl.format(value));
  });

  // Intl rounds the shortest decimal text of the double; the app rounds its exact value,
  // as the amount fields do, so both places agree. And a zero is never shown negative.
  test.each<[number, string, string]>([
    [1.005, 'R$\u00a01,00', 'R$\u00a01,01'],
    [1.015, 'R$\u00a01,01', 'R$\u00a01,02'],
    [2.675, 'R$\u00a02,67', 'R$\u00a02,68'],
    [1e15 + 0.3, 'R$\u00a01.000.000.000.000.000,25', 'R$\u00a01.000.000.000.000.000,20'],
    [999999999999999.9, 'R$\u00a0999.999.999.999.999,88', 'R$\u00a0999.999.999.999.999,90'],
    [2 ** 70, 'R$\u00a01.180.591.620.717.411.303.424,00', 'R$\u00a01.180.591.620.717.411.300.000,00'],
    [-0, 'R$\u00a00,00', '-R$\u00a00,00'],
    [-0.001, 'R$\u00a00,00', '-R$\u00a00,00'],
    [0.3 - 0.1 - 0.2, 'R$\u00a00,00', '-R$\u00a00,00'],
  ])('%p is shown as %j where Intl shows %j', (value, app, intlText) => {
    expect(formatarMoeda(value)).toBe(app);
    expect(intl.format(value)).toBe(intlText);
  });
});

describe('limparFormatacaoMoeda', () => {
  test.each<[string | number | null | undefined, string]>([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [0, '0'],
    [-0, '0'],
    ['9.999,50', '9999.50'],
    ['12,5', '12.5'],
    ['0,00', '0.00'],
    ['R$ 10,00', '10.00'],
    ['R$\u00a01.234,56', '1234.56'],
    ['250', '250'],
    ['12.5', '12.5'],
    ['1.234', '1.234'],
    [',5', '.5'],
    ['5,', '5.'],
    ['00', '00'],
    ['abc', '0'],
    [12.5, '12.5'],
    [NaN, '0'],
    // computed numbers keep their sign and exponent
    [-20.75, '-20.75'],
    [1e21, '1e+21'],
    // texts only ever come from amount fields, which hold no minus
    ['-20', '20'],
  ])('%j is stored as %j', (value, expected) => {
    expect(limparFormatacaoMoeda(value)).toBe(expected);
  });

  test('a typed amount beginning with the comma reads back as its value', () => {
    expect(valorInformado(',5')).toBe(true);
    expect(parseDecimal(limparFormatacaoMoeda(',5'))).toBe(0.5);
  });
});

describe('validarValorMonetario', () => {
  test.each(['', '12', '12,', '12,5', '12,50', ',5', ',', '0,00', '00'])('accepts %j', (text) => {
    expect(validarValorMonetario(text)).toBe(true);
  });

  test.each(['12,345', '1,2,3', ',,', '12.5', 'abc', ' 12', '12 ', '12\n', '-5', '١٢', '1,2a'])(
    'refuses %j',
    (text) => {
      expect(validarValorMonetario(text)).toBe(false);
    },
  );
});

describe('filtrarDigitacaoValor', () => {
  test.each<[string, string, string]>([
    ['12.5', '12', '12,5'],
    ['12,', '12', '12,'],
    ['12,505', '12,50', '12,50'],
    ['1,2,3', '', ''],
    ['1.2,3', '1', '1'],
    ['1.2.3', '', '1,23'],
    ['12a', '12', '12'],
    ['a1b2', '', '12'],
    ['R$ 10,00', '', '10,00'],
    ['9.999,50', '', ''],
    ['', '5', ''],
    [',5', '', ',5'],
  ])('%j after %j gives %j', (next, previous, expected) => {
    expect(filtrarDigitacaoValor(next, previous)).toBe(expected);
  });
});

describe('valorInformado', () => {
  test.each<[string, boolean]>([
    ['', false],
    [',', false],
    ['0', false],
    ['0,00', true],
    ['00', true],
    ['0,', true],
    [',5', true],
    ['12', true],
  ])('%j entered: %p', (text, expected) => {
    expect(valorInformado(text)).toBe(expected);
  });
});

describe('formatarValorCampo', () => {
  test.each<[string | number, string]>([
    ['150', '150,00'],
    [150, '150,00'],
    ['149.5', '149,50'],
    ['.5', '0,50'],
    ['0.125', '0,13'],
    ['1.005', '1,00'],
    ['-20.75', '-20,75'],
    ['1e+21', '1000000000000000000000,00'],
  ])('%j is shown in the field as %j', (stored, expected) => {
    expect(formatarValorCampo(stored)).toBe(expected);
  });
});
