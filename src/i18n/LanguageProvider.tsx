/*
 * Holds the language shown and shares, through a React context, the translator and the month and
 * category lists built from it. It starts in Portuguese, then reads the stored code once on mount,
 * while setLanguage switches and stores a new one. Both paths go through withCatalog, so the state
 * changes only when the texts are there, and that change rebuilds the shared value. Two refs
 * settle races between the stored code and choices made meanwhile.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { CATEGORY_KEYS, type CategoryKey } from './categories';
import type { CategoryLabelKey, TranslationKey } from './keys';
import { withCatalog } from './catalogs';
import { catalogFor, translate, type TranslationParams } from './translate';

export const LANGUAGE_STORAGE_KEY = '@app_language';

const MONTH_KEYS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

export type CategoryOption = { key: CategoryKey; label: string };
/** A category as a picker lists it. */
export type CategoryItem = { label: string; value: CategoryKey };

export type LanguageContextValue = {
  language: string;
  setLanguage: (code: string) => Promise<void>;
  t: (key: TranslationKey, params?: TranslationParams) => string;
  getMonths: () => string[];
  getCategories: () => CategoryOption[];
  /** A stored category's label in the language shown; a key the app does not know shows as it is. */
  categoryLabel: (key: string) => string;
  /** The categories as pickers list them, in their order. */
  getCategoryItems: () => CategoryItem[];
};

const LanguageContext = createContext<LanguageContextValue | undefined>(undefined);

export function LanguageProvider({ children }: { children: ReactNode }) {
  const [language, setLanguageState] = useState('pt');
  // Refs, because the pending callbacks must read the value of the moment, not the one from the
  // render that created them.
  const chosenByUser = useRef(false);
  const choices = useRef(0);

  useEffect(() => {
    AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)
      .then((stored) => {
        // A choice made while the read was pending is newer than what is stored.
        if (typeof stored === 'string' && stored !== '' && !chosenByUser.current) {
          // The catalog may have to be fetched, which leaves time for a choice, so the flag is
          // checked again inside the callback.
          withCatalog(stored, () => {
            if (!chosenByUser.current) setLanguageState(stored);
          });
        }
      })
      .catch((error: unknown) => {
        console.error('Erro ao carregar o idioma:', error);
      });
  }, []);

  const setLanguage = useCallback(async (code: string) => {
    chosenByUser.current = true;
    // If "en" is choice 1 and "pt" becomes choice 2 while English loads, the callback of choice 1
    // finds 1 !== 2 and changes nothing.
    const choice = ++choices.current;
    // Shown once its texts are at hand; a later choice made meanwhile wins.
    withCatalog(code, () => {
      if (choice === choices.current) setLanguageState(code);
    });
    // Saving does not wait for the catalog. A failed write is only logged, so the returned promise
    // still resolves and the choice holds until the app restarts.
    try {
      await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, code);
    } catch (error) {
      console.error('Erro ao salvar o idioma:', error);
    }
  }, []);

  const value = useMemo<LanguageContextValue>(() => {
    const catalog = catalogFor(language);
    const t = (key: TranslationKey, params?: TranslationParams) => translate(catalog, key, params);
    const categories = CATEGORY_KEYS.map((key): CategoryOption => {
      const path: CategoryLabelKey = `categories.${key}`;
      const label = t(path);
      // translate returns the path itself when there is no text, so a missing "categories.food"
      // shows as "food".
      return { key, label: label === path ? key : label };
    });
    // A Map has no inherited names to find, so a stored key such as "constructor" falls through to
    // being shown as it is.
    const labels = new Map<string, string>(categories.map(({ key, label }) => [key, label]));
    const items = categories.map(({ key, label }): CategoryItem => ({ label, value: key }));
    return {
      language,
      setLanguage,
      t,
      // Builds a new array on each call, whereas the two category getters hand out the same arrays
      // until the language changes, so callers must not modify those.
      getMonths: () => MONTH_KEYS.map((month) => t(`months.${month}`)),
      getCategories: () => categories,
      categoryLabel: (key: string) => labels.get(key) ?? key,
      getCategoryItems: () => items,
    };
  }, [language, setLanguage]);

  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguageContextValue {
  const context = useContext(LanguageContext);
  // The context's default is undefined, so a component outside the provider fails here with a
  // clear message.
  if (context === undefined) {
    throw new Error('useLanguage must be used inside a LanguageProvider');
  }
  return context;
}
