export const developmentTools = {
  title: 'Outils de développement',
  showLogging: 'Afficher les journaux',
  localesButton: 'Afficher les paramètres régionaux',
  resetOnboarding: "Réinitialiser l'accueil",
  updateAlert: 'Simuler une alerte de mise à jour obligatoire',
  clearAllCache: 'Vider tout le cache',
  localesScreenTitle: 'Paramètres régionaux',
  localesAppPreferredLocalizations: "Langues préférées de l'application",
  localesSystemLocales: 'Paramètres régionaux du système',
  localesResolvedLocale: 'Paramètre régional retenu',
} as const;
