import type { alert as english } from '../en/alert';
import type { SameKeys } from '../types';

export const alert: SameKeys<typeof english> = {
  logout: {
    wantToLogout: 'Haluatko kirjautua ulos?',
  },
  appUpdate: {
    header: 'Sovellus on päivitettävä',
    content: 'Lataa uusin versio, jotta voit jatkaa sovelluksen käyttöä.',
    button: 'Päivitä',
  },
  onboarding: {
    header: 'Nollaa käyttöönotto',
    content: 'Haluatko käynnistää sovelluksen uudelleen, jotta näet muutokset?',
    resetAndRestart: 'Nollaa ja käynnistä uudelleen',
    reset: 'Pelkkä nollaus',
  },
  clearAllCache: {
    header: 'Välimuistin tyhjennys',
    content:
      '”Tyhjennä ja kirjaudu ulos” tyhjentää kaikki välimuistit ja kirjaa sinut ulos. ”Tyhjennä” tyhjentää vain välimuistit ”QueryCache” ja ”AsyncStorage”, ja pysyt kirjautuneena.',
    clearAndLogout: 'Tyhjennä ja kirjaudu ulos',
    clearWithoutLogout: 'Tyhjennä',
  },
};
