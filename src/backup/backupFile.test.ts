import { en } from '../i18n/en';
import { pt, type Catalog } from '../i18n/pt';
import { translate } from '../i18n/translate';
import type { TodosOsDados } from '../storage/types';
import { buildBackup, MAX_BACKUP_BYTES, parseBackup, utf8Length } from './backupFile';

const DADOS: TodosOsDados = {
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

const file = (changes: Record<string, unknown> = {}) =>
  JSON.stringify({ app: 'financas', format: 1, exportedAt: '2026-03-15T15:00:00.000Z', ...DADOS, ...changes });

const withGasto = (changes: Record<string, unknown>) => file({ gastos: [{ ...DADOS.gastos[0], ...changes }] });

const message = (text: string, catalog: Catalog = pt) => {
  const result = parseBackup(text);
  if (result.ok) throw new Error('the file was accepted');
  return translate(catalog, result.problem.key, result.problem.params);
};

test('a built backup reads back to the same rows, texts verbatim, columns in schema order', () => {
  const text = buildBackup(DADOS, '2026-03-15T15:00:00.000Z');
  expect(JSON.parse(text)).toEqual({ app: 'financas', format: 1, exportedAt: '2026-03-15T15:00:00.000Z', ...DADOS });
  expect(parseBackup(text)).toEqual({ ok: true, dados: DADOS });
  // One row a line, keys in the table's column order.
  expect(text).toContain('\n{"id":1,"mes":3,"ano":2026,"valor":"5000.00"}\n');
});

test('an empty database gives empty tables that restore as such', () => {
  const empty = { salarios: [], planejamento: [], gastos: [] };
  expect(parseBackup(buildBackup(empty, '2026-03-15T15:00:00.000Z'))).toEqual({ ok: true, dados: empty });
});

test('a byte-order mark left by an editor and unknown extra fields are harmless', () => {
  const result = parseBackup('\uFEFF' + withGasto({ nota: 'extra' }));
  expect(result).toEqual({ ok: true, dados: DADOS });
});

const salario = DADOS.salarios[0];

// Each bad file and the first problem the user is told about.
test.each([
  ['not JSON', 'valor;mes\n10;3', 'O arquivo não é um JSON válido ou está incompleto.'],
  ['truncated', file().slice(0, -40), 'O arquivo não é um JSON válido ou está incompleto.'],
  ['another app', file({ app: 'outro' }), 'O arquivo não é um backup do Finanças.'],
  ['a JSON list', '[]', 'O arquivo não é um backup do Finanças.'],
  ['wrong format number', file({ format: 2 }), 'Formato de backup desconhecido: 2.'],
  ['format as text', file({ format: '1' }), 'Formato de backup desconhecido: "1".'],
  ['a table missing', file({ planejamento: undefined }), 'A tabela planejamento falta no arquivo ou não é uma lista.'],
  ['a table not a list', file({ gastos: {} }), 'A tabela gastos falta no arquivo ou não é uma lista.'],
  ['a row not an object', file({ salarios: [salario, 7] }), 'Tabela salarios, linha 2: a linha não é um objeto.'],
  ['month 13', withGasto({ mes: 13 }), 'Tabela gastos, linha 1: o campo mes deve ser um mês de 1 a 12.'],
  ['month as text', withGasto({ mes: '3' }), 'Tabela gastos, linha 1: o campo mes deve ser um mês de 1 a 12.'],
  ['year with decimals', withGasto({ ano: 2026.5 }), 'Tabela gastos, linha 1: o campo ano deve ser um número inteiro.'],
  [
    'amount "abc"',
    withGasto({ valor: 'abc' }),
    'Tabela gastos, linha 1: o campo valor deve ser um valor em texto, como "150.00".',
  ],
  [
    'amount as a number',
    withGasto({ valor: 10 }),
    'Tabela gastos, linha 1: o campo valor deve ser um valor em texto, como "150.00".',
  ],
  [
    'available amount missing',
    file({ planejamento: [{ ...DADOS.planejamento[0], valor_disponivel: undefined }] }),
    'Tabela planejamento, linha 1: o campo valor_disponivel deve ser um valor em texto, como "150.00".',
  ],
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
  ['id zero', withGasto({ id: 0 }), 'Tabela gastos, linha 1: o campo id deve ser um número inteiro positivo.'],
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
  expect(message(text)).toBe(expected);
});

test('the same id in two different tables is fine', () => {
  const text = file({ planejamento: [{ ...DADOS.planejamento[0], id: 1 }], gastos: [{ ...DADOS.gastos[0], id: 1 }] });
  expect(parseBackup(text).ok).toBe(true);
});

test('a file over 20 MB is refused before it is parsed', () => {
  const padding = ' '.repeat(MAX_BACKUP_BYTES);
  expect(message(file() + padding)).toBe('O arquivo tem mais de 20 MB e não pode ser um backup deste app.');
});

test('messages follow the language', () => {
  expect(message(withGasto({ mes: 13 }), en)).toBe('Table gastos, row 1: field mes must be a month from 1 to 12.');
});

test.each([
  ['abc', 3],
  ['açaí', 6],
  ['🍕', 4],
  ['€', 3],
])('utf8Length(%s) is %i bytes', (text, bytes) => {
  expect(utf8Length(text)).toBe(bytes);
});
