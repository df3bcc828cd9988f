/*
 * Holds the Danish wording of four dialogs, grouped by dialog so that a heading, its body and its
 * button labels sit together.
 */
import type { TranslationTable } from '../types';

/**
 * The clearAllCache content explains its two buttons by quoting their labels, "Ryd og log ud" and
 * "Ryd". Changing clearAndLogout or clearWithoutLogout means changing that sentence too, or it
 * describes buttons the user can't find.
 */
export const alert: TranslationTable['data']['alert'] = {
  logout: {
    wantToLogout: 'Vil du logge ud?',
  },
  appUpdate: {
    header: 'Appen skal opdateres',
    content: 'Download den nyeste version for at kunne fortsætte med at bruge appen.',
    button: 'Opdater',
  },
  onboarding: {
    header: 'Nulstil onboarding',
    content: 'Vil du genstarte appen for at se ændringerne?',
    resetAndRestart: 'Nulstil og genstart',
    reset: 'Kun nulstil',
  },
  clearAllCache: {
    header: 'Muligheder for at rydde cache',
    content:
      'Ryd og log ud tømmer alle caches og logger dig ud. Ryd tømmer kun »QueryCache« og »AsyncStorage«, og du forbliver logget ind.',
    clearAndLogout: 'Ryd og log ud',
    clearWithoutLogout: 'Ryd',
  },
};
