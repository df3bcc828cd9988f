/*
 * Supplies the Danish texts for planning a trip with charging stops, from choosing waypoints and
 * battery levels to reading the finished route. Many entries are fragments that sit beside a value
 * rather than whole sentences, which explains their lower-case initials. Failures are kept apart
 * in errorModal, where a Title key and a Body key describe the same cause.
 */
import type { TranslationTable } from '../types';

/**
 * The 80% limit on arrival appears both in desiredBatteryArrivalTitle and in
 * invalidStateOfChargeBody, so a changed limit must be updated in both. chargeDuration and
 * chargingTime are the same word but differ in the first letter: "Ladetid" can stand alone as a
 * label, "ladetid" fits after a value. arriveAt already contains "kl.", so {{time}} should be the
 * bare time: 14.30 gives "Ankomst kl. 14.30".
 */
export const evRouting: TranslationTable['data']['evRouting'] = {
  planTrip: 'Planlæg tur',
  planYourTrip: 'Planlæg din tur',
  recentlyUsedRoutes: 'Senest brugte ruter',
  yourLocation: 'Din placering',
  addStop: 'Tilføj stop',
  removeWaypoint: 'Fjern stop',
  swapWaypoints: 'Byt start og destination',
  hybridVehicleWarning:
    'Ladepunkter vises ikke for hybridbiler. Vælg en ren elbil for at planlægge din tur med ladestop.',
  fromWhere: 'Hvorfra?',
  whereTo: 'Hvortil?',
  desiredBatteryStartTitle: 'Batteriniveau ved start',
  desiredBatteryArrivalTitle: 'Ønsket batteriniveau ved ankomst (maks. 80%)',
  findOptimalRoute: 'Finder den bedste rute',
  viewRoute: 'Se rute',
  planNewTrip: 'Planlæg ny tur',
  yourTrip: 'Din tur',
  getDirectionsCompleteTrip: 'Navigér hele turen',
  // Singular and plural after the number of stops are the same word in Danish.
  stop: 'ladestop',
  stops: 'ladestop',
  arriveAt: 'Ankomst kl. {{time}}',
  chargeDuration: 'Ladetid',
  costEstimation: 'Anslået pris',
  estimatedTotalConsumption: 'Anslået samlet forbrug',
  atStart: 'ved start',
  drive: 'Kør',
  chargeState: 'Ladeniveau',
  chargingTime: 'ladetid',
  atDestination: 'ved ankomst',
  navigate: 'Navigér',
  errorModal: {
    failedTitle: 'Ruteplanlægningen mislykkedes',
    failedBody: 'Vi kunne ikke planlægge denne rute. Prøv igen.',
    incalculableTitle: 'Ruten kan ikke beregnes',
    incalculableBody:
      'Vi kan ikke beregne en rute med ladestop for denne tur. Skift din destination eller dine batteriniveauer, og prøv igen.',
    unsupportedManufacturerModelTitle: 'Bilmodellen understøttes ikke',
    unsupportedManufacturerModelBody:
      'Ruteplanlægning er endnu ikke tilgængelig for denne bilmodel. Vælg en anden bil.',
    InvalidCoordinateTitle: 'Ugyldige koordinater for et rutepunkt',
    invalidCoordinateBody: 'Koordinaterne for et af dine rutepunkter er ugyldige. Vælg en anden placering.',
    temporarlyUnavailableTitle: 'Midlertidigt utilgængelig',
    temporarlyUnavailableBody: 'Ruteplanlægning er midlertidigt utilgængelig. Prøv igen senere.',
    unknownErrorTitle: 'Noget gik galt',
    unknownErrorBody: 'Der opstod en ukendt fejl. Prøv igen senere.',
    invalidStateOfChargeTitle: 'Ugyldigt batteriniveau',
    invalidStateOfChargeBody:
      'Det angivne batteriniveau er uden for det tilladte interval. Sørg for, at batteriniveauet ved ankomst ligger mellem 0 og 80%',
  },
};
