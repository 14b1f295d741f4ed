import { catalogs } from './catalogs';
import type { Catalog } from './pt';

export type LanguageCode = keyof typeof catalogs;

export type TranslationParams = Record<string, string | number>;

type CatalogNode = string | { readonly [name: string]: CatalogNode };

const hasOwn = (object: object, name: string) => Object.prototype.hasOwnProperty.call(object, name);

// The language may be any stored text, so only own entries count: "constructor" is no catalog.
// In the browser a catalog is there once `withCatalog` has fetched it.
export function catalogFor(language: string): Catalog | undefined {
  return hasOwn(catalogs, language) ? catalogs[language as LanguageCode] : undefined;
}

export function translate(
  catalog: Catalog | undefined,
  key: string,
  params: TranslationParams = {},
): string {
  let node: CatalogNode | undefined = catalog;
  for (const segment of key.split('.')) {
    if (node === undefined || typeof node !== 'object' || !hasOwn(node, segment)) {
      node = undefined;
      break;
    }
    node = node[segment];
  }
  // A key that stops at a group has no text either.
  if (typeof node !== 'string') {
    console.warn('Translation key not found: ' + key);
    return key;
  }
  if (node === '') return key;

  let text: string = node;
  for (const [name, value] of Object.entries(params)) {
    // A replacer function keeps "$&" or "$1" in a value from being read as a pattern.
    text = text.replace(`{${name}}`, () => String(value));
  }
  return text;
}
