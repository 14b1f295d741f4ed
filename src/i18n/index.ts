export type { TranslationKey } from './keys';
export { LanguageProvider, useLanguage } from './LanguageProvider';
export { pt } from './pt';
