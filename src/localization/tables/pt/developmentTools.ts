/**
 * Portuguese labels for the development tools and their locale screen, which sets the app's
 * preferred languages and the system's locales beside the locale that was finally chosen.
 */
export const developmentTools = {
  title: 'Ferramentas de desenvolvimento',
  showLogging: 'Mostrar registos',
  localesButton: 'Mostrar definições regionais',
  resetOnboarding: 'Repor a introdução',
  updateAlert: 'Simular alerta de atualização obrigatória',
  clearAllCache: 'Limpar toda a cache',
  localesScreenTitle: 'Definições regionais',
  localesAppPreferredLocalizations: 'Idiomas preferidos da aplicação',
  localesSystemLocales: 'Definições regionais do sistema',
  localesResolvedLocale: 'Definição regional escolhida',
} as const;
