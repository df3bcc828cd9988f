import { CODE_ROWS, periodRows, type PeriodWords } from './shared';
import type { LanguageRows } from './types';

const periodWords: PeriodWords = [
  ['numberPeriods', '1 tydzień', '1 miesiąc', '12 miesięcy'],
  ['nounPeriod', 'tydzień', 'miesiąc', 'rok'],
  ['adjectivePeriod', 'tygodniowa', 'miesięczna', 'roczna'],
  // The counted periods' own key holds the form of a fraction; 2 to 4 and 5 up have keys of their own.
  ['plural', 'tygodnia', 'miesiąca', 'roku'],
  ['perPeriod', 'tygodniowo', 'miesięcznie', 'rocznie'],
];

export const rowsPl: LanguageRows = {
  exact: [
    // The card-number mask and the units, letter for letter.
    ['onboarding.chargeCard.RFIDCodePlaceholder', 'UK - ABC - C12345678 - X'],
    ['units.hour', 'godzina'],
    ['units.hours', 'godziny'],
    ['units.hr', 'godz.'],
    ['units.kiloWatts', 'kW'],
    ['units.min', 'min'],
    ['units.kwh', 'kWh'],
    ['units.sec', 'sek'],
    // Form labels by what the field holds.
    ['form.middlename', 'Drugie imię'],
    ['form.paymentAddress', 'ul.'],
    ['form.paymentVATNumber', 'Numer VAT'],
    // Codes and marks that read the same in every table.
    ...CODE_ROWS,
    ['main.chargingHistory.kwh', 'kWh'],
    ['main.chargingDetails.RFID', 'RFID'],
    ['main.optimizedCharging.rewardsRef', 'Ref'],
    ['main.optimizedCharging.perMonthShort', '/mies.'],
    ['main.featureHighlights.buttonTextAutomaticStopSessionWarning', '-'],
    [
      'main.subscriptions.oneVariantMinSubtitleWithMinOccurrence',
      '{{price}}, {{occurrence}} {{periodTypePluralNoun}}',
    ],
    ['time.short.hours', 'h'],
    ['time.short.minutes', 'min'],
    // No currency in the card offer of the onboarding.
    ['onboarding.chargeCard.yesOrderChargeCard', 'Tak, zamów kartę do ładowania'],
    // Blanks and line breaks that the screens join against.
    ['main.chargerDetails.showMoreSuffix', ' więcej'],
    ['main.mySessionId', "Mój 'sessionId' to: "],
    [
      'main.chargingHistory.addOrRequestChargingCard',
      '\nDodaj kartę do ładowania, którą już masz, lub zamów nową.',
    ],
    [
      'main.optimizedCharging.sessionFailureWarnings.limitedAccessModeBody',
      'Twoje konto samochodu nie ma uprawnień potrzebnych do rozpoczęcia inteligentnego ładowania.\u2028 Zaloguj się na inne konto samochodu. Przejdź do: {{myVehicles}} w menu, aby to rozwiązać.',
    ],
    // Period words, lower case, as the plan texts put them together.
    ...periodRows(periodWords),
    // The forms of the counts: after 2 to 4 (and 22 to 24, ...), and after 5 up, 12 to 14 and 0.
    ['homeCharging.chargersCount_few', 'Ładowarki'],
    ['homeCharging.chargersCount_many', 'Ładowarek'],
    ['evRouting.stop', 'postój'],
    ['evRouting.stops_few', 'postoje'],
    ['evRouting.stops_many', 'postojów'],
    ['main.subscriptions.plural.weekly_few', 'tygodnie'],
    ['main.subscriptions.plural.weekly_many', 'tygodni'],
    ['main.subscriptions.plural.monthly_few', 'miesiące'],
    ['main.subscriptions.plural.monthly_many', 'miesięcy'],
    ['main.subscriptions.plural.yearly_few', 'lata'],
    ['main.subscriptions.plural.yearly_many', 'lat'],
    [
      'main.requestCard.requestCardIntroBody_few',
      'Możesz zamówić maksymalnie {{maxTokens}} fizyczne identyfikatory RFID.',
    ],
    [
      'main.requestCard.requestCardIntroBody_many',
      'Możesz zamówić maksymalnie {{maxTokens}} fizycznych identyfikatorów RFID.',
    ],
    // Texts that continue another text.
    ['onboarding.missingEvDriver.resolveMessage', 'aby połączyć profil z Twoim kontem.'],
    ['main.optimizedCharging.location', 'lokalizacja'],
  ],
  // Codes, units, loan words and words spelled alike in Polish.
  mayEqualEnglish: [
    'form.iban',
    'charger.wattage',
    'charger.evseId',
    'onboarding.vehicle.vehicleIdentificationNumber',
    'onboarding.plugAndCharge.plugAndCharge',
    'main.chargingHistory.euro_short',
    'main.optimizedCharging.enterPinTitle',
    'main.BETA',
    'beta',
    'cpo',
    'facilities.HOTEL',
    'facilities.SUPERMARKET',
    'facilities.SPORT',
    'facilities.WIFI',
  ],
};
