/*
 * Checks the round trip of a backup file: rows are written as text, read back from text or raw
 * bytes, and either accepted whole or refused with a translated reason. One small set of sample
 * rows is the shared base, and the helpers turn it into a file with a single thing changed, so a
 * refusal can be blamed on that change. Expected messages are spelled out in full, which ties
 * these checks to the Portuguese and English catalogs. The last group starts from stored rows
 * instead: it repairs what a restore would refuse, then sends the result through writing and
 * reading again.
 */
import { en } from '../i18n/en';
import { pt, type Catalog } from '../i18n/pt';
import { translate } from '../i18n/translate';
import type { TodosOsDados } from '../storage/types';
import { buildBackup, carryRows, parseBackup, parseBackupBytes, utf8Length, type ParsedBackup } from './backupFile';
import { MAX_FILE_BYTES } from './fileTypes';

/**
 * The values are awkward on purpose: amounts without two decimals ('800', '.5'), a negative
 * available amount, quotes, accents, a line break and an emoji. Many expectations compare with
 * this object directly, so changing a row here changes what they demand.
 */
const DADOS: TodosOsDados = {
  gastos_fixos: [],
  gastos_fixos_versoes: [],
  gastos_fixos_meses: [],
  salarios: [{ id: 1, mes: 3, ano: 2026, valor: '5000.00' }],
  planejamento: [
    {
      id: 4,
      categoria_key: 'food',
      valor: '800',
      valor_disponivel: '-20.5',
      descricao: 'Mercado "do mês", açaí',
      mes: 3,
      ano: 2026,
      data_criacao: '2026-03-01T10:00:00.000Z',
      levar_saldo: 0,
    },
  ],
  gastos: [
    {
      id: 9,
      categoria_key: 'food',
      valor: '.5',
      descricao: 'linha 1\nlinha 2 🍕',
      data: '2026-03-05T14:07:09.120Z',
      mes: 3,
      ano: 2026,
    },
  ],
};

/**
 * Changes are spread last, so they win over the header fields as well as the tables.
 * JSON.stringify drops a key whose value is undefined, so passing undefined makes that field or
 * table missing from the file, while null stays in it as null.
 */
const file = (changes: Record<string, unknown> = {}) =>
  JSON.stringify({ app: 'financas', format: 2, exportedAt: '2026-03-15T15:00:00.000Z', ...DADOS, ...changes });

/**
 * Replaces the whole table with one row, which is why the messages expected from it name "linha
 * 1".
 */
const withGasto = (changes: Record<string, unknown>) => file({ gastos: [{ ...DADOS.gastos[0], ...changes }] });

const explain = (result: ParsedBackup, catalog: Catalog = pt) => {
  // Without this throw, a file accepted by mistake would have no problem to translate; here the
  // test fails with a clear reason instead.
  if (result.ok) throw new Error('the file was accepted');
  return translate(catalog, result.problem.key, result.problem.params);
};
const message = (text: string, catalog: Catalog = pt) => explain(parseBackup(text), catalog);

test('a built backup reads back to the same rows, texts verbatim, columns in schema order', () => {
  const text = buildBackup(DADOS, '2026-03-15T15:00:00.000Z');
  // toEqual ignores key order, so this comparison proves the content only; the order of the
  // columns needs the text check further down.
  expect(JSON.parse(text)).toEqual({ app: 'financas', format: 2, exportedAt: '2026-03-15T15:00:00.000Z', ...DADOS });
  expect(parseBackup(text)).toEqual({ ok: true, dados: DADOS });
  // One row a line, keys in the table's column order.
  expect(text).toContain('\n{"id":1,"mes":3,"ano":2026,"valor":"5000.00"}\n');
});

test('a file of the first format still restores its rows', () => {
  // Only the format number differs here: the rows still hold levar_saldo and the fixed-spending
  // tables are present but empty. A first-format plan that really lacks the switch is covered
  // separately.
  expect(parseBackup(file({ format: 1 }))).toEqual({ ok: true, dados: DADOS });
});

test('a file of format 2 made before the fixed spendings restores with none', () => {
  // The three undefined values remove the tables from the text. They must come back as empty
  // lists, as in DADOS, whereas a missing planejamento is refused.
  const older = file({ gastos_fixos: undefined, gastos_fixos_versoes: undefined, gastos_fixos_meses: undefined });
  expect(parseBackup(older)).toEqual({ ok: true, dados: DADOS });
});

// Months are counted as ano * 12 + mes - 1, so 36000 is 3000 * 12 + 1 - 1, January 3000, one past
// the last accepted month, 2999 * 12 + 11 = 35999.
test.each([
  ['mes_final', { mes_final: 36000 }, 'o campo mes_final deve ser um mês contado como ano × 12 + mês − 1, de 22800 a 35999.'],
  ['dia', { dia: 32 }, 'o campo dia deve ser um dia de 1 a 31.'],
  ['situacao', { situacao: 'pago' }, 'o campo situacao deve ser "confirmado" ou "pulado".'],
])('a fixed spending with a bad %s is refused', (field, changes, reason) => {
  // 24315 is 2026 * 12 + 4 - 1, April 2026, and 24316 is the month after it. The null mes_final
  // and gasto_id are allowed values for these columns.
  const tables = {
    gastos_fixos: [{ id: 1, mes_inicial: 24315, mes_final: null }],
    gastos_fixos_versoes: [{ id: 1, gasto_fixo_id: 1, vale_desde: 24315, categoria_key: 'rent', valor: '1500', descricao: 'Aluguel', dia: 5 }],
    gastos_fixos_meses: [{ id: 1, gasto_fixo_id: 1, mes_corrido: 24316, situacao: 'pulado', gasto_id: null }],
  };
  // The unchanged tables must pass first; otherwise a refusal below could come from the base rows
  // and not from the field under test.
  expect(parseBackup(file(tables)).ok).toBe(true);
  // Each changed field lives in a different table, and the change has to land there for the
  // message to name it.
  const table = field === 'mes_final' ? 'gastos_fixos' : field === 'dia' ? 'gastos_fixos_versoes' : 'gastos_fixos_meses';
  const bad = { ...tables, [table]: [{ ...tables[table][0], ...changes }] };
  expect(message(file(bad))).toBe(`Tabela ${table}, linha 1: ${reason}`);
});

test('plans carry their carry-over switch; a file of the first format has none, and its plans restore with it off', () => {
  const ligado = { ...DADOS, planejamento: [{ ...DADOS.planejamento[0], levar_saldo: 1 }] };
  expect(parseBackup(buildBackup(ligado, '2026-03-15T15:00:00.000Z'))).toEqual({ ok: true, dados: ligado });
  // Takes the key out of the row altogether, since a switch of 0 would not show that a missing
  // column is filled in. The 1 it held must not survive: the restored plan is expected with 0.
  const { levar_saldo: _semSwitch, ...antigo } = ligado.planejamento[0];
  expect(parseBackup(file({ format: 1, planejamento: [antigo] }))).toEqual({ ok: true, dados: DADOS });
  expect(message(file({ planejamento: [{ ...antigo, levar_saldo: 2 }] }))).toBe(
    'Tabela planejamento, linha 1: o campo levar_saldo deve ser 0 (desligado) ou 1 (ligado).',
  );
});

test('an empty database gives empty tables that restore as such', () => {
  const empty = { salarios: [], planejamento: [], gastos: [], gastos_fixos: [], gastos_fixos_versoes: [], gastos_fixos_meses: [] };
  expect(parseBackup(buildBackup(empty, '2026-03-15T15:00:00.000Z'))).toEqual({ ok: true, dados: empty });
});

test('a byte-order mark left by an editor and unknown extra fields are harmless', () => {
  // JSON.parse itself rejects a leading byte-order mark, so the reader has to take it off first.
  // The extra field must also be gone from the rows, or the comparison with DADOS would fail.
  const result = parseBackup('\uFEFF' + withGasto({ nota: 'extra' }));
  expect(result).toEqual({ ok: true, dados: DADOS });
});

const salario = DADOS.salarios[0];
const YEAR = 'Tabela gastos, linha 1: o campo ano deve ser um ano de 1900 a 2999.';

// Each bad file and the first problem the user is told about.
test.each([
  ['not JSON', 'valor;mes\n10;3', 'O arquivo não é um JSON válido ou está incompleto.'],
  ['truncated', file().slice(0, -40), 'O arquivo não é um JSON válido ou está incompleto.'],
  ['another app', file({ app: 'outro' }), 'O arquivo não é um backup do Finanças.'],
  ['a JSON list', '[]', 'O arquivo não é um backup do Finanças.'],
  ['no format field', file({ format: undefined }), 'O arquivo não tem o campo format, que todo backup do Finanças traz.'],
  ['format null', file({ format: null }), 'Formato de backup desconhecido: null.'],
  ['a format from a later version', file({ format: 3 }), 'Formato de backup desconhecido: 3.'],
  ['format zero', file({ format: 0 }), 'Formato de backup desconhecido: 0.'],
  ['format 1.5', file({ format: 1.5 }), 'Formato de backup desconhecido: 1.5.'],
  ['format as text', file({ format: '1' }), 'Formato de backup desconhecido: "1".'],
  ['a table missing', file({ planejamento: undefined }), 'A tabela planejamento falta no arquivo ou não é uma lista.'],
  ['a table not a list', file({ gastos: {} }), 'A tabela gastos falta no arquivo ou não é uma lista.'],
  ['a row not an object', file({ salarios: [salario, 7] }), 'Tabela salarios, linha 2: a linha não é um objeto.'],
  ['month 13', withGasto({ mes: 13 }), 'Tabela gastos, linha 1: o campo mes deve ser um mês de 1 a 12.'],
  ['month as text', withGasto({ mes: '3' }), 'Tabela gastos, linha 1: o campo mes deve ser um mês de 1 a 12.'],
  ['year with decimals', withGasto({ ano: 2026.5 }), YEAR],
  ['description null', withGasto({ descricao: null }), 'Tabela gastos, linha 1: o campo descricao deve ser um texto.'],
  [
    'date in another form',
    withGasto({ data: '2026-03-05 14:07:09' }),
    'Tabela gastos, linha 1: o campo data deve ser uma data e hora UTC, como "2026-03-05T14:07:09.120Z".',
  ],
  [
    'date out of the calendar',
    withGasto({ data: '2026-02-31T10:00:00.000Z' }),
    'Tabela gastos, linha 1: o campo data deve ser uma data e hora UTC, como "2026-03-05T14:07:09.120Z".',
  ],
  [
    'duplicate ids',
    file({ gastos: [DADOS.gastos[0], { ...DADOS.gastos[0], mes: 4 }] }),
    'Tabela gastos, linha 2: o id 9 já aparece na linha 1.',
  ],
  [
    'two salaries for one month',
    file({ salarios: [salario, { ...salario, id: 2, mes: 4 }, { ...salario, id: 3, valor: '1' }] }),
    'Tabela salarios, linha 3: o mês 3/2026 já tem um salário na linha 1.',
  ],
])('%s is refused', (_case, text, expected) => {
  // The comparison is with the whole message, so the row number counts too. In the salary case the
  // second row has another month, and the third is the one that clashes with row 1.
  expect(message(text)).toBe(expected);
});

const withPlan = (changes: Record<string, unknown>) =>
  file({ planejamento: [{ ...DADOS.planejamento[0], ...changes }] });
/**
 * Returns the field as read from the first row of the table. A refused file throws its translated
 * reason, so a failing case says why instead of showing undefined.
 */
const valueOf = (text: string, table: 'gastos' | 'planejamento', field: string) => {
  const result = parseBackup(text);
  if (!result.ok) throw new Error(explain(result));
  return (result.dados[table][0] as unknown as Record<string, unknown>)[field];
};

/**
 * The limit in the message is twelve whole digits and two decimals, the largest amount the reader
 * takes.
 */
const UNSIGNED = (table: string) =>
  `Tabela ${table}, linha 1: o campo valor deve ser um valor em texto sem sinal, como "150.00", com até duas casas decimais e no máximo 999999999999.99.`;
const SIGNED =
  'Tabela planejamento, linha 1: o campo valor_disponivel deve ser um valor em texto, como "150.00" ou "-20.50", com até duas casas decimais e, sem o sinal, no máximo 999999999999.99.';

// A spending's, salary's or plan's value comes from an amount field: never negative, never drifted.
test.each([
  '1,5',
  '12abc',
  '0x10',
  '1e309',
  '1e3',
  '-5',
  '+5',
  ' 5',
  '5 ',
  '=1+1',
  '1.234',
  '1000000000000',
  'Infinity',
  'NaN',
  '.',
  '',
  '-3.552713678800501e-15',
  10,
  null,
  undefined,
])('a spending valued %p is refused', (valor) => {
  // '1.234' has a decimal too many, '1000000000000' has thirteen whole digits, and '.' has no
  // digit at all. The number 10 is refused because amounts are stored as text, and undefined
  // leaves the field out of the file. The drifted '-3.552713678800501e-15' is refused here though
  // an available amount may hold it.
  expect(message(withGasto({ valor }))).toBe(UNSIGNED('gastos'));
});

test('a salary or a plan valued below zero is refused too', () => {
  expect(message(file({ salarios: [{ ...salario, valor: '-5' }] }))).toBe(UNSIGNED('salarios'));
  expect(message(withPlan({ valor: '-0.01' }))).toBe(UNSIGNED('planejamento'));
});

test.each(['0', '150', '12.5', '12.50', '5.', '.5', '999999999999.99', '0000000000001.00'])(
  'a spending valued %p is kept as written',
  (valor) => {
    // Nothing is normalised: '5.' stays '5.'. '0000000000001.00' passes despite its thirteen whole
    // digits because leading zeros are not counted.
    expect(valueOf(withGasto({ valor }), 'gastos', 'valor')).toBe(valor);
  },
);

// The available amount is computed, goes below zero once a plan is overspent, and older
// versions stored it unrounded: their own number texts are read to the cent.
test.each([
  ['-20.5', '-20.5'],
  ['-999999999999.99', '-999999999999.99'],
  ['-3.552713678800501e-15', '0'],
  ['1.4210854715202004e-14', '0'],
  ['35.849999999999994', '35.85'],
  ['-0.30000000000000004', '-0.3'],
])('an available amount of %p is stored as %p', (valor_disponivel, stored) => {
  // '-20.5' already fits the amount pattern and is kept. '35.849999999999994' does not, but it is
  // exactly how JavaScript prints that number, so it is rounded to '35.85'.
  expect(valueOf(withPlan({ valor_disponivel }), 'planejamento', 'valor_disponivel')).toBe(stored);
});

// Being a number is not enough. '1.5e3' is refused because JavaScript would print it as 1500,
// while '-1000000000000' is printed just so but still has thirteen digits after rounding.
test.each(['1,5', '12abc', '0x10', '1e309', '-1e309', '1e+21', '1.5e3', '-1000000000000', '--5', '-', 5])(
  'an available amount of %p is refused',
  (valor_disponivel) => {
    expect(message(withPlan({ valor_disponivel }))).toBe(SIGNED);
  },
);

const ID = 'Tabela gastos, linha 1: o campo id deve ser um número inteiro de 1 a 2147483647.';
// 2 ** 31 is the first id past the limit. 2 ** 53 - 1 is still an exact integer in JavaScript, so
// it is the range and not the precision that refuses it.
test.each([0, -1, 1.5, 2 ** 31, 2 ** 53 - 1, '1'])('id %p is refused', (id) => {
  expect(message(withGasto({ id }))).toBe(ID);
});

test.each([0, -1, 99999, 1899, 3000, '2026'])('year %p is refused', (ano) => {
  expect(message(withGasto({ ano }))).toBe(YEAR);
});

// Pairs with the refusals just above: 1899 and 3000 fail, 1900 and 2999 pass, so an off-by-one in
// either direction shows up.
test('the bounds themselves are accepted', () => {
  expect(valueOf(withGasto({ id: 2 ** 31 - 1 }), 'gastos', 'id')).toBe(2 ** 31 - 1);
  expect(valueOf(withGasto({ ano: 1900 }), 'gastos', 'ano')).toBe(1900);
  expect(valueOf(withGasto({ ano: 2999 }), 'gastos', 'ano')).toBe(2999);
});

// JSON escapes (JSON.stringify writes these as \u0000 and \ud83c) carry what no stored text may hold.
const NUL = 'contém um caractere nulo (NUL).';
const HALF = 'contém metade de um caractere UTF-16 (um substituto sem par).';
test.each([
  ['a NUL', 'categoria_key', 'food\0x', NUL],
  ['a NUL at the end', 'descricao', 'Pão\0', NUL],
  ['a lone high surrogate', 'descricao', 'pizza \ud83c', HALF],
  ['a lone low surrogate', 'descricao', '\udf55 pizza', HALF],
  ['a pair in the wrong order', 'descricao', '\udf55\ud83c', HALF],
])('a text with %s is refused', (_case, field, value, problem) => {
  const text = withGasto({ [field]: value });
  // Makes sure the file holds the escape and not the raw character. The bad character exists only
  // after JSON is parsed, so a scan of the file's text would miss it.
  expect(text).toContain('\\u');
  expect(message(text)).toBe(`Tabela gastos, linha 1: o campo ${field} ${problem}`);
});

test('an escaped pair is one character and is kept', () => {
  // JSON.stringify writes a complete pair as the character itself, so the escaped form has to be
  // put in by hand. String.raw keeps the backslashes for the JSON parser to read.
  const text = withGasto({ descricao: 'X' }).replace('"X"', String.raw`"pizza \ud83c\udf55"`);
  expect(valueOf(text, 'gastos', 'descricao')).toBe('pizza 🍕');
});

const utf8 = (text: string) => new TextEncoder().encode(text);
/**
 * TextEncoder cannot produce malformed UTF-8, so the raw bytes are put in the marker's place after
 * both sides are encoded. The marker must occur once in the text: anything after a second one
 * would be lost.
 */
const spliced = (text: string, marker: string, bytes: number[]) => {
  const [before, after] = text.split(marker);
  return new Uint8Array([...utf8(before), ...bytes, ...utf8(after)]);
};

test('a picked file is read as UTF-8, a byte-order mark included', () => {
  expect(parseBackupBytes(utf8('\uFEFF' + file()))).toEqual({ ok: true, dados: DADOS });
});

// "Açaí" written in Latin-1, a sequence cut short, an overlong "/", a surrogate encoded on its own.
test.each([
  ['Latin-1 text', [0x41, 0xe7, 0x61, 0xed]],
  ['a cut sequence', [0x41, 0xc3]],
  ['an overlong form', [0xc0, 0xaf]],
  ['an encoded surrogate', [0xed, 0xa0, 0x80]],
])('a file with %s is refused, not patched with replacement characters', (_case, bytes) => {
  // 0xe7 announces a three-byte sequence, but the 0x61 after it cannot continue one. A lenient
  // decoder would put U+FFFD there, and the altered description would be restored without a word.
  const result = parseBackupBytes(spliced(withGasto({ descricao: 'MARK' }), 'MARK', bytes));
  expect(explain(result)).toBe('O arquivo não está em UTF-8: há bytes nele que não formam texto válido.');
  expect(explain(result, en)).toBe('The file is not UTF-8: some of its bytes do not form valid text.');
});

test('a picked file over 20 MB is refused before it is decoded', () => {
  // The byte 0xff never occurs in UTF-8, so decoding first would give the encoding message.
  // Getting the size message proves the order of the two checks.
  const result = parseBackupBytes(new Uint8Array(MAX_FILE_BYTES + 1).fill(0xff));
  expect(explain(result)).toBe('O arquivo tem mais de 20 MB e não pode ser um backup deste app.');
});

test('the same id in two different tables is fine', () => {
  const text = file({ planejamento: [{ ...DADOS.planejamento[0], id: 1 }], gastos: [{ ...DADOS.gastos[0], id: 1 }] });
  expect(parseBackup(text).ok).toBe(true);
});

test('a file over 20 MB is refused before it is parsed', () => {
  // Trailing spaces are valid JSON, so nothing but the size can refuse this file. The padding
  // alone equals the limit, and the file's own text takes it over.
  const padding = ' '.repeat(MAX_FILE_BYTES);
  expect(message(file() + padding)).toBe('O arquivo tem mais de 20 MB e não pode ser um backup deste app.');
});

test('messages follow the language', () => {
  expect(message(withGasto({ mes: 13 }), en)).toBe('Table gastos, row 1: field mes must be a month from 1 to 12.');
});

// The sizes are bytes, not string length: 'açaí' is 1 + 2 + 1 + 2 = 6, and the emoji takes 4 bytes
// though its length is 2.
test.each([
  ['abc', 3],
  ['açaí', 6],
  ['🍕', 4],
  ['€', 3],
])('utf8Length(%s) is %i bytes', (text, bytes) => {
  expect(utf8Length(text)).toBe(bytes);
});

describe('rows carried into a backup', () => {
  const plano = DADOS.planejamento[0];
  const gasto = DADOS.gastos[0];
  // Rows as older versions or other tools left them, with the values a backup carries instead.
  const stored = (changes: { plano?: object; gasto?: object; salario?: object }) =>
    ({
      salarios: [{ ...DADOS.salarios[0], ...changes.salario }],
      planejamento: [{ ...plano, ...changes.plano }],
      gastos: [{ ...gasto, ...changes.gasto }],
      gastos_fixos: [],
      gastos_fixos_versoes: [],
      gastos_fixos_meses: [],
    }) as unknown as TodosOsDados;

  // Each case lists what is stored and what must be carried. In the last one the missing available
  // amount takes the planned value already rounded, so 800.456 gives 800.46 in both columns.
  test.each([
    ['a spending of three decimals, to the cent as shown', { gasto: { valor: '10.005' } }, { gasto: { valor: '10.01' } }],
    ['a spending in exponent form', { gasto: { valor: '1.5e3' } }, { gasto: { valor: '1500' } }],
    ['an unreadable salary, as zero', { salario: { valor: 'abc' } }, { salario: { valor: '0' } }],
    ['a NULL description and category, as empty', { gasto: { descricao: null, categoria_key: null } }, { gasto: { descricao: '', categoria_key: '' } }],
    ['an empty available amount, as the planned value', { plano: { valor: '800.456', valor_disponivel: null } }, { plano: { valor: '800.46', valor_disponivel: '800.46' } }],
  ])('%s', (_case, changes, carried) => {
    const result = carryRows(stored(changes));
    expect(result).toEqual({ ok: true, dados: stored(carried) });
    // Only narrows the type for the next line; a failed result has already been caught by the
    // comparison above.
    if (!result.ok) return;
    // The point of carrying rows: what comes out must be a backup that the reader accepts without
    // changing it further.
    expect(parseBackup(buildBackup(result.dados, '2026-03-15T15:00:00.000Z'))).toEqual({ ok: true, dados: result.dados });
  });

  test('rows the restore reads as they are are carried as they are', () => {
    // The sample's '.5' would become another text if amounts were always rewritten, so this shows
    // that a value the restore accepts is left alone.
    expect(carryRows(DADOS)).toEqual({ ok: true, dados: DADOS });
  });

  // Some values have no repair: rounding leaves thirteen digits as thirteen, and a missing month
  // is passed on as it is, so both are still refused.
  test.each([
    ['a salary of 13 digits', { salario: { valor: '1234567890123' } }, 1, 'Tabela salarios, linha 1: o campo valor deve ser um valor em texto sem sinal, como "150.00", com até duas casas decimais e no máximo 999999999999.99.'],
    ['a spending without a month', { gasto: { mes: null } }, 9, 'Tabela gastos, linha 1: o campo mes deve ser um mês de 1 a 12.'],
  ])('%s cannot be carried, and the row is named', (_case, changes, id, reason) => {
    const result = carryRows(stored(changes));
    if (result.ok) throw new Error('the rows were carried');
    // The result gives the row's stored id, while the message gives its position in the table: the
    // spending is id 9 but "linha 1".
    expect(result.id).toBe(id);
    expect(translate(pt, result.problem.key, result.problem.params)).toBe(reason);
  });
});
