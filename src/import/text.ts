// Descriptions are compared as people read them: "FARMÁCIA SÃO JOÃO 0042" and
// "farmacia sao  joao" name the same shop.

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

/** A description without case, accents, digits or runs of spaces, for comparing. */
export function chaveDescricao(descricao: string): string {
  return semAcentos(descricao)
    .replace(/\d/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}
