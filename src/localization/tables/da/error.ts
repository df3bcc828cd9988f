/*
 * Collects the short Danish error messages used across the app: connection problems, invalid form
 * input, charging sessions, calendar lookups and account limits. Most are flat strings read by
 * key, while the two general dialogs group a header with its content. The charging messages
 * separate a request that failed from one that was accepted but got no answer, since the user's
 * next step differs.
 */
import type { TranslationTable } from '../types';

/**
 * Keys are case-sensitive and must match the table type as spelled, including
 * ChargingStationNotSupported with its capital C and calenderNotFound. The offline texts differ on
 * purpose: a start has to be tried again by the user, while a stop is promised once the connection
 * returns, so they can't share a wording. The forceQuit texts tell the user to end the session
 * only when charging has stopped and the cable is out. The card number pattern shows groups of 2,
 * 3, 9 and 1 characters, 15 in all without the hyphens.
 */
export const error: TranslationTable['data']['error'] = {
  noNetworkConnection: {
    header: 'Ingen netværksforbindelse',
    content: 'Kontrollér, at din internetforbindelse virker, og prøv igen.',
    tryAgain: 'Prøv igen',
  },
  genericError: {
    header: 'Noget gik galt!',
    content: 'Prøv igen.',
  },
  invalidFirstname: 'Ugyldigt fornavn',
  invalidLastname: 'Ugyldigt efternavn',
  invalidEmail: 'Ugyldig e-mailadresse',
  invalidPhone: 'Ugyldigt telefonnummer',
  invalidCountry: 'Ugyldigt land',
  invalidAddress: 'Ugyldig adresse',
  invalidHouseNumber: 'Ugyldigt husnummer',
  invalidZIPCode: 'Ugyldigt postnummer',
  invalidCity: 'Ugyldig by',
  invalidCharacters: 'Ugyldige tegn',
  checkBoxError: 'Sæt flueben for at bekræfte',
  invalidChargeCardNumber: 'Ugyldigt ladekortnummer. Indtast det i formatet [XX-XXX-XXXXXXXXX-X].',
  startSessionFailed: 'Opladningen kunne ikke startes.',
  stopSessionFailed: 'Opladningen kunne ikke stoppes.',
  startSessionOffline:
    'Din telefon er offline, så opladningen blev ikke startet. Prøv igen, når forbindelsen er tilbage.',
  stopSessionOffline:
    'Din telefon er offline, så opladningen er ikke stoppet. Den stoppes, så snart forbindelsen er tilbage.',
  stopNotConfirmedTitle: 'Stop ikke bekræftet',
  stopNotConfirmed:
    'Vi kunne ikke bekræfte, at din opladning er stoppet: den vises stadig som i gang. Swipe for at stoppe den igen.',
  handlingActiveSessionFailed: 'Der opstod en fejl under behandlingen af den aktive opladning.',
  chargingNotPossible: 'Opladning ikke mulig',
  rejectionByOperator: 'Afvist af ladeoperatøren',
  chargingStationInUse: 'Ladestanderen er allerede i brug',
  chargingStationInoperational: 'Ladestanderen er ude af drift',
  chargingRequestFailed: 'Anmodningen om opladning mislykkedes',
  ChargingStationNotSupported: 'Ladestanderen understøttes ikke',
  commandRequestRejected: 'Kommandoen blev afvist af ladepunktet',
  chargingStationIrresponsive:
    'Anmodningen om opladning er accepteret, men ladestanderen svarede ikke i tide.',
  forceQuitModalTitle: 'Opladningen kan ikke stoppes',
  forceQuitModalText:
    'Ladepunktet svarede ikke på vores anmodning om at stoppe opladningen. Der kan være et problem med ladestanderens netværksforbindelse.',
  forceQuitModalSubText:
    'Hvis du er sikker på, at opladningen er stoppet, og du allerede har taget kablet ud af bilen, kan du tvangsafslutte opladningen for at fortsætte.',
  forceQuitSession: 'Tvangsafslut',
  calenderNotFound: 'Der blev ikke fundet nogen kalender på denne enhed.',
  calendarEventsNull: 'Der blev ikke fundet nogen kommende kalenderbegivenhed med en placering.',
  nearbyChargePointsNull:
    'Der blev ikke fundet nogen ladepunkter i nærheden af din næste kalenderbegivenhed.',
  fetchNerbyChargePointsFailed: 'Ladepunkterne i nærheden af din kalenderbegivenhed kunne ikke hentes.',
  fetchCalendarFailed: 'Din kalender kunne ikke læses.',
  userNotFound: 'Vi kunne ikke finde din brugerkonto.',
  retrieveDocument: 'Dokumentet kunne ikke hentes',
  somethingWentWrong: 'Noget gik galt',
  noResultsFound: 'Ingen resultater fundet',
  credentialsError: 'Vi kunne ikke godkende dig',
  maximumTokensExceededErrorBody: 'Du har nået det maksimale antal ladekort for din konto.',
  // The subject is a lower-cased menu word (ladekort, fakturaer, ladehistorik), so no possessive here.
  loadingError: 'Der opstod en fejl under indlæsning af {{subject}}. Prøv igen senere',
};
