import type { developmentTools as english } from '../en/developmentTools';
import type { SameKeys } from '../types';

export const developmentTools: SameKeys<typeof english> = {
  title: 'Kehitystyökalut',
  showLogging: 'Näytä loki',
  localesButton: 'Näytä kieliasetukset',
  resetOnboarding: 'Nollaa käyttöönotto',
  updateAlert: 'Simuloi pakotetun päivityksen ilmoitus',
  clearAllCache: 'Tyhjennä kaikki välimuistit',
  localesScreenTitle: 'Kieliasetukset',
  localesAppPreferredLocalizations: 'Sovelluksen ensisijaiset kielet',
  localesSystemLocales: 'Järjestelmän kieliasetukset',
  localesResolvedLocale: 'Käytössä oleva kieliasetus',
};
