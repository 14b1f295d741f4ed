import { pt, type Catalog } from './pt';

// Portuguese is the default and is in the first load; the English catalog is a file of its own,
// fetched when English is chosen or found stored.
export const catalogs: { pt: Catalog; en?: Catalog } = { pt };

let fetching: Promise<void> | undefined;

/** Runs `then` once the catalog of `language` is at hand; a language without one runs it at once. */
export function withCatalog(language: string, then: () => void): void {
  if (language !== 'en' || catalogs.en) return then();
  fetching ??= import('./en').then(
    (module) => {
      catalogs.en = module.en;
    },
    (error: unknown) => {
      // The next choice of English fetches it again.
      fetching = undefined;
      throw error;
    },
  );
  fetching.then(then, (error: unknown) => console.error('Erro ao carregar o idioma:', error));
}
