import { CODE_ROWS, periodRows, type PeriodWords } from './shared';
import type { LanguageRows } from './types';

const periodWords: PeriodWords = [
  ['numberPeriods', '1 viikko', '1 kuukausi', '12 kuukautta'],
  ['nounPeriod', 'viikko', 'kuukausi', 'vuosi'],
  ['adjectivePeriod', 'viikoittainen', 'kuukausittainen', 'vuosittainen'],
  ['plural', 'viikkoa', 'kuukautta', 'vuotta'],
  ['perPeriod', 'viikossa', 'kuukaudessa', 'vuodessa'],
];

export const rowsFi: LanguageRows = {
  exact: [
    // Codes and marks that read the same in every table.
    ...CODE_ROWS,
    ['main.chargingHistory.kwh', 'kWh'],
    ['main.chargingDetails.RFID', 'RFID'],
    ['main.optimizedCharging.rewardsRef', 'Ref'],
    ['main.optimizedCharging.perMonthShort', '/kk'],
    ['main.featureHighlights.buttonTextAutomaticStopSessionWarning', '-'],
    ['main.BETA', 'Beta'],
    [
      'main.subscriptions.oneVariantMinSubtitleWithMinOccurrence',
      '{{price}}, {{occurrence}} {{periodTypePluralNoun}}',
    ],
    ['time.short.hours', 'h'],
    ['time.short.minutes', 'min'],
    ['onboarding.chargeCard.RFIDCodePlaceholder', 'FI - ABC - C12345678 - X'],
    // Finnish wordings of their own.
    ['main.findCharger.fast', 'Pikalataus'],
    ['main.chargingHistory.chargedBar2', '-'],
    // The step's title and its button read alike.
    ['onboarding.notificationPermission.getNotified', 'Salli ilmoitukset'],
    ['onboarding.notificationPermission.notificationPermission', 'Salli ilmoitukset'],
    // The card turns its first letter to upper case.
    ['main.optimizedCharging.location', 'sijainti'],
    // Blanks and line breaks that the screens join with.
    ['main.mySessionId', 'Latausistuntoni tunnus (sessionId) on: '],
    ['main.chargingHistory.addOrRequestChargingCard', '\nLisää jo omistamasi latauskortti tai tilaa uusi.'],
    ['OptimizedChargingSettings.activateSmartChargingAtHome', 'Ota älylataus oletuksena käyttöön kotona\n'],
    [
      'main.optimizedCharging.sessionFailureWarnings.limitedAccessModeBody',
      'Autotililläsi ei ole oikeuksia, joita älylatauksen aloittaminen vaatii.\u2028 Kirjaudu sisään toisella autotilillä. Korjaa asia valikon kohdassa {{myVehicles}}.',
    ],
    // Period words, lower case, as the plan texts put them together.
    ...periodRows(periodWords),
    // Texts in the wrong language elsewhere, written in Finnish here.
    ['main.optimizedCharging.agreed', 'Hyväksytty'],
    ['homeCharging.surchargeLabel', 'Lisämaksu (valinnainen)'],
    ['evRouting.errorModal.unsupportedManufacturerModelTitle', 'Valmistajan mallia ei tueta'],
    ['facilities.MALL', 'kauppakeskus'],
    ['facilities.SUPERMARKET', 'supermarketti'],
  ],
  mayEqualEnglish: [
    'charger.wattage',
    'units.kiloWatts',
    'units.min',
    'units.kwh',
    'main.chargingHistory.euro_short',
  ],
};
