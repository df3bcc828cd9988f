/**
 * Supplies the Dutch labels for the developer tools screen. Its title matches the developmentTools
 * entry in accountSettings, so reword them together to keep the two names the same.
 */
export const developmentTools = {
  title: 'Ontwikkeltools',
  showLogging: 'Logboek tonen',
  localesButton: 'Taalinstellingen tonen',
  resetOnboarding: 'Onboarding resetten',
  updateAlert: 'Verplichte update-melding simuleren',
  clearAllCache: 'Alle cache wissen',
  localesScreenTitle: 'Taalinstellingen',
  localesAppPreferredLocalizations: 'Voorkeurstalen van de app',
  localesSystemLocales: 'Taalinstellingen van het systeem',
  localesResolvedLocale: 'Gekozen taalinstelling',
} as const;
