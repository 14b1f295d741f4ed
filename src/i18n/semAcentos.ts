// Texts compared as people read them, without case or accents: statement descriptions, a search
// among the categories.

const ACCENTS: Record<string, string> = {};
for (const [plain, accented] of [
  ['a', 'àáâãäå'],
  ['c', 'ç'],
  ['e', 'èéêë'],
  ['i', 'ìíîï'],
  ['n', 'ñ'],
  ['o', 'òóôõö'],
  ['u', 'ùúûü'],
  ['y', 'ýÿ'],
]) {
  for (const letter of accented) ACCENTS[letter] = plain;
}

/** Lower case without accents: "São João" → "sao joao". */
export function semAcentos(text: string): string {
  return text.toLowerCase().replace(/[àáâãäåçèéêëìíîïñòóôõöùúûüýÿ]/g, (letter) => ACCENTS[letter]);
}
