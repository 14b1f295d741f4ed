import {
  campoValor,
  cursorAposFiltro,
  filtrarDigitacaoValor,
  formatarMoeda,
  formatarValorCampo,
  limparFormatacaoMoeda,
  limparValorDigitado,
  validarValorMonetario,
  valorInformado,
  type CampoValor,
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
  test.each(['', '12', '12,', '12,5', '12,50', ',5', ',', '0,00', '00', '6.500', '6.500,00', '1.234.567,89', '999.999,'])('accepts %j', (text) => {
    expect(validarValorMonetario(text)).toBe(true);
  });

  test.each(['12,345', '1,2,3', ',,', '12.5', '6.5000', '1234.567', '0.500', '.500', '6.500.', '6.50,00', 'abc', ' 12', '12 ', '12\n', '-5', '١٢', '1,2a'])(
    'refuses %j',
    (text) => {
      expect(validarValorMonetario(text)).toBe(false);
    },
  );
});

describe('filtrarDigitacaoValor', () => {
  /** The field after each key is typed at its end; "⌫" deletes the last character. */
  function digitar(teclas: string[], inicio: CampoValor = campoValor('')): CampoValor {
    return teclas.reduce((campo, tecla) => {
      const next = tecla === '⌫' ? campo.texto.slice(0, -1) : campo.texto + tecla;
      return filtrarDigitacaoValor(next, campo) ?? campo;
    }, inicio);
  }

  test.each<[string, string]>([
    ['12.5', '12,5'],
    ['6.', '6,'],
    ['6.500', '6.500'],
    ['6.500,00', '6.500,00'],
    ['1.234,56', '1.234,56'],
    ['1.234.567,89', '1.234.567,89'],
    // a comma typed as a comma takes no third decimal
    ['12,345', '12,34'],
    ['6,500', '6,50'],
    ['0,019', '0,01'],
    // at most three digits after a thousands dot, as after a decimal point that became one
    ['6.5000', '6.500'],
    ['0.500', '0,50'],
    ['.500', ',50'],
    // a second comma, or a point after the decimals, is refused
    ['7,,5', '7,5'],
    ['12,5.', '12,5'],
    ['12.5.', '12,5'],
    ['12.5,', '12,5'],
    ['1.2.3', '1,23'],
    ['ab12.3', '12,3'],
    [',5', ',5'],
    ['0,00', '0,00'],
  ])('typing %j key by key leaves %j', (teclas, texto) => {
    expect(digitar([...teclas]).texto).toBe(texto);
  });

  test.each<[string[], string]>([
    // deleting walks back through the same states
    [[...'6.500', '⌫'], '6,50'],
    [[...'6.500', '⌫', '0'], '6.500'],
    [[...'1.234.567', '⌫', '⌫'], '1.234,5'],
    [[...'12.5', '⌫', ...'345'], '12.345'],
    // a comma typed where the point-typed one was deleted is a comma
    [[...'6.50', '⌫', '⌫', '⌫', ...',500'], '6,50'],
  ])('the keys %j leave %j', (teclas, texto) => {
    expect(digitar(teclas).texto).toBe(texto);
  });

  test.each<[string, string | null]>([
    ['6.500,00', '6.500,00'],
    ['1.234.567,89', '1.234.567,89'],
    ['6.500', '6.500'],
    ['R$ 1.234,56', '1.234,56'],
    ['R$\u00a01.234,56', '1.234,56'],
    ['12.5', '12,5'],
    ['1234.56', '1234,56'],
    ['R$ 10,00', '10,00'],
    ['a1b2', '12'],
    ['', ''],
    // no reading of these gives an amount
    ['1,2,3', null],
    ['1.2,3', null],
    ['1.2.3', null],
    ['12.345.6789', null],
    ['1234.567', null],
    ['0.500', null],
    ['6.5000', null],
    ['1,234.56', null],
  ])('pasting %j gives %j', (paste, texto) => {
    expect(filtrarDigitacaoValor(paste, campoValor(''))?.texto ?? null).toBe(texto);
  });

  describe('at most twelve digits before the comma', () => {
    const doze = '999999999999';

    test.each<[string, string]>([
      [doze + '9', doze],
      [doze + ',999', doze + ',99'],
      ['999.999.999.9999', '999.999.999.999'],
      // a comma typed as a point that would turn out a thousands dot, making fifteen digits
      ['999.999.999.999.999', '999.999.999.999,99'],
      ['0000000000000', '000000000000'],
    ])('typing %j key by key leaves %j', (teclas, texto) => {
      expect(digitar([...teclas]).texto).toBe(texto);
    });

    test.each<[string, string | null]>([
      [doze, doze],
      ['999.999.999.999,99', '999.999.999.999,99'],
      ['R$ 999.999.999.999,99', '999.999.999.999,99'],
      [doze + '.99', doze + ',99'],
      ['9'.repeat(400), null],
      ['1' + doze, null],
      ['1.000.000.000.000', null],
      ['1' + doze + ',5', null],
    ])('pasting %j gives %j', (paste, texto) => {
      expect(filtrarDigitacaoValor(paste, campoValor(''))?.texto ?? null).toBe(texto);
    });

    test('a field showing a longer amount stored before the bound may lose digits, never gain them', () => {
      const guardado = campoValor('12345678901234567168,00');
      expect(digitar(['⌫', '⌫', '⌫'], guardado).texto).toBe('12345678901234567168');
      expect(digitar(['⌫', '⌫', '⌫', '⌫'], guardado).texto).toBe('1234567890123456716');
      expect(digitar(['5'], campoValor('1234567890123')).texto).toBe('1234567890123');
      expect(filtrarDigitacaoValor('7,5', guardado)).toEqual(campoValor('7,5'));
    });
  });

  describe('a key typed or deleted inside the groups of a grouped field', () => {
    /** The field after one key at `at` ("⌫" deletes the character before it). */
    const editar = (campo: CampoValor, at: number, tecla: string) => {
      const texto = campo.texto;
      const next = tecla === '⌫' ? texto.slice(0, at - 1) + texto.slice(at) : texto.slice(0, at) + tecla + texto.slice(at);
      return filtrarDigitacaoValor(next, campo)?.texto ?? null;
    };

    test.each<[string, number, string, string | null]>([
      // field text, position, key, the field after it (null: refused)
      ['6.500,00', 3, '⌫', '600,00'],
      ['6.500,00', 5, '⌫', '650,00'],
      ['6.500,00', 3, '0', '65.000,00'],
      ['6.500', 5, '0', null],
      ['6.500,00', 3, '1', '65.100,00'],
      ['6.500,00', 1, '1', '61.500,00'],
      ['6.500,00', 2, '⌫', '6500,00'],
      ['6.500,00', 8, '⌫', '6.500,0'],
      ['1.234.567', 5, '⌫', '123.567'],
      ['12.345.678,90', 1, '⌫', '2.345.678,90'],
      ['1.000,00', 1, '⌫', '000,00'],
      ['6.500,00', 0, '0', '06500,00'],
      ['999.999.999.999,99', 1, '9', null],
      ['6.500,00', 3, ',', null],
      ['6.500,00', 6, '1', null],
    ])('%j, at %i, %j gives %j', (texto, at, tecla, depois) => {
      expect(editar(campoValor(texto), at, tecla)).toBe(depois);
    });

    test.each<[string, string, string, number]>([
      // before, what the edit left, the filter's text, where the caret goes
      ['6.500,00', '6.00,00', '600,00', 1],
      ['6.500,00', '6.5100,00', '65.100,00', 4],
      ['1.234.567,00', '1.2834.567,00', '12.834.567,00', 4],
      ['1.234.567', '1.23.567', '123.567', 3],
      ['10.000,00', '0.000,00', '0000,00', 0],
      ['12', '12.', '12,', 3],
      ['12', '1a2', '12', 1],
    ])('after %j became %j, shown as %j, the caret stands at %i', (antes, editado, texto, cursor) => {
      expect(filtrarDigitacaoValor(editado, campoValor(antes))?.texto).toBe(texto);
      expect(cursorAposFiltro(antes, editado, texto)).toBe(cursor);
    });

    test('also when the comma was typed as a point', () => {
      const campo = digitar([...'1.234.56']);
      expect(campo).toEqual({ texto: '1.234,56', virgulaDoPonto: true });
      expect(editar(campo, 4, '⌫')).toBe('124,56');
    });

    test('a paste over it is read as any paste', () => {
      expect(filtrarDigitacaoValor('1.2,3', campoValor('6.500,00'))).toBeNull();
      expect(filtrarDigitacaoValor('7.500,00', campoValor('6.500,00'))).toEqual(campoValor('7.500,00'));
    });
  });

  test('a comma the app put in the field is a comma, whatever was typed before', () => {
    // "6,50" as the saved salary shows it: a third digit is a third decimal
    expect(digitar(['0'], campoValor('6,50')).texto).toBe('6,50');
    // a paste over a point-typed comma brings its own comma
    const colado = filtrarDigitacaoValor('7,25', digitar([...'12.5']));
    expect(colado).toEqual(campoValor('7,25'));
    expect(digitar(['0'], colado!).texto).toBe('7,25');
  });

  test.each<[string, string]>([
    ['6.500', '6500'],
    ['6.500,00', '6500.00'],
    ['1.234.567,89', '1234567.89'],
    ['12,5', '12.5'],
    [',5', '.5'],
    ['0,00', '0.00'],
    ['', '0'],
  ])('the field text %j is saved as %j', (texto, stored) => {
    expect(limparValorDigitado(texto)).toBe(stored);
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
    ['999.995', '1.000,00'],
    ['6500', '6.500,00'],
    ['1234567.89', '1.234.567,89'],
    ['-1234.5', '-1.234,50'],
    ['1e+21', '1.000.000.000.000.000.000.000,00'],
    ['abc', 'NaN'],
  ])('%j is shown in the field as %j', (stored, expected) => {
    expect(formatarValorCampo(stored)).toBe(expected);
  });
});
