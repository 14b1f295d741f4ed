import { dataLocal } from '../calendar/calendar';
import { readAmount } from '../money/cents';
import { fixedText } from '../money/numbers';
import type { GastoRow } from '../storage/types';

const HEADER = ['data', 'mes', 'ano', 'categoria', 'descricao', 'valor'];
// Spreadsheets read the file as UTF-8 (and the accents right) only with it.
const BYTE_ORDER_MARK = '\uFEFF';
// A cell starting with one of these is taken as a formula by spreadsheet programs.
const FORMULA_START = /^[=+\-@\t\r]/;

/** A text cell that a spreadsheet shows as text and never runs as a formula. */
export function guardFormula(text: string): string {
  return FORMULA_START.test(text) ? `'${text}` : text;
}

/** RFC 4180: a field holding a quote, a comma or a line break goes in quotes, its quotes doubled. */
export function csvField(value: string): string {
  return /[",\r\n]/.test(value) ? `"${value.replace(/"/g, '""')}"` : value;
}

function spendingDate(data: string): string {
  const date = new Date(data);
  return Number.isNaN(date.getTime()) ? data : dataLocal(date);
}

const text = (value: unknown) => (value == null ? '' : String(value));

/** Every spending, oldest first, as a CSV file's text; `label` gives a category's label in the current language. */
export function buildSpendingsCsv(gastos: GastoRow[], label: (key: string) => string): string {
  const rows = [...gastos].sort((a, b) => (a.data < b.data ? -1 : a.data > b.data ? 1 : a.id - b.id));
  const lines = [HEADER.join(',')];
  for (const gasto of rows) {
    const cells = [
      spendingDate(text(gasto.data)),
      text(gasto.mes),
      text(gasto.ano),
      guardFormula(label(text(gasto.categoria_key))),
      guardFormula(text(gasto.descricao)),
      // Written from its value, as the screens read it: always a plain number, never a formula.
      fixedText(readAmount(gasto.valor), 2),
    ];
    lines.push(cells.map(csvField).join(','));
  }
  return BYTE_ORDER_MARK + lines.join('\r\n') + '\r\n';
}
