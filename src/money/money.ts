import { MAX_AMOUNT_DIGITS } from './bounds';
import { fixedText, numberText, parseDecimal } from './numbers';

type Amount = string | number | null | undefined;

// The zero of an absent or unreadable amount keeps an ordinary space; every formatted
// amount, zero included, uses the no-break space as pt-BR does.
const ZERO_AMOUNT = 'R$ 0,00';
const SYMBOL = 'R$\u00a0';

// The whole part of a typed amount: plain digits, or groups of three after thousands dots.
// A first group of 0 is no grouping anyone writes ("0.500"), so it is not one.
const WHOLE_PART = /^(\d*|[1-9]\d{0,2}(\.\d{3})+)$/;
const DECIMALS = /^\d{0,2}$/;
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

/**
 * True for the empty text or an amount field's text: digits, optionally grouped by
 * thousands dots ("6.500"), then at most one comma and two decimals.
 */
export function validarValorMonetario(texto: string): boolean {
  const virgula = texto.indexOf(',');
  if (virgula < 0) return WHOLE_PART.test(texto);
  return WHOLE_PART.test(texto.slice(0, virgula)) && DECIMALS.test(texto.slice(virgula + 1));
}

/**
 * What an amount field holds: its text, and whether its comma was typed as a point. Such
 * a comma may still turn out to be a thousands dot, once a third digit follows it.
 */
export interface CampoValor {
  texto: string;
  virgulaDoPonto: boolean;
}

/** A field text set by the app, not typed: its comma, if any, is a comma. */
export const campoValor = (texto: string): CampoValor => ({ texto, virgulaDoPonto: false });

/**
 * The field after an edit, or null when the edit is refused and the field keeps its text.
 * `next` is the whole text the field would take: one more key, or a paste.
 *
 * Decimal keypads offer the point, and people in Brazil write the thousands dot: a point
 * followed by three digits can only be a thousands dot (an amount has two decimals), one
 * followed by fewer is the decimal comma. Key by key the point shows as a comma until a
 * third digit after it tells them apart ("6,50" then "0" gives "6.500").
 *
 * A field shows a stored amount grouped ("6.500,00"); a key typed or deleted inside those
 * groups leaves a dot out of place, and the digits are grouped again ("6.00,00" gives "600,00").
 *
 * An edit that would leave more than MAX_AMOUNT_DIGITS digits before the comma is refused,
 * typed or pasted, so the field never takes an amount the app cannot keep. A field showing
 * a larger amount stored before that bound may still lose digits, down to one it can save.
 */
export function filtrarDigitacaoValor(next: string, anterior: CampoValor): CampoValor | null {
  const campo =
    lerDigitado(comPontoLembrado(next, anterior).replace(/[^0-9.,]/g, '')) ??
    reagrupado(next.replace(/[^0-9.,]/g, ''), anterior.texto);
  const limite = Math.max(MAX_AMOUNT_DIGITS, digitosInteiros(anterior.texto));
  return campo && digitosInteiros(campo.texto) <= limite ? campo : null;
}

// A field text before its comma: "1.234,56" gives "1.234".
function parteInteira(texto: string): string {
  const virgula = texto.indexOf(',');
  return virgula < 0 ? texto : texto.slice(0, virgula);
}

// The digits of a field text before its comma, thousands dots aside: "1.234,56" has 4.
function digitosInteiros(texto: string): number {
  return parteInteira(texto).replace(/\./g, '').length;
}

// One key typed or deleted before the comma of a grouped text: its dots were thousands dots, so
// its digits are grouped anew. A paste, an edit of the comma or the decimals, or a fourth digit
// typed after the last dot ("6.500" then "0") is not this.
function reagrupado(texto: string, anterior: string): CampoValor | null {
  const inteiro = parteInteira(anterior);
  if (!inteiro.includes('.') || Math.abs(texto.length - anterior.length) !== 1) return null;
  if (texto.length > anterior.length && texto.startsWith(anterior)) return null;
  const novoInteiro = parteInteira(texto);
  const decimais = texto.slice(novoInteiro.length);
  if (decimais !== anterior.slice(inteiro.length)) return null;
  const digitos = novoInteiro.replace(/\./g, '');
  // A leading zero has no grouping anyone writes ("0.500"), so such digits stay plain.
  return lerDigitado((digitos.startsWith('0') ? digitos : groupThousands(digitos)) + decimais);
}

// How many characters an edit left untouched at the start and at the end of the text.
function trechoEditado(previous: string, next: string): { inicio: number; fim: number } {
  const limite = Math.min(previous.length, next.length);
  let inicio = 0;
  while (inicio < limite && previous[inicio] === next[inicio]) inicio++;
  let fim = 0;
  while (fim < limite - inicio && previous[previous.length - 1 - fim] === next[next.length - 1 - fim]) fim++;
  return { inicio, fim };
}

// Puts back the point that the field shows as its comma, where the edit left that comma.
function comPontoLembrado(next: string, anterior: CampoValor): string {
  const previous = anterior.texto;
  const virgula = previous.indexOf(',');
  if (!anterior.virgulaDoPonto || virgula < 0) return next;
  const { inicio, fim } = trechoEditado(previous, next);

  let posicao: number;
  if (virgula < inicio) posicao = virgula;
  else if (virgula >= previous.length - fim) posicao = virgula + next.length - previous.length;
  else return next; // the edit replaced that comma
  return next.slice(0, posicao) + '.' + next.slice(posicao + 1);
}

// Reads a text of digits, points and commas as an amount field's text.
function lerDigitado(texto: string): CampoValor | null {
  const virgula = texto.indexOf(',');
  if (virgula >= 0) {
    if (texto.indexOf(',', virgula + 1) >= 0) return null;
    return validarValorMonetario(texto) ? campoValor(texto) : null;
  }
  if (WHOLE_PART.test(texto)) return campoValor(texto);
  // Otherwise only a last point with at most two digits after it can make sense: the decimal comma.
  const ponto = texto.lastIndexOf('.');
  const inteiro = texto.slice(0, ponto);
  const decimais = texto.slice(ponto + 1);
  if (!WHOLE_PART.test(inteiro) || !DECIMALS.test(decimais)) return null;
  return { texto: `${inteiro},${decimais}`, virgulaDoPonto: true };
}

/**
 * Where the caret goes when the filter changed what an edit left in the field (regrouped it,
 * turned a point into a comma, dropped a letter): before the text the edit left untouched at
 * the end. Grouping runs from the right, so that text keeps its dots where they were.
 */
export function cursorAposFiltro(anterior: string, next: string, resultado: string): number {
  return Math.max(0, resultado.length - trechoEditado(anterior, next).fim);
}

/** An amount field's text as a stored amount: "6.500,00" → "6500.00". Its points are only ever thousands dots. */
export function limparValorDigitado(texto: string): string {
  return limparFormatacaoMoeda(texto.replace(/\./g, ''));
}

/** Whether a typed amount counts as entered: "", "," and "0" are missing; "0,00" is a zero amount. */
export function valorInformado(texto: string): boolean {
  return texto !== '' && texto !== ',' && texto !== '0';
}

/** A stored amount as an amount field shows it: "150" → "150,00", "6500" → "6.500,00". */
export function formatarValorCampo(stored: string | number): string {
  const [inteiro, decimais] = fixedText(parseDecimal(stored), 2).split('.');
  return decimais === undefined ? inteiro : `${groupThousands(inteiro)},${decimais}`;
}
