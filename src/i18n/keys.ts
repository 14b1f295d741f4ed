import type { CategoryKey } from './categories';
import type { Catalog } from './pt';

type LeafPaths<Node, Prefix extends string = ''> = {
  [Name in keyof Node & string]: Node[Name] extends string
    ? `${Prefix}${Name}`
    : LeafPaths<Node[Name], `${Prefix}${Name}.`>;
}[keyof Node & string];

// Every dotted path of the catalog that ends at a text, so a mistyped key fails to compile.
export type TranslationKey = LeafPaths<Catalog>;

export type CategoryLabelKey = `categories.${CategoryKey}`;
export type BackupErrorKey = `backup.errors.${keyof Catalog['backup']['errors']}`;
