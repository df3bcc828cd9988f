export const developmentTools = {
  title: 'Development tools',
  showLogging: 'Show logging',
  localesButton: 'Show locales',
  resetOnboarding: 'Reset onboarding',
  updateAlert: 'Simulate forced update alert',
  clearAllCache: 'Clear all cache',
  localesScreenTitle: 'Locales',
  localesAppPreferredLocalizations: 'App preferred localizations',
  localesSystemLocales: 'System locales',
  localesResolvedLocale: 'Resolved locale',
} as const;
