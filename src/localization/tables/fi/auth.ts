import type { auth as english } from '../en/auth';
import type { SameKeys } from '../types';

export const auth: SameKeys<typeof english> = {
  title: 'Tervetuloa sovellukseen ',
  login: 'Kirjaudu sisään',
  guest: 'Vieras',
  continueAsGuest: 'Jatka vieraana',
  guestUsageModalTitle: 'Sovelluksen käyttö vieraana',
  guestUsageModalDescription:
    'Vieraana näet yleiset hinnat. Kun kirjaudut sisään, näet henkilökohtaiset hintasi, jotka voivat poiketa yleisistä.',
  registrationOverviewTitle: 'Rekisteröidy ja ota sovellus käyttöön',
  registrationOverviewDescription:
    'Onko sinulla jo latauskortti? Rekisteröidy sen avulla saman tien. Eikö korttia ole vielä? Rekisteröidy nyt ja lisää tai tilaa latauskortti myöhemmin.',
  registerWithChargecard: 'Rekisteröidy latauskortilla',
  registerWithoutChargecard: 'Rekisteröidy ilman latauskorttia',
  blindRegistrationFormDescription: 'Luo tili antamalla tietosi.',
  checkEmailScreenTitle: 'Tarkista sähköpostisi',
  checkEmailScreenDescription:
    'Lähetimme osoitteeseen [{{email}}] viestin, jonka avulla voit viimeistellä rekisteröinnin.',
  openEmailApp: 'Avaa sähköpostisovellus',
  changePassword: 'Vaihda salasana',
  resetPassword: 'Nollaa salasana',
  refresh: 'Päivitä',
};
