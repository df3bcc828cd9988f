import { CODE_ROWS, periodRows, type PeriodWords } from './shared';
import type { LanguageRows } from './types';

const periodWords: PeriodWords = [
  ['numberPeriods', '1 week', '1 maand', '12 maanden'],
  ['nounPeriod', 'week', 'maand', 'jaar'],
  ['adjectivePeriod', 'wekelijks', 'maandelijks', 'jaarlijks'],
  ['plural', 'weken', 'maanden', 'jaar'],
  ['perPeriod', 'per week', 'per maand', 'per jaar'],
];

export const rowsNl: LanguageRows = {
  exact: [
    // The card-number mask, the units and the VAT field, letter for letter.
    ['onboarding.chargeCard.RFIDCodePlaceholder', 'NL - ABC - C12345678 - X'],
    ['units.hour', 'uur'],
    ['units.hours', 'uren'],
    ['units.hr', 'uur'],
    ['units.kiloWatts', 'kW'],
    ['units.min', 'min.'],
    ['units.kwh', 'kWh'],
    ['units.sec', 'sec.'],
    ['form.paymentVATNumber', 'BTW-nummer'],
    // Form labels by what the field holds.
    ['form.middlename', 'Tussenvoegsel'],
    ['form.paymentHouseNumberSuffix', 'Toevoeging'],
    ['form.accountName', 'Naam rekeninghouder'],
    // Codes and marks that read the same in every table.
    ...CODE_ROWS,
    ['main.chargingHistory.kwh', 'kWh'],
    ['main.optimizedCharging.rewardsRef', 'Ref'],
    ['main.optimizedCharging.perMonthShort', '/mnd'],
    ['main.featureHighlights.buttonTextAutomaticStopSessionWarning', '-'],
    [
      'main.subscriptions.oneVariantMinSubtitleWithMinOccurrence',
      '{{price}}, {{occurrence}} {{periodTypePluralNoun}}',
    ],
    ['time.short.hours', 'u'],
    ['time.short.minutes', 'min'],
    // No currency in the card offer of the onboarding, and no RFID letters on the card box.
    ['onboarding.chargeCard.yesOrderChargeCard', 'Ja, bestel een laadpas'],
    ['main.chargingDetails.RFID', 'Laadpas'],
    // Blanks and line breaks that the screens join against.
    ['main.chargerDetails.showMoreSuffix', ' meer'],
    ['main.mySessionId', "Mijn 'sessionId' is: "],
    [
      'main.chargingHistory.addOrRequestChargingCard',
      '\nVoeg een laadpas toe die je al hebt, of vraag een nieuwe aan.',
    ],
    [
      'main.optimizedCharging.sessionFailureWarnings.limitedAccessModeBody',
      'Je autoaccount heeft niet de rechten die nodig zijn om slim laden te starten.\u2028 Log in met een ander autoaccount. Ga naar {{myVehicles}} in het menu om dit op te lossen.',
    ],
    // Period words, lower case, as the plan texts put them together.
    ...periodRows(periodWords),
    // Texts that continue another text.
    ['onboarding.missingEvDriver.resolveMessage', 'om een profiel aan je account te laten koppelen.'],
    ['main.optimizedCharging.location', 'locatie'],
  ],
  // Codes, units, loan words and words spelled alike in Dutch.
  mayEqualEnglish: [
    'form.iban',
    'charger.wattage',
    'charger.evseId',
    'onboarding.vehicle.vehicleIdentificationNumber',
    'onboarding.plugAndCharge.plugAndCharge',
    'main.perEnergy',
    'main.chargingHistory.start',
    'main.chargingHistory.euro_short',
    'main.chargerDetails.open',
    'main.info',
    'accountSettings.account',
    'evRouting.stop',
    'evRouting.stops',
    'cpo',
    'facilities.HOTEL',
    'facilities.RESTAURANT',
    'facilities.SPORT',
    'facilities.MUSEUM',
  ],
};
