/**
 * Words the Dutch dialogs for logging out, a required update, resetting onboarding and clearing
 * caches. The cache text explains its two choices by quoting their button labels, "Wissen &
 * uitloggen" and "Wissen", so renaming a button means changing the content too.
 */
export const alert = {
  logout: {
    wantToLogout: 'Wil je uitloggen?',
  },
  appUpdate: {
    header: 'Deze app heeft een update nodig',
    content: 'Download de nieuwste versie om deze app te blijven gebruiken.',
    button: 'Updaten',
  },
  onboarding: {
    header: 'Onboarding resetten',
    content: 'Wil je de app opnieuw starten om de wijzigingen te zien?',
    resetAndRestart: 'Resetten & herstarten',
    reset: 'Alleen resetten',
  },
  clearAllCache: {
    header: 'Opties voor cache wissen',
    content:
      'Wissen & uitloggen leegt alle caches en logt u uit. Wissen leegt alleen de "QueryCache" en de "AsyncStorage" en houdt u ingelogd.',
    clearAndLogout: 'Wissen & uitloggen',
    clearWithoutLogout: 'Wissen',
  },
} as const;
