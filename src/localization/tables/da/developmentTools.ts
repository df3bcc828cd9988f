/*
 * Labels the developer tools in Danish, including a screen that compares locale settings.
 */
import type { TranslationTable } from '../types';

/**
 * The three locale labels distinguish the app's preferred localizations, the system's locales and
 * the one finally applied, so their wording must stay distinct.
 */
export const developmentTools: TranslationTable['data']['developmentTools'] = {
  title: 'Udviklerværktøjer',
  showLogging: 'Vis logning',
  localesButton: 'Vis sprogindstillinger',
  resetOnboarding: 'Nulstil onboarding',
  updateAlert: 'Simulér besked om tvungen opdatering',
  clearAllCache: 'Ryd al cache',
  localesScreenTitle: 'Sprogindstillinger',
  localesAppPreferredLocalizations: 'Appens foretrukne lokaliseringer',
  localesSystemLocales: 'Systemets sprogindstillinger',
  localesResolvedLocale: 'Anvendt sprogindstilling',
};
