import type { backendErrorMessage as english } from '../en/backendErrorMessage';
import type { SameKeys } from '../types';

export const backendErrorMessage: SameKeys<typeof english> = {
  homeLocation: {
    addressNotFoundTitle: 'Osoitetta ei löytynyt',
    addressNotFoundBody: 'Annetun osoitteen sijaintitietoja ei löytynyt. Tarkista osoite ja yritä uudelleen.',
    locationAlreadyAssignedTitle: 'Sijainti on jo käytössä',
    locationAlreadyAssignedBody:
      'Tämä sijainti on jo määritetty. Valitse toinen sijainti tai poista nykyinen määritys.',
    locationNotCloseToAddressTitle: 'Laturin ja annetun osoitteen välinen etäisyys on liian suuri.',
    locationNotCloseToAddressBody:
      'Valittu sijainti on liian kaukana annetusta osoitteesta. Korjaa osoite ja yritä uudelleen.',
  },
  optimizedCharging: {
    invalidPinTitle: 'Virheellinen PIN-koodi',
    invalidPinBody: 'Annoit virheellisen PIN-koodin. Yritä uudelleen.',
    inSufficientPermissionsTitle: 'Riittämättömät luvat',
    inSufficientPermissionsBody:
      'Kaikkia tarvittavia lupia ei myönnetty kirjautumisen aikana. Muokkaa lupia ja yritä uudelleen.',
    vehicleConnectFailedTitle: 'Yhdistäminen epäonnistui',
    vehicleConnectFailedBody: 'Autosi yhdistämisessä tapahtui odottamaton virhe. Yritä myöhemmin uudelleen.',
  },
  accountSettings: {
    deleteUserAccountFailedTitle: 'Käyttäjää ei voi poistaa',
    deleteUserAccountFailedBody: 'Emme voi poistaa tiliäsi juuri nyt.',
    deleteUserAccountFailedReason: 'Varmista, että seuraavat asiat on hoidettu: \n\n{{details}}',
  },
};
