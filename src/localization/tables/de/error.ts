/*
 * Holds the German messages for failures and empty results: form validation, starting and stopping
 * a charging session, calendar lookups, account problems and loading errors. Two entries are
 * nested objects with a header and content, and the rest are flat strings that a caller picks by
 * key. The texts address the user informally with "du", and several tell the user what to do next,
 * so they depend on how the app behaves as well as on the language.
 */
import type { TranslationTable } from '../types';

/**
 * The offline texts promise different things: a failed start must be repeated by the user, while a
 * stop is said to take effect once the connection returns. Change them together with that
 * behaviour. Keys ending in Null report an empty result, whereas the fetch...Failed keys report a
 * lookup that broke. The card format [XX-XXX-XXXXXXXXX-X] means groups of 2, 3, 9 and 1
 * characters, which matches the sample DE - ABC - C12345678 - X in the onboarding table. In
 * loadingError, "deiner" fits a plural noun; a masculine or neuter singular would need "deines".
 */
export const error: TranslationTable['data']['error'] = {
  noNetworkConnection: {
    header: 'Keine Internetverbindung',
    content: 'Bitte prüfe deine Internetverbindung und versuche es erneut.',
    tryAgain: 'Erneut versuchen',
  },
  genericError: {
    header: 'Etwas ist schiefgelaufen!',
    content: 'Bitte versuche es erneut.',
  },
  invalidFirstname: 'Ungültiger Vorname',
  invalidLastname: 'Ungültiger Nachname',
  invalidEmail: 'Ungültige E-Mail-Adresse',
  invalidPhone: 'Ungültige Telefonnummer',
  invalidCountry: 'Ungültiges Land',
  invalidAddress: 'Ungültige Adresse',
  invalidHouseNumber: 'Ungültige Hausnummer',
  invalidZIPCode: 'Ungültige Postleitzahl',
  invalidCity: 'Ungültiger Ort',
  invalidCharacters: 'Ungültige Zeichen',
  checkBoxError: 'Setze das Häkchen zur Bestätigung',
  invalidChargeCardNumber: 'Ungültige Ladekartennummer. Gib sie im Format [XX-XXX-XXXXXXXXX-X] ein.',
  startSessionFailed: 'Der Ladevorgang konnte nicht gestartet werden.',
  stopSessionFailed: 'Der Ladevorgang konnte nicht beendet werden.',
  startSessionOffline:
    'Dein Handy ist offline, daher wurde der Ladevorgang nicht gestartet. Versuche es erneut, sobald die Verbindung wieder da ist.',
  stopSessionOffline:
    'Dein Handy ist offline, daher wurde der Ladevorgang nicht beendet. Er wird beendet, sobald die Verbindung wieder da ist.',
  stopNotConfirmedTitle: 'Beenden nicht bestätigt',
  stopNotConfirmed:
    'Wir konnten nicht bestätigen, dass dein Ladevorgang beendet ist: Er wird noch als laufend angezeigt. Wische, um ihn erneut zu beenden.',
  handlingActiveSessionFailed: 'Beim Verarbeiten des aktiven Ladevorgangs ist etwas schiefgelaufen.',
  chargingNotPossible: 'Laden nicht möglich',
  rejectionByOperator: 'Vom Betreiber abgelehnt',
  chargingStationInUse: 'Ladestation bereits belegt',
  chargingStationInoperational: 'Ladestation außer Betrieb',
  chargingRequestFailed: 'Ladeanfrage fehlgeschlagen',
  ChargingStationNotSupported: 'Ladestation nicht unterstützt',
  commandRequestRejected: 'Befehl vom Ladepunkt abgelehnt',
  chargingStationIrresponsive:
    'Die Anfrage für den Ladevorgang wurde angenommen, aber die Ladestation hat nicht rechtzeitig geantwortet.',
  forceQuitModalTitle: 'Ladevorgang lässt sich nicht beenden',
  forceQuitModalText:
    'Der Ladepunkt hat auf unsere Anfrage zum Beenden des Ladevorgangs nicht reagiert. Möglicherweise gibt es ein Problem mit der Netzwerkverbindung der Ladestation.',
  forceQuitModalSubText:
    'Wenn du sicher bist, dass der Ladevorgang beendet ist und du dein Fahrzeug bereits abgesteckt hast, kannst du das Beenden erzwingen, um fortzufahren.',
  forceQuitSession: 'Beenden erzwingen',
  calenderNotFound: 'Auf diesem Gerät wurde kein Kalender gefunden.',
  calendarEventsNull: 'Es wurde kein anstehender Termin mit Ort gefunden.',
  nearbyChargePointsNull: 'In der Nähe deines nächsten Termins wurden keine Ladepunkte gefunden.',
  fetchNerbyChargePointsFailed: 'Die Ladepunkte in der Nähe deines Termins konnten nicht abgerufen werden.',
  fetchCalendarFailed: 'Dein Kalender konnte nicht gelesen werden.',
  userNotFound: 'Wir konnten dein Benutzerkonto nicht finden.',
  retrieveDocument: 'Dokument konnte nicht abgerufen werden',
  somethingWentWrong: 'Etwas ist schiefgelaufen',
  noResultsFound: 'Keine Ergebnisse gefunden',
  credentialsError: 'Wir konnten dich nicht authentifizieren',
  maximumTokensExceededErrorBody: 'Du hast die maximale Anzahl an Ladekarten für dein Konto erreicht.',
  // The screen puts a plural noun in lower case here (charging cards, invoices, charging sessions).
  loadingError: 'Beim Laden deiner {{subject}} ist ein Fehler aufgetreten. Versuche es später erneut.',
};
