/*
 * Supplies the German labels for a developer menu and for its locale screen, which names the app's
 * preferred languages, the system's locales and the one in use.
 */
import type { TranslationTable } from '../types';

/**
 * The annotation ties the keys to the shared table type, so a key is renamed there as well as
 * here.
 */
export const developmentTools: TranslationTable['data']['developmentTools'] = {
  title: 'Entwicklertools',
  showLogging: 'Protokoll anzeigen',
  localesButton: 'Gebietsschemas anzeigen',
  resetOnboarding: 'Onboarding zurücksetzen',
  updateAlert: 'Hinweis auf Pflicht-Update simulieren',
  clearAllCache: 'Gesamten Cache leeren',
  localesScreenTitle: 'Gebietsschemas',
  localesAppPreferredLocalizations: 'Bevorzugte Sprachen der App',
  localesSystemLocales: 'Gebietsschemas des Systems',
  localesResolvedLocale: 'Verwendetes Gebietsschema',
};
