/*
 * Provides the German texts for planning a route with charging stops: choosing start, destination
 * and vehicle, setting battery levels, reading the resulting trip and explaining why planning
 * failed. Failure texts sit in the nested errorModal object as title and body pairs, so a dialog
 * takes both halves for the same cause.
 */
import type { TranslationTable } from '../types';

/**
 * The 80% limit is written out in both desiredBatteryArrivalTitle and invalidStateOfChargeBody, so
 * a changed limit means editing both. "Stopp" is a waypoint the user adds, while "Ladestopp" and
 * "Ladestopps" are charging stops; neither of those contains a number, so a count has to be put in
 * front by the caller. With time set to 14:30, arriveAt reads "Ankunft um 14:30". Keys are
 * case-sensitive: InvalidCoordinateTitle begins with a capital and invalidCoordinateBody does not,
 * so each must be looked up exactly as spelled.
 */
export const evRouting: TranslationTable['data']['evRouting'] = {
  planTrip: 'Route planen',
  planTripUnavailable: 'Wähle zuerst einen Start, ein Ziel und dein Fahrzeug',
  planYourTrip: 'Plane deine Route',
  recentlyUsedRoutes: 'Zuletzt genutzte Routen',
  yourLocation: 'Dein Standort',
  addStop: 'Stopp hinzufügen',
  removeWaypoint: 'Stopp entfernen',
  swapWaypoints: 'Start und Ziel tauschen',
  hybridVehicleWarning:
    'Für Hybridfahrzeuge werden keine Ladepunkte angezeigt. Wähle ein vollelektrisches Fahrzeug, um deine Route mit Ladestopps zu planen.',
  fromWhere: 'Von wo?',
  whereTo: 'Wohin?',
  desiredBatteryStartTitle: 'Ladestand beim Start',
  desiredBatteryArrivalTitle: 'Gewünschter Ladestand bei Ankunft (max. 80%)',
  findOptimalRoute: 'Optimale Route wird gesucht',
  viewRoute: 'Route ansehen',
  planNewTrip: 'Neue Route planen',
  yourTrip: 'Deine Route',
  getDirectionsCompleteTrip: 'Gesamte Route navigieren',
  stop: 'Ladestopp',
  stops: 'Ladestopps',
  arriveAt: 'Ankunft um {{time}}',
  chargeDuration: 'Ladedauer',
  costEstimation: 'Geschätzte Kosten',
  estimatedTotalConsumption: 'Geschätzter Gesamtverbrauch',
  atStart: 'beim Start',
  drive: 'Fahrt',
  chargeState: 'Ladestand',
  chargingTime: 'Ladezeit',
  atDestination: 'am Ziel',
  navigate: 'Navigieren',
  errorModal: {
    failedTitle: 'Routenplanung fehlgeschlagen',
    failedBody: 'Wir konnten diese Route nicht planen. Bitte versuche es erneut.',
    incalculableTitle: 'Route kann nicht berechnet werden',
    incalculableBody:
      'Wir können für diese Fahrt keine Route mit Ladestopps berechnen. Bitte ändere dein Ziel oder die Ladestände und versuche es erneut.',
    unsupportedManufacturerModelTitle: 'Nicht unterstütztes Herstellermodell',
    unsupportedManufacturerModelBody:
      'Die Routenplanung ist für dieses Fahrzeugmodell noch nicht verfügbar. Bitte wähle ein anderes Fahrzeug.',
    InvalidCoordinateTitle: 'Ungültige Koordinaten für einen Wegpunkt',
    invalidCoordinateBody:
      'Die Koordinaten eines deiner Wegpunkte sind ungültig. Bitte wähle einen anderen Ort.',
    temporarlyUnavailableTitle: 'Vorübergehend nicht verfügbar',
    temporarlyUnavailableBody:
      'Die Routenplanung ist vorübergehend nicht verfügbar. Bitte versuche es später erneut.',
    unknownErrorTitle: 'Etwas ist schiefgelaufen',
    unknownErrorBody: 'Ein unbekannter Fehler ist aufgetreten. Bitte versuche es später erneut.',
    invalidStateOfChargeTitle: 'Ungültiger Ladestand',
    invalidStateOfChargeBody:
      'Der angegebene Ladestand liegt außerhalb des zulässigen Bereichs. Bitte achte darauf, dass der Ladestand am Ziel zwischen 0 und 80% liegt',
  },
};
