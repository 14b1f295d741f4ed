export { CATEGORY_KEYS, type CategoryKey } from './categories';
export { en } from './en';
export type { TranslationKey } from './keys';
export {
  LANGUAGE_STORAGE_KEY,
  LanguageProvider,
  useLanguage,
  type CategoryOption,
  type LanguageContextValue,
} from './LanguageProvider';
export { pt, type Catalog } from './pt';
export {
  catalogFor,
  catalogs,
  translate,
  type LanguageCode,
  type TranslationParams,
} from './translate';
