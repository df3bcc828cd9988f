/**
 * Holds the Norwegian texts of alerts that ask for a decision: logging out, updating the app,
 * resetting the introduction and clearing caches. The clearAllCache content explains its two
 * choices by quoting their labels, "Tøm og logg ut" and "Tøm", so a change to either button text
 * has to be made in that sentence too. Only the first choice logs the user out.
 */
export const alert = {
  logout: {
    wantToLogout: 'Vil du logge ut?',
  },
  appUpdate: {
    header: 'Appen må oppdateres',
    content: 'Last ned den nyeste versjonen for å fortsette å bruke appen.',
    button: 'Oppdater',
  },
  onboarding: {
    header: 'Tilbakestill introduksjonen',
    content: 'Vil du starte appen på nytt for å se endringene?',
    resetAndRestart: 'Tilbakestill og start på nytt',
    reset: 'Bare tilbakestill',
  },
  clearAllCache: {
    header: 'Valg for tømming av cache',
    content:
      'Tøm og logg ut tømmer all cache og logger deg ut. Tøm tømmer bare "QueryCache" og "AsyncStorage", og du forblir innlogget.',
    clearAndLogout: 'Tøm og logg ut',
    clearWithoutLogout: 'Tøm',
  },
} as const;
