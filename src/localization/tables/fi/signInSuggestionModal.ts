import type { signInSuggestionModal as english } from '../en/signInSuggestionModal';
import type { SameKeys } from '../types';

export const signInSuggestionModal: SameKeys<typeof english> = {
  startSessionTitle: 'Kirjaudu sisään aloittaaksesi latauksen',
  startSessionBody:
    'Luo tili tai kirjaudu sisään, niin voit aloittaa latauksen ja maksaa sen suoraan sovelluksessa.',
  reportIssueTitle: 'Kirjaudu sisään ilmoittaaksesi ongelmasta',
  reportIssueBody:
    'Luo tili tai kirjaudu sisään, niin voit ilmoittaa tämän latauspisteen ongelmasta ja voimme auttaa sinua ja muita kuljettajia.',
  qrScanTitle: 'Kirjaudu sisään skannataksesi QR-koodin',
  qrScanBody:
    'Luo tili tai kirjaudu sisään, niin voit skannata latauspisteen QR-koodin ja aloittaa latauksen heti.',
  calendarTitle: 'Kirjaudu sisään käyttääksesi kalenteria',
  calendarBody:
    'Luo tili tai kirjaudu sisään, niin löydät latauspisteitä kalenterisi tapahtumapaikkojen läheltä.',
  evRoutingTitle: 'Kirjaudu sisään suunnitellaksesi matkan',
  evRoutingBody:
    'Luo tili tai kirjaudu sisään, niin voit suunnitella matkan parhailla latauspysähdyksillä autollesi.',
};
