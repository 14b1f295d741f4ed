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
// SQLite (3.40 gives up past about thirty), which would make the whole schema unreadable.
const PER_STEP = 24;

const isAscii = ([from]: [string, string]) => from.charCodeAt(0) < 0x80;

// Which rows a group of steps can change, tested cheaply on every row: ASCII marks by a GLOB of a
// few ranges (tab to carriage return, and the punctuation between the letters and digits), every
// other character by the text having more bytes than characters.
const GROUPS = [
  { replacements: REPLACEMENTS.filter(isAscii), quando: "texto GLOB '*[\t-\r!-/:-@[-`{-~]*'" },
  {
    replacements: REPLACEMENTS.filter((replacement) => !isAscii(replacement)),
    quando: 'length(texto) < length(CAST(texto AS BLOB))',
  },
];

/**
 * textoDeBusca as SQL steps over the column `texto`, which starts as lower() of the text: each
 * step sets it to `expressao` where `quando` holds, so a row only pays for the steps it needs
 * (a description of plain letters and digits, for none).
 */
export const TEXTO_DE_BUSCA_PASSOS = GROUPS.flatMap(({ replacements, quando }) =>
  Array.from({ length: Math.ceil(replacements.length / PER_STEP) }, (_, step) => ({
    expressao: replacements
      .slice(step * PER_STEP, (step + 1) * PER_STEP)
      .reduce((inner, [from, to]) => `replace(${inner}, ${sqlText(from)}, ${sqlText(to)})`, 'texto'),
    quando,
  })),
);

/**
 * The words of a text search has read, as a JSON array for json_each: json_quote escapes
 * whatever the text holds and never writes a space of its own, so splitting its output on
 * spaces gives one JSON string per word (and empty ones between runs of spaces, to skip).
 */
export const palavrasSql = (texto: string) => `'[' || replace(json_quote(${texto}), ' ', '","') || ']'`;
