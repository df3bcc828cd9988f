import { CODE_ROWS, periodRows, type PeriodWords } from './shared';
import type { LanguageRows } from './types';

const periodWords: PeriodWords = [
  ['numberPeriods', '1 settimana', '1 mese', '12 mesi'],
  ['nounPeriod', 'settimana', 'mese', 'anno'],
  ['adjectivePeriod', 'settimanale', 'mensile', 'annuale'],
  ['plural', 'settimane', 'mesi', 'anni'],
  ['perPeriod', 'a settimana', 'al mese', "all'anno"],
];

export const rowsIt: LanguageRows = {
  exact: [
    // The card-number mask and the units, letter for letter.
    ['onboarding.chargeCard.RFIDCodePlaceholder', 'UK - ABC - C12345678 - X'],
    ['units.hour', 'ora'],
    ['units.hours', 'ore'],
    ['units.hr', 'h'],
    ['units.kiloWatts', 'kW'],
    ['units.min', 'min'],
    ['units.kwh', 'kWh'],
    ['units.sec', 'sec'],
    ['charger.time', ''],
    ['searchBar.sectionTitle', ''],
    ['searchBar.emptyText', ''],
    // Codes and marks that read the same in every table.
    ...CODE_ROWS,
    ['main.chargingHistory.kwh', 'kWh'],
    ['main.chargingDetails.RFID', 'RFID'],
    ['main.optimizedCharging.rewardsRef', 'Ref'],
    ['main.optimizedCharging.perMonthShort', '/mese'],
    ['main.featureHighlights.buttonTextAutomaticStopSessionWarning', '-'],
    [
      'main.subscriptions.oneVariantMinSubtitleWithMinOccurrence',
      '{{price}}, {{occurrence}} {{periodTypePluralNoun}}',
    ],
    ['time.short.hours', 'h'],
    ['time.short.minutes', 'min'],
    // The one literal amount, with the euro sign first.
    ['onboarding.chargeCard.yesOrderChargeCard', 'Sì, ordina una tessera di ricarica per € 4,95'],
    // "Plug&Charge" without blanks in these three.
    ['onboarding.plugAndCharge.instructionsHelpEmailTitle', 'Aiuto con le istruzioni Plug&Charge'],
    // Blanks and line breaks that the screens join against.
    ['main.chargerDetails.showMoreSuffix', ' in più'],
    ['main.mySessionId', "Il mio 'sessionId' è: "],
    [
      'main.chargingHistory.addOrRequestChargingCard',
      '\nAggiungi una carta di ricarica che hai già o richiedine una nuova.',
    ],
    [
      'main.optimizedCharging.sessionFailureWarnings.limitedAccessModeBody',
      'Il tuo account del veicolo non ha i permessi necessari per avviare la ricarica intelligente.\u2028 Accedi con un altro account del veicolo. Per risolvere, vai a {{myVehicles}} nel menu.',
    ],
    // Period words, lower case, as the plan texts put them together.
    ...periodRows(periodWords),
    // Texts that continue another text.
    ['onboarding.missingEvDriver.resolveMessage', 'per far collegare un profilo al tuo account.'],
    ['main.optimizedCharging.location', 'luogo'],
  ],
  mayEqualEnglish: [
    'charger.wattage',
    'charger.evseId',
    'form.iban',
    'onboarding.vehicle.vehicleIdentificationNumber',
    'onboarding.chargeCard.ok',
    'onboarding.plugAndCharge.plugAndCharge',
    'main.chargingHistory.euro_short',
    'main.chargingDetails.stopCharging',
    'main.optimizedCharging.enterPinTitle',
    'main.info',
    'main.perEnergy',
    'main.BETA',
    'main.SESSION',
    'accountSettings.account',
    'homeCharging.manufacturerLoginPassword',
    'facilities.HOTEL',
    'facilities.SPORT',
    'facilities.WIFI',
    'facilities.BIKE_SHARING',
    'beta',
    'cpo',
    'no',
  ],
};
