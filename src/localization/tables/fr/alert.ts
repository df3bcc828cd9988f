export const alert = {
  logout: {
    wantToLogout: 'Voulez-vous vous déconnecter ? ',
  },
  appUpdate: {
    header: 'Cette application doit être mise à jour',
    content: 'Pour continuer à utiliser cette application, téléchargez la dernière version.',
    button: 'Mettre à jour',
  },
  onboarding: {
    header: "Réinitialiser l'accueil",
    content: "Voulez-vous redémarrer l'application pour voir les changements ?",
    resetAndRestart: 'Réinitialiser et redémarrer',
    reset: 'Réinitialiser seulement',
  },
  clearAllCache: {
    header: 'Options de vidage du cache',
    content:
      'Vider et se déconnecter efface tous les caches et vous déconnecte. Vider efface seulement le "QueryCache" et le "AsyncStorage" et vous garde connecté.',
    clearAndLogout: 'Vider et se déconnecter',
    clearWithoutLogout: 'Vider',
  },
} as const;
