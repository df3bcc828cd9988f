/**
 * Italian labels for the developer screen. The locale texts keep three things apart: the languages
 * the app prefers, the locales of the system, and the locale chosen in the end.
 */
export const developmentTools = {
  title: 'Strumenti di sviluppo',
  showLogging: 'Mostra i log',
  localesButton: 'Mostra le impostazioni locali',
  resetOnboarding: "Reimposta l'onboarding",
  updateAlert: "Simula l'avviso di aggiornamento obbligatorio",
  clearAllCache: 'Svuota tutta la cache',
  localesScreenTitle: 'Impostazioni locali',
  localesAppPreferredLocalizations: "Lingue preferite dell'app",
  localesSystemLocales: 'Impostazioni locali del sistema',
  localesResolvedLocale: 'Impostazione locale scelta',
} as const;
