import { CODE_ROWS, periodRows, type PeriodWords } from './shared';
import type { LanguageRows } from './types';

const periodWords: PeriodWords = [
  ['numberPeriods', '1 vecka', '1 månad', '12 månader'],
  ['nounPeriod', 'vecka', 'månad', 'år'],
  ['adjectivePeriod', 'veckovis', 'månadsvis', 'årsvis'],
  ['plural', 'veckor', 'månader', 'år'],
  ['perPeriod', 'per vecka', 'per månad', 'per år'],
];

export const rowsSv: LanguageRows = {
  exact: [
    // The card-number mask, the units and the fields, letter for letter.
    ['onboarding.chargeCard.RFIDCodePlaceholder', 'UK - ABC - C12345678 - X'],
    ['units.hour', 'timme'],
    ['units.hours', 'timmar'],
    ['units.hr', 'tim'],
    ['units.kiloWatts', 'kW'],
    ['units.min', 'min'],
    ['units.kwh', 'kWh'],
    ['units.sec', 'sek'],
    ['onboarding.plugAndCharge.plugAndCharge', 'Plug & Charge'],
    ['form.iban', 'IBAN'],
    ['form.paymentVATNumber', 'Momsnummer'],
    ['form.paymentHouseNumberSuffix', 'Husbokstav'],
    ['searchBar.sectionTitle', ''],
    ['searchBar.emptyText', ''],
    ['charger.time', 'Tid'],
    // A Swedish word for the button, not English "Ok".
    ['onboarding.chargeCard.ok', 'Okej'],
    // Codes and marks that read the same in every table.
    ...CODE_ROWS,
    ['main.chargingHistory.kwh', 'kWh'],
    ['main.chargingDetails.RFID', 'RFID'],
    ['main.optimizedCharging.rewardsRef', 'Ref'],
    ['main.optimizedCharging.perMonthShort', '/mån'],
    ['main.featureHighlights.buttonTextAutomaticStopSessionWarning', '-'],
    [
      'main.subscriptions.oneVariantMinSubtitleWithMinOccurrence',
      '{{price}}, {{occurrence}} {{periodTypePluralNoun}}',
    ],
    ['time.short.hours', 'h'],
    ['time.short.minutes', 'min'],
    // The one literal amount, with a decimal comma.
    ['onboarding.chargeCard.yesOrderChargeCard', 'Ja, beställ ett laddkort för 4,95 €'],
    // Blanks and line breaks that the screens join against.
    ['main.chargerDetails.showMoreSuffix', ' till'],
    ['main.mySessionId', "Mitt 'sessionId' är: "],
    [
      'main.chargingHistory.addOrRequestChargingCard',
      '\nLägg till ett laddkort du redan har eller beställ ett nytt.',
    ],
    [
      'main.optimizedCharging.sessionFailureWarnings.limitedAccessModeBody',
      'Ditt bilkonto har inte de behörigheter som krävs för att starta smart laddning.\u2028 Logga in med ett annat bilkonto. Gå till {{myVehicles}} i menyn för att lösa det.',
    ],
    // Period words, lower case, as the plan texts put them together.
    ...periodRows(periodWords),
    // Texts that continue another text.
    ['onboarding.missingEvDriver.resolveMessage', 'så att en profil kopplas till ditt konto.'],
    ['main.optimizedCharging.location', 'plats'],
  ],
  // Codes, units, loan words and words spelled alike in Swedish.
  mayEqualEnglish: [
    'charger.wattage',
    'charger.evseId',
    'onboarding.vehicle.vehicleIdentificationNumber',
    'main.information',
    'main.sessionUnit',
    'main.perSession',
    'main.perEnergy',
    'main.chargingHistory.start',
    'main.chargingHistory.euro_short',
    'main.info',
    'main.BETA',
    'main.SESSION',
    'about.header1',
    'beta',
    'cpo',
    'facilities.SPORT',
    'facilities.MUSEUM',
  ],
};
