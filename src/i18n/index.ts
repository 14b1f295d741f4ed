export { LanguageProvider, useLanguage } from './LanguageProvider';
export { pt } from './pt';
