import { en } from './en';
import { pt, type Catalog } from './pt';

/** The catalogs at hand: on the phone both are in the bundle. */
export const catalogs: { pt: Catalog; en?: Catalog } = { pt, en };

/** Runs `then` once the catalog of `language` is at hand (here: at once). */
export function withCatalog(_language: string, then: () => void): void {
  then();
}
