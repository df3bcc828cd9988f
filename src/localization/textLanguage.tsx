import { createContext, type ReactNode, useContext, useEffect, useState, useSyncExternalStore } from 'react';

import { addDeviceLanguageListener } from '@/platform/deviceLanguage';

import { hasCountryList, loadCountryList } from './countries';
import { getLocale } from './languageChoice';
import type { Languages } from './languages';
import { hasLanguageFormats, loadLanguageFormats } from './polyfills';
import { hasTranslationTable, loadTranslationTable } from './tables';

/** Whether a language's texts (its table, its country list, its number formats) can be used now. */
export function hasLanguageTexts(language: string): boolean {
  return hasTranslationTable(language) && hasCountryList(language) && hasLanguageFormats(language);
}

/** Loads a language's table, country list and number formats; what fails to load reads as English. */
export function loadLanguageTexts(language: string): Promise<void> {
  return Promise.all([
    loadTranslationTable(language),
    loadCountryList(language),
    loadLanguageFormats(language),
  ]).then(() => undefined);
}

/** Loads the texts of the app language of the start (the entry waits for them, see index.ts). */
export function loadStartLanguageTexts(): Promise<void> {
  return loadLanguageTexts(getLocale());
}

/** The app language, drawn anew whenever the device's (the browser's) languages change. */
export function useAppLanguage(): Languages {
  return useSyncExternalStore(addDeviceLanguageListener, getLocale, getLocale);
}

/**
 * The language whose texts are there: none before the first language's texts have loaded; after a
 * change of the app language, the one before until the new one's texts have loaded (or failed to).
 */
function useLoadedLanguage(): Languages | undefined {
  const language = useAppLanguage();
  const [loaded, setLoaded] = useState<Languages | undefined>(() =>
    hasLanguageTexts(language) ? language : undefined,
  );
  useEffect(() => {
    let live = true;
    void loadLanguageTexts(language).then(() => {
      if (live) setLoaded(language);
    });
    return () => {
      live = false;
    };
  }, [language]);
  return loaded;
}

const TextLanguage = createContext<Languages | undefined>(undefined);

/**
 * Draws its children once the app language's texts are there (nothing before: the splash stays),
 * and tells them, through `useTextLanguage`, in which language they are.
 */
export function WithTranslations({ children }: { children: ReactNode }) {
  const language = useLoadedLanguage();
  return language ? <TextLanguage.Provider value={language}>{children}</TextLanguage.Provider> : null;
}

/**
 * The language of the texts inside `WithTranslations`. It changes once a new app language's texts
 * are there: a tree keyed on it is drawn anew in that language.
 */
export function useTextLanguage(): Languages | undefined {
  return useContext(TextLanguage);
}
