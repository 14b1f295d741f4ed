// How a description is read for search, written once for both sides: the engine applies it in
// the triggers that keep the search index (so every write of a spending, by any path, keeps it
// exact), and the query applies the same rules to what the person types. SQLite's lower() only
// knows ASCII, so the accented letters are listed in both cases and nothing else is lowered.

const PLAIN: [string, string][] = [
  ['a', 'àáâãäåÀÁÂÃÄÅ'],
  ['c', 'çÇ'],
  ['e', 'èéêëÈÉÊË'],
  ['i', 'ìíîïÌÍÎÏ'],
  ['n', 'ñÑ'],
  ['o', 'òóôõöÒÓÔÕÖ'],
  ['u', 'ùúûüÙÚÛÜ'],
  ['y', 'ýÿÝ'],
];

// Dropped, so "HELP.UBER.COM" reads "helpubercom" and "D'ÁVILA" reads "davila": a word typed
// is found inside it either way. Combining accents go too, for texts written decomposed.
const DROPPED = `!"#$%&'()*+,-./:;<=>?@[\\]^_\`{|}~´¨‘’‚“”„–—•·ºª°§¿¡«»\u0300\u0301\u0302\u0303\u0308\u0327`;

// Separate words.
const SPACES = '\t\n\r\v\f\u00a0';

const REPLACEMENTS: [string, string][] = [
  ...PLAIN.flatMap(([plain, letters]) => [...letters].map((letter): [string, string] => [letter, plain])),
  ...[...DROPPED].map((mark): [string, string] => [mark, '']),
  ...[...SPACES].map((space): [string, string] => [space, ' ']),
];

const REPLACEMENT_OF = new Map(REPLACEMENTS);
const CHANGED = new RegExp(`[A-Z${[...REPLACEMENT_OF.keys()].map((c) => `\\u{${c.codePointAt(0)!.toString(16)}}`).join('')}]`, 'gu');

/** A text as search reads it: ASCII and the accented letters in lower case without accents, marks dropped. */
export function textoDeBusca(texto: string): string {
  return texto.replace(CHANGED, (c) => REPLACEMENT_OF.get(c) ?? c.toLowerCase());
}

/** The words of a text as search reads it, each once, in order. */
export function palavrasDeBusca(texto: string): string[] {
  return [...new Set(textoDeBusca(texto).split(' ').filter((palavra) => palavra !== ''))];
}

const sqlText = (text: string) => `'${text.replace(/'/g, "''")}'`;

// Replacements per statement: a deeper nest of replace() overflows the parser stack of older
// SQLite (3.40 gives up past about twenty), which would make the whole schema unreadable.
const PER_STEP = 16;

/**
 * textoDeBusca as SQL steps over the column `texto`, each an expression to set it to in turn,
 * starting from the text itself: lower() first, then the replacements a few at a time.
 */
export const TEXTO_DE_BUSCA_PASSOS: string[] = Array.from({ length: Math.ceil(REPLACEMENTS.length / PER_STEP) }, (_, step) =>
  REPLACEMENTS.slice(step * PER_STEP, (step + 1) * PER_STEP).reduce(
    (inner, [from, to]) => `replace(${inner}, ${sqlText(from)}, ${sqlText(to)})`,
    step === 0 ? 'lower(texto)' : 'texto',
  ),
);

/**
 * The words of a text search has read, as a JSON array for json_each: json_quote escapes
 * whatever the text holds and never writes a space of its own, so splitting its output on
 * spaces gives one JSON string per word (and empty ones between runs of spaces, to skip).
 */
export const palavrasSql = (texto: string) => `'[' || replace(json_quote(${texto}), ' ', '","') || ']'`;
