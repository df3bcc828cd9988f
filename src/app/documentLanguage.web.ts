import { useEffect } from 'react';

import { getLocale } from '@/localization';

/** Sets the page's language to the app's, so that screen readers speak the texts in it. */
export function applyDocumentLanguage(root: HTMLElement = document.documentElement): void {
  const locale = getLocale();
  if (root.lang !== locale) root.lang = locale;
}

/** The page's language follows the app's: at start and whenever the browser's languages change. */
export function useDocumentLanguage(): void {
  useEffect(() => {
    const apply = () => applyDocumentLanguage();
    apply();
    window.addEventListener('languagechange', apply);
    return () => window.removeEventListener('languagechange', apply);
  }, []);
}
