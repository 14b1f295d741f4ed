import { useEffect } from 'react';

import { useLanguage } from '../i18n';

const DOCUMENT_LANGUAGES: Record<string, string> = { pt: 'pt-BR', en: 'en' };

/** Keeps <html lang> on the interface language, so screen readers speak the texts in the right voice. */
export function DocumentLanguage() {
  const { language } = useLanguage();
  useEffect(() => {
    const tag = DOCUMENT_LANGUAGES[language];
    if (tag) document.documentElement.lang = tag;
  }, [language]);
  return null;
}
