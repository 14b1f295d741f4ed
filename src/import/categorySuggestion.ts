import type { CategoryKey } from '../i18n/categories';
import { semAcentos } from '../i18n/semAcentos';
import { chaveDescricao } from '../storage/chaveDescricao';

// Common Brazilian merchants and words, as whole words of a description without case or
// accents; the first entry that matches decides, so "uber eats" is delivery before "uber" is transport.
const KEYWORDS: [CategoryKey, string[]][] = [
  // Shops and payments, not groceries.
  ['others', ['mercado livre', 'mercado pago', 'mercadolivre', 'mercadopago']],
  ['delivery', ['ifood', 'rappi', 'uber eats', 'ubereats', 'ze delivery', 'aiqfome']],
  ['transport', ['uber', '99', '99app', '99pop', '99 pop', '99 taxi', 'cabify', 'taxi']],
  ['fuel', ['posto', 'shell', 'ipiranga', 'petrobras', 'br mania', 'combustivel', 'gasolina', 'auto posto']],
  ['pharmacy', ['farmacia', 'drogaria', 'drogasil', 'raia', 'droga raia', 'pague menos', 'panvel', 'drogao']],
  ['market', ['supermercado', 'mercado', 'carrefour', 'assai', 'atacadao', 'pao de acucar', 'hortifruti', 'sams club']],
  ['subscriptions', ['netflix', 'spotify', 'disney', 'hbo', 'prime video', 'amazon prime', 'globoplay', 'deezer', 'youtube premium']],
];

// Whole words, digits kept: "99" is a word of "99 POP *VIAGEM".
function words(descricao: string): string {
  return ` ${semAcentos(descricao).replace(/[^a-z0-9]+/g, ' ').trim()} `;
}

// One pattern per entry, the words between the spaces that words() puts around each.
const PATTERNS = KEYWORDS.map(([categoria, palavras]) => [categoria, new RegExp(` (?:${palavras.join('|')}) `)] as const);

/** The category the merchant words of a description suggest, or null. */
export function categoriaPorPalavras(descricao: string): CategoryKey | null {
  const text = words(descricao);
  return PATTERNS.find(([, pattern]) => pattern.test(text))?.[0] ?? null;
}

/**
 * The suggested category of a description whose chaveDescricao is `chave`: that of the latest
 * stored spending so described (`anteriores`, by chaveDescricao), else the merchant's, else "others".
 */
export function sugerirCategoria(descricao: string, anteriores: Map<string, string>, chave = chaveDescricao(descricao)): string {
  return anteriores.get(chave) ?? categoriaPorPalavras(descricao) ?? 'others';
}
