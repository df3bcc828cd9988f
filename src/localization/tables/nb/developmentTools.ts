/**
 * Supplies the Norwegian labels for a developer tools screen: showing the log, resetting the
 * introduction, simulating the forced update alert, clearing caches and inspecting language
 * settings.
 */
export const developmentTools = {
  title: 'Utviklerverktøy',
  showLogging: 'Vis logg',
  localesButton: 'Vis språkinnstillinger',
  resetOnboarding: 'Tilbakestill introduksjonen',
  updateAlert: 'Simuler varsel om tvungen oppdatering',
  clearAllCache: 'Tøm all cache',
  localesScreenTitle: 'Språkinnstillinger',
  localesAppPreferredLocalizations: 'Appens foretrukne språk',
  localesSystemLocales: 'Systemets språkinnstillinger',
  localesResolvedLocale: 'Valgt språkinnstilling',
} as const;
