import type { error as english } from '../en/error';
import type { SameKeys } from '../types';

export const error: SameKeys<typeof english> = {
  noNetworkConnection: {
    header: 'Ei verkkoyhteyttä',
    content: 'Varmista, että internetyhteytesi toimii, ja yritä uudelleen.',
    tryAgain: 'Yritä uudelleen',
  },
  genericError: {
    header: 'Jokin meni vikaan!',
    content: 'Yritä uudelleen.',
  },
  invalidFirstname: 'Virheellinen etunimi',
  invalidLastname: 'Virheellinen sukunimi',
  invalidEmail: 'Virheellinen sähköpostiosoite',
  invalidPhone: 'Virheellinen puhelinnumero',
  invalidCountry: 'Virheellinen maa',
  invalidAddress: 'Virheellinen osoite',
  invalidHouseNumber: 'Virheellinen talon numero',
  invalidZIPCode: 'Virheellinen postinumero',
  invalidCity: 'Virheellinen postitoimipaikka',
  invalidCharacters: 'Virheellisiä merkkejä',
  checkBoxError: 'Vahvista valitsemalla ruutu',
  invalidChargeCardNumber: 'Virheellinen latauskortin numero. Anna se muodossa [XX-XXX-XXXXXXXXX-X].',
  startSessionFailed: 'Latauksen aloittaminen epäonnistui.',
  stopSessionFailed: 'Latauksen lopettaminen epäonnistui.',
  startSessionOffline:
    'Puhelimesi on offline-tilassa, joten latausta ei aloitettu. Yritä uudelleen, kun yhteys palaa.',
  stopSessionOffline:
    'Puhelimesi on offline-tilassa, joten latausta ei ole lopetettu. Se lopetetaan heti, kun yhteys palaa.',
  stopNotConfirmedTitle: 'Lopetusta ei vahvistettu',
  stopNotConfirmed:
    'Emme voineet vahvistaa, että latauksesi on lopetettu: se näkyy yhä käynnissä olevana. Lopeta se uudelleen pyyhkäisemällä.',
  handlingActiveSessionFailed: 'Käynnissä olevan latauksen käsittelyssä tapahtui virhe.',
  chargingNotPossible: 'Lataus ei ole mahdollista',
  rejectionByOperator: 'Latausoperaattori hylkäsi pyynnön',
  chargingStationInUse: 'Latausasema on jo käytössä',
  chargingStationInoperational: 'Latausasema on epäkunnossa',
  chargingRequestFailed: 'Latauspyyntö epäonnistui',
  ChargingStationNotSupported: 'Latausasemaa ei tueta',
  commandRequestRejected: 'Latauspiste hylkäsi komennon',
  chargingStationIrresponsive: 'Latauspyyntö hyväksyttiin, mutta latauspiste ei vastannut ajoissa.',
  forceQuitModalTitle: 'Latausta ei voitu lopettaa',
  forceQuitModalText:
    'Latauspiste ei vastannut pyyntöömme lopettaa lataus. Latauspisteen verkkoyhteydessä voi olla ongelma.',
  forceQuitModalSubText:
    'Jos olet varma, että lataus on päättynyt ja olet jo irrottanut autosi, voit jatkaa pakottamalla latauksen lopetuksen.',
  forceQuitSession: 'Pakota lopetus',
  calenderNotFound: 'Tästä laitteesta ei löytynyt kalenteria.',
  calendarEventsNull: 'Tulevaa kalenteritapahtumaa, jossa on sijainti, ei löytynyt.',
  nearbyChargePointsNull: 'Seuraavan kalenteritapahtumasi läheltä ei löytynyt latauspisteitä.',
  fetchNerbyChargePointsFailed: 'Kalenteritapahtumasi lähellä olevien latauspisteiden haku epäonnistui.',
  fetchCalendarFailed: 'Kalenterisi lukeminen epäonnistui.',
  userNotFound: 'Käyttäjätiliäsi ei löytynyt.',
  retrieveDocument: 'Asiakirjan hakeminen epäonnistui',
  somethingWentWrong: 'Jokin meni vikaan',
  noResultsFound: 'Tuloksia ei löytynyt',
  credentialsError: 'Tunnistautuminen epäonnistui',
  maximumTokensExceededErrorBody: 'Tililläsi on jo suurin sallittu määrä latauskortteja.',
  loadingError: 'Virhe ladattaessa tietoja: {{subject}}. Yritä myöhemmin uudelleen.',
};
