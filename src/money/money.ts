import { fixedText, numberText, parseDecimal } from './numbers';

type Amount = string | number | null | undefined;

// The zero of an absent or unreadable amount keeps an ordinary space; every formatted
// amount, zero included, uses the no-break space as pt-BR does.
const ZERO_AMOUNT = 'R$ 0,00';
const SYMBOL = 'R$\u00a0';

const TYPED_AMOUNT = /^\d*,?\d{0,2}$/;
const PLAIN_STORED = /^\d+(\.\d+)?$/;

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, '.');
}

/**
 * An amount in the Brazilian currency form: "R$ 9.999,50", "-R$ 20,00" (no-break space).
 * Written by hand rather than through Intl so Hermes and Node give the same bytes.
 */
export function formatarMoeda(valor: Amount): string {
  if (valor == null || valor === '') return ZERO_AMOUNT;
  const numero = typeof valor === 'number' ? valor : parseDecimal(valor.replace(',', '.'));
  if (Number.isNaN(numero)) return ZERO_AMOUNT;

  const fixed = fixedText(numero, 2);
  const negativo = fixed.startsWith('-');
  const semSinal = negativo ? fixed.slice(1) : fixed;
  const sinal = negativo ? '-' : '';
  if (!Number.isFinite(numero)) return `${sinal}${SYMBOL}∞`;

  const [inteiro, decimais] = semSinal.split('.');
  return `${sinal}${SYMBOL}${groupThousands(inteiro)},${decimais}`;
}

/** A typed or displayed amount as a stored amount: "9.999,50" → "9999.50", "R$ 10,00" → "10.00". */
export function limparFormatacaoMoeda(valor: Amount): string {
  if (valor == null || valor === '' || valor === 0) return '0';
  // A computed number is already what storage wants; running it through the text
  // cleaning below would drop its minus sign or its exponent.
  if (typeof valor === 'number' && Number.isFinite(valor)) return numberText(valor);

  let texto = String(valor);
  if (PLAIN_STORED.test(texto)) return texto;

  texto = texto.replace('R$', '').replace(/\s/g, '');
  if (texto.includes('.') && texto.includes(',')) texto = texto.replace(/\./g, '');
  texto = texto.replace(',', '.').replace(/[^0-9.]/g, '');
  return texto || '0';
}

/** True for the empty text or digits with at most one comma and two decimals. */
export function validarValorMonetario(texto: string): boolean {
  return TYPED_AMOUNT.test(texto);
}

/** The text an amount field takes after an edit; `previous` when the edit is refused. */
export function filtrarDigitacaoValor(next: string, previous: string): string {
  // Decimal keypads may offer the point instead of the comma.
  const texto = next.replace('.', ',').replace(/[^0-9,]/g, '');
  if (texto.indexOf(',') !== texto.lastIndexOf(',')) return previous;
  return validarValorMonetario(texto) ? texto : previous;
}

/** Whether a typed amount counts as entered: "", "," and "0" are missing; "0,00" is a zero amount. */
export function valorInformado(texto: string): boolean {
  return texto !== '' && texto !== ',' && texto !== '0';
}

/** A stored amount as an amount field shows it: "150" → "150,00". */
export function formatarValorCampo(stored: string | number): string {
  return fixedText(parseDecimal(stored), 2).replace('.', ',');
}
