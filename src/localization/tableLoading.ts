import { useEffect, useState } from 'react';

import { getLocale } from './languageChoice';
import { hasTranslationTable, loadTranslationTable } from './tables';

/**
 * Whether the app language's texts are there: on the web a language other than English loads its
 * table first (English if that fails); phones carry every table.
 */
export function useTranslationTableReady(): boolean {
  const language = getLocale();
  const [loaded, setLoaded] = useState<string>();
  useEffect(() => {
    let live = true;
    void loadTranslationTable(language).then(() => {
      if (live) setLoaded(language);
    });
    return () => {
      live = false;
    };
  }, [language]);
  return loaded === language || hasTranslationTable(language);
}
