/*
 * Provides the German texts for a charging session from choosing a card and departure time,
 * through connecting to the station, to the running session and its end. Some strings are complete
 * sentences, some take values through double-brace placeholders, and others are fragments that
 * need a value beside them. The connection messages come in variants whose key suffix names the
 * stage of waiting.
 */
import type { TranslationTable } from '../../types';

/**
 * Placeholder names must stay as they are, because the caller supplies values under those names:
 * vehicle "Model 3" gives "Model 3 wird geladen". The trailing spaces in socket and your separate
 * them from the text that follows, so trimming them would run words together. The status titles
 * exist for LONG, LONGER and TIMEOUT, the bodies for INITIAL, LONGER and TIMEOUT, so a stage
 * cannot be assumed to have both. Both maxSocLimit texts end on "auf" and need the limit after
 * them, while chargingLimitInfo takes it inside the sentence. In sessionStoppedWithCost the caller
 * supplies the cost label as well as the amount.
 */
export const chargingDetails: TranslationTable['data']['main']['chargingDetails'] = {
  departureTime: 'Abfahrtszeit',
  charging: '{{vehicle}} wird geladen',
  activeSessionTitle: '{{vehicle}} wird geladen',
  socket: 'Anschluss ',
  your: 'Dein ',
  stopCharging: 'Beenden',
  RFID: 'RFID',
  rfidFailed: 'Deine Ladekarten konnten nicht geladen werden. Bitte versuche es erneut',
  rfidReloading: 'Wird neu geladen...',
  pleaseSelectDepartureTime: 'Abfahrtszeit wählen',
  stoppingSessionTitle: 'Dein Ladevorgang wird beendet',
  startingSessionTitle: 'Ladevorgang wird gestartet',
  selectChargingCard: 'Ladekarte auswählen',
  unableToAddChargingCardTitle: 'Ladekarte kann nicht hinzugefügt werden',
  unableToAddChargingCardDescription:
    'Diese Ladekarte kann nicht hinzugefügt werden. Bitte wende dich an den Support, damit sie mit deinem Konto verknüpft wird.',
  startSessionTitle: 'Ladevorgang starten',
  addVehicle: 'Fahrzeug hinzufügen',
  noGraphDataAvailable:
    'Das Diagramm ist noch nicht verfügbar, möglicherweise weil die Strompreise noch fehlen.',
  graphDataFailed: 'Beim Abrufen des Diagramms ist ein unerwarteter Fehler aufgetreten.',
  chartTitle: 'Ladeplan',
  chart: {
    scrollToStart: 'Zum Anfang scrollen',
    scrollForMore: 'Für mehr scrollen',
  },
  viewCurrentSession: 'Aktuellen Ladevorgang anzeigen',
  connectorOccupiedModalTitle: 'Diese Ladestation scheint belegt zu sein',
  connectorOccupiedModalBody: 'Möchtest du trotzdem versuchen, den Ladevorgang zu starten?',
  chargingStatusUnknownModalTitle: 'Unbekannter Status der Ladestation',
  chargingStatusUnknownModalBody:
    'Die ausgewählte Ladestation hat einen unbekannten Status, der den Start des Ladevorgangs verhindern kann. Du kannst trotzdem versuchen, den Ladevorgang zu starten, aber der Erfolg ist nicht garantiert.',
  maxSocLimit: 'Max. Ladelimit eingestellt auf',
  maxSocLimitHistory: 'Max. Ladelimit war eingestellt auf',
  chargingPill: 'Lädt',
  chargingTime: 'Ladedauer',
  chargingLimitInfo:
    'Dein Ladelimit ist auf {{limit}} eingestellt. Du kannst es in den Einstellungen deines Autos ändern.',
  promoBannerTitle: 'Spare bei deinem Ladevorgang',
  promoBannerText: 'Lade, wenn der Strompreis am niedrigsten ist, und spare Geld.',
  promoBannerButtonText: 'Intelligentes Laden starten',
  promoWarningText: 'Eine Fahrzeugverbindung ist erforderlich',
  promoWarningButtonText: 'Verbinden',
  chargingStatusTitle_LONG: 'Verbindung zur Ladestation wird hergestellt',
  chargingStatusTitle_LONGER: 'Das dauert etwas...',
  chargingStatusTitle_TIMEOUT: 'Ladestation antwortet nicht',
  chargingStatusBody_INITIAL: 'Einen Moment, wir verbinden uns mit der Ladestation...',
  chargingStatusBody_LONGER:
    'Wir versuchen weiterhin, uns mit der Ladestation zu verbinden, aber es dauert länger als erwartet.',
  chargingStatusBody_TIMEOUT:
    'Die Ladestation reagiert weiterhin nicht. Versuche es erneut oder wende dich an den Betreiber, wenn das Problem weiter auftritt.',
  stopCheckBody: 'Die Verbindung ist wieder da. Einen Moment, wir prüfen, ob dein Ladevorgang beendet ist...',
  statusViewGoBackModalTitle: 'Möchtest du wirklich zurückgehen?',
  // Quotes the label of the go-back button (the top-level goBack text).
  statusViewGoBackModalBody:
    'Tippen auf „Zurück“ bricht deine Anfrage nicht ab: Der Ladevorgang kann trotzdem noch starten.',
  sessionStopped: 'Ladevorgang beendet',
  sessionStoppedWithCost: 'Ladevorgang beendet. {{costs}}: {{amount}}',
};
