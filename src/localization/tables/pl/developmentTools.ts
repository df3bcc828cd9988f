/**
 * Labels a developer tools menu and a locale screen in Polish. The locale labels keep three things
 * apart: the app's preferred languages, the system's locales and the locale finally chosen.
 */
export const developmentTools = {
  title: 'Narzędzia deweloperskie',
  showLogging: 'Pokaż dziennik',
  localesButton: 'Pokaż ustawienia regionalne',
  resetOnboarding: 'Resetuj wprowadzenie',
  updateAlert: 'Symuluj alert o wymaganej aktualizacji',
  clearAllCache: 'Wyczyść całą pamięć podręczną',
  localesScreenTitle: 'Ustawienia regionalne',
  localesAppPreferredLocalizations: 'Preferowane języki aplikacji',
  localesSystemLocales: 'Ustawienia regionalne systemu',
  localesResolvedLocale: 'Wybrane ustawienie regionalne',
} as const;
