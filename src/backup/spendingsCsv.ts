import { dataLocal } from '../calendar/calendar';
import { fixedText, readAmount } from '../money';
import type { GastoRow } from '../storage/types';

const HEADER = ['data', 'mes', 'ano', 'categoria', 'descricao', 'valor', 'parcela'];

/** How a spreadsheet of the language splits a line into cells and writes a decimal. */
export interface CsvFormat {
  separator: string;
  decimal: string;
}

// A pt-BR spreadsheet splits on ";" and reads "2000.00" as text (its sums give 0): in
// Portuguese the file is written as it opens there, "2000,00" in cells split by ";".
const PT_BR: CsvFormat = { separator: ';', decimal: ',' };
const PLAIN: CsvFormat = { separator: ',', decimal: '.' };

export function csvFormatFor(language: string): CsvFormat {
  return language === 'pt' ? PT_BR : PLAIN;
}
// Spreadsheets read the file as UTF-8 (and the accents right) only with it.
const BYTE_ORDER_MARK = '\uFEFF';
// A cell starting with one of these is taken as a formula by spreadsheet programs.
const FORMULA_START = /^[=+\-@\t\r]/;

/** A text cell that a spreadsheet shows as text and never runs as a formula. */
export function guardFormula(text: string): string {
  return FORMULA_START.test(text) ? `'${text}` : text;
}

/** RFC 4180: a field holding a quote, a separator or a line break goes in quotes, its quotes doubled. */
export function csvField(value: string, separator = ','): string {
  const quoted = /["\r\n]/.test(value) || value.includes(separator);
  return quoted ? `"${value.replace(/"/g, '""')}"` : value;
}

function spendingDate(data: string): string {
  const date = new Date(data);
  return Number.isNaN(date.getTime()) ? data : dataLocal(date);
}

const text = (value: unknown) => (value == null ? '' : String(value));

/**
 * Every spending, oldest first, as a CSV file's text; `label` gives a category's label in the current
 * language, `format` the separator and decimal mark of that language's spreadsheets.
 */
export function buildSpendingsCsv(gastos: GastoRow[], label: (key: string) => string, format: CsvFormat): string {
  const rows = [...gastos].sort((a, b) => (a.data < b.data ? -1 : a.data > b.data ? 1 : a.id - b.id));
  const { separator, decimal } = format;
  const lines = [HEADER.join(separator)];
  for (const gasto of rows) {
    const cells = [
      spendingDate(text(gasto.data)),
      text(gasto.mes),
      text(gasto.ano),
      guardFormula(label(text(gasto.categoria_key))),
      guardFormula(text(gasto.descricao)),
      // Written from its value, as the screens read it: always a plain number, never a formula.
      fixedText(readAmount(gasto.valor), 2).replace('.', decimal),
      // An instalment's place in its purchase, "2/10"; empty for a single spending.
      gasto.parcela != null && gasto.total_parcelas != null ? `${gasto.parcela}/${gasto.total_parcelas}` : '',
    ];
    lines.push(cells.map((cell) => csvField(cell, separator)).join(separator));
  }
  return BYTE_ORDER_MARK + lines.join('\r\n') + '\r\n';
}
