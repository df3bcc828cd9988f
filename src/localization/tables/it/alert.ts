/**
 * Italian texts for dialogs on signing out, a required update, resetting the onboarding and
 * clearing caches. The content of clearAllCache explains its two buttons by quoting their labels,
 * "Svuota ed esci" and "Svuota", so renaming clearAndLogout or clearWithoutLogout means changing
 * that sentence too.
 */
export const alert = {
  logout: {
    wantToLogout: 'Vuoi uscire?',
  },
  appUpdate: {
    header: 'Questa app deve essere aggiornata',
    content: "Per continuare a usare questa app, scarica l'ultima versione.",
    button: 'Aggiorna',
  },
  onboarding: {
    header: "Reimposta l'onboarding",
    content: "Vuoi riavviare l'app per vedere le modifiche?",
    resetAndRestart: 'Reimposta e riavvia',
    reset: 'Solo reimposta',
  },
  clearAllCache: {
    header: 'Opzioni di svuotamento della cache',
    content:
      'Svuota ed esci cancella tutte le cache e ti disconnette. Svuota cancella solo la "QueryCache" e lo "AsyncStorage" e ti mantiene connesso.',
    clearAndLogout: 'Svuota ed esci',
    clearWithoutLogout: 'Svuota',
  },
} as const;
