import type { LanguageRows } from './types';

const periodWords: [family: string, weekly: string, monthly: string, yearly: string][] = [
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
    ['main.filters.ccs', 'CCS'],
    ['main.filters.chademo', 'CHAdeMO'],
    ['main.filters.type2', 'TYPE2'],
    ['main.filters.tesla', 'TESLA'],
    ['main.filters.mcs', 'MCS'],
    ['main.filters.ac', '< 50 kW'],
    ['main.filters.dc', '50 - 150 kW'],
    ['main.filters.hpc', '>= 150 kW'],
    ['main.findCharger.acMapFilter', 'AC'],
    ['main.findCharger.dcMapFilter', 'DC'],
    ['main.findCharger.hpcMapFilter', 'HPC'],
    ['main.findCharger.ac', 'AC'],
    ['main.findCharger.dc', 'DC'],
    ['main.findCharger.hpc', 'HPC'],
    ['main.findCharger.ccs', 'CCS'],
    ['main.findCharger.chademo', 'CHAdeMO'],
    ['main.findCharger.type2', 'TYPE2'],
    ['main.findCharger.tesla', 'TESLA'],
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
    ...periodWords.flatMap(([family, weekly, monthly, yearly]) => [
      [`main.subscriptions.${family}.weekly`, weekly] as const,
      [`main.subscriptions.${family}.monthly`, monthly] as const,
      [`main.subscriptions.${family}.yearly`, yearly] as const,
    ]),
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
