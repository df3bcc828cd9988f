import { CODE_ROWS, periodRows, type PeriodWords } from './shared';
import type { LanguageRows } from './types';

const periodWords: PeriodWords = [
  ['numberPeriods', '1 uke', '1 måned', '12 måneder'],
  ['nounPeriod', 'uke', 'måned', 'år'],
  ['adjectivePeriod', 'ukentlig', 'månedlig', 'årlig'],
  ['plural', 'uker', 'måneder', 'år'],
  ['perPeriod', 'per uke', 'per måned', 'per år'],
];

export const rowsNb: LanguageRows = {
  exact: [
    // The card-number mask and the units, letter for letter, and the identifier's field.
    ['onboarding.chargeCard.RFIDCodePlaceholder', 'NO - ABC - C12345678 - X'],
    ['units.hour', 'time'],
    ['units.hours', 'timer'],
    ['units.hr', 't'],
    ['units.kiloWatts', 'kW'],
    ['units.min', 'min'],
    ['units.kwh', 'kWt'],
    ['units.sec', 'sek'],
    ['onboarding.plugAndCharge.pcidCode', 'PCID-kode'],
    ['searchBar.emptyText', ''],
    ['charger.time', 'Tid'],
    ['searchBar.sectionTitle', 'Resultater'],
    // "Plug&Charge" without blanks in these two.
    ['onboarding.plugAndCharge.plugAndCharge', 'Plug&Charge'],
    ['onboarding.plugAndCharge.instructionsHelpEmailTitle', 'Hjelp med Plug&Charge-instruksjonene'],
    // Codes and marks that read the same in every table.
    ...CODE_ROWS,
    ['main.chargingHistory.kwh', 'kWt'],
    ['main.chargingDetails.RFID', 'RFID'],
    ['main.optimizedCharging.rewardsRef', 'Ref'],
    ['main.optimizedCharging.perMonthShort', '/mnd.'],
    ['main.featureHighlights.buttonTextAutomaticStopSessionWarning', '-'],
    [
      'main.subscriptions.oneVariantMinSubtitleWithMinOccurrence',
      '{{price}}, {{occurrence}} {{periodTypePluralNoun}}',
    ],
    ['time.short.hours', 't'],
    ['time.short.minutes', 'min'],
    // The one literal amount, in kroner.
    ['onboarding.chargeCard.yesOrderChargeCard', 'Ja, bestill et ladekort for NOK 4,95'],
    // Blanks and line breaks that the screens join against.
    ['main.chargerDetails.showMoreSuffix', ' til'],
    ['main.mySessionId', "Min 'sessionId' er: "],
    [
      'main.chargingHistory.addOrRequestChargingCard',
      '\nLegg til en ladebrikke du allerede har, eller bestill en ny.',
    ],
    [
      'main.optimizedCharging.sessionFailureWarnings.limitedAccessModeBody',
      'Bilkontoen din har ikke tillatelsene som trengs for å starte smartlading.\u2028 Logg inn med en annen bilkonto. Gå til {{myVehicles}} i menyen for å løse det.',
    ],
    // Period words, lower case, as the plan texts put them together.
    ...periodRows(periodWords),
    // Texts that continue another text.
    ['onboarding.missingEvDriver.resolveMessage', 'for å få knyttet en profil til kontoen din.'],
    ['main.optimizedCharging.location', 'sted'],
    // The extension kit's texts: the published contact details as in English, the buttons that dial
    // them, the compass points and the partner's line that follows its logo.
    ['sdk.contact.email.value', 'medlem@lumora.no'],
    ['sdk.contact.phone.value', '+47 21 00 00 00'],
    ['sdk.contact.website.value', 'https://www.lumora.no'],
    ['sdk.roadsideAssistance.tolvan.url', 'tolvanredning.no'],
    ['sdk.roadsideAssistance.call', 'Ring +47 21 00 00 01'],
    ['sdk.contact.callButton', 'Ring +47 21 00 00 00'],
    ['sdk.roadsideAssistance.coordinates.directions.N', 'N'],
    ['sdk.roadsideAssistance.coordinates.directions.S', 'S'],
    ['sdk.roadsideAssistance.coordinates.directions.E', 'Ø'],
    ['sdk.roadsideAssistance.coordinates.directions.W', 'V'],
    ['sdk.roadsideAssistance.coordinates.latitude', '{{direction}} {{value}}'],
    ['sdk.roadsideAssistance.coordinates.longitude', '{{direction}} {{value}}'],
    ['sdk.membership.benefits.all', 'Alle'],
    ['sdk.contact.openingHours.hours', 'Hverdager: 08:30 – 16:00'],
    [
      'sdk.roadsideAssistance.tolvan.description',
      'vil spørre om fødselsdatoen og telefonnummeret ditt for å bekrefte Tolvan-kontoen din. 🔧',
    ],
  ],
  // Codes, units, loan words and words spelled alike in Norwegian.
  mayEqualEnglish: [
    'form.iban',
    'charger.wattage',
    'charger.evseId',
    'onboarding.vehicle.vehicleIdentificationNumber',
    'onboarding.chargeCard.ok',
    'main.chargingHistory.start',
    'main.chargingHistory.euro_short',
    'main.info',
    'main.BETA',
    'beta',
    'cpo',
    'facilities.RESTAURANT',
    'facilities.SPORT',
    'facilities.MUSEUM',
  ],
};
