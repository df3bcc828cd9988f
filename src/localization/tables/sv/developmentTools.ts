/**
 * Labels the developer tools and their screen of language settings. The title repeats
 * accountSettings.developmentTools, and resetOnboarding repeats the header of the alert for that
 * reset, so a rewording in one place leaves the other behind.
 */
export const developmentTools = {
  title: 'Utvecklarverktyg',
  showLogging: 'Visa loggar',
  localesButton: 'Visa språkinställningar',
  resetOnboarding: 'Återställ introduktionen',
  updateAlert: 'Simulera varning om tvingande uppdatering',
  clearAllCache: 'Rensa all cache',
  localesScreenTitle: 'Språkinställningar',
  localesAppPreferredLocalizations: 'Appens föredragna språk',
  localesSystemLocales: 'Systemets språkinställningar',
  localesResolvedLocale: 'Vald språkinställning',
} as const;
