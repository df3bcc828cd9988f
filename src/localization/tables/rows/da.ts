/*
 * Holds the Danish wording that is fixed letter for letter, as pairs of a dotted text key and its
 * text, beside a list of keys whose Danish text may match the English. The exact pairs come from
 * three sources: the shared code rows, the rows that periodRows makes from the Danish period
 * words, and the pairs written out here. The index of this folder registers the result under da.
 * It is all built once, when the module loads, so periodWords has to be declared before the object
 * that spreads its rows.
 */
import { CODE_ROWS, periodRows, type PeriodWords } from './shared';
import type { LanguageRows } from './types';

/**
 * After its tag, each row gives the week, month and year forms in that order. Position alone tells
 * the periods apart, so swapped words would still compile and put the wrong period into a text.
 * The words stay in lower case because they land inside sentences: with 12, måneder and månedlig,
 * the variantPriceWithMinOccurrence text below reads "12 måneder, månedlig betaling". The year
 * column of numberPeriods counts in months, and år serves as both singular and plural.
 */
const periodWords: PeriodWords = [
  ['numberPeriods', '1 uge', '1 måned', '12 måneder'],
  ['nounPeriod', 'uge', 'måned', 'år'],
  ['adjectivePeriod', 'ugentlig', 'månedlig', 'årlig'],
  ['plural', 'uger', 'måneder', 'år'],
  ['perPeriod', 'pr. uge', 'pr. måned', 'pr. år'],
];

/**
 * A blank at the edge of a text is part of it: "Et kort koster " needs its last blank before the
 * price that follows, and " flere" its first one, so that 3 becomes "3 flere". Trimming either
 * would run the words together. Names in double braces are filled in later and must keep their
 * spelling, while the words around them may move to suit Danish grammar. The goBack text is quoted
 * word for word in statusViewGoBackModalBody, so change both at once. Entries in mayEqualEnglish
 * are bare keys and carry no text.
 */
export const rowsDa: LanguageRows = {
  exact: [
    ...CODE_ROWS,
    ['main.chargingHistory.kwh', 'kWh'],
    ['main.chargingDetails.RFID', 'RFID'],
    ['main.optimizedCharging.rewardsRef', 'Ref'],
    ['main.optimizedCharging.perMonthShort', 'pr. md.'],
    ['main.featureHighlights.buttonTextAutomaticStopSessionWarning', '-'],
    ['main.BETA', 'Beta'],
    [
      'main.subscriptions.oneVariantMinSubtitleWithMinOccurrence',
      '{{price}}, {{occurrence}} {{periodTypePluralNoun}}',
    ],
    ['onboarding.chargeCard.RFIDCodePlaceholder', 'UK - ABC - C12345678 - X'],
    ['time.short.hours', 'h'],
    ['time.short.minutes', 'min'],
    ['main.sessionUnit', 'session'],
    ['main.chargingHistory.start', 'Start'],
    ['homeCharging.surchargeLabel', 'Tillæg (valgfrit)'],

    // Texts that must not stay in English.
    ['off', 'Fra'],
    ['onboarding.vehicle.modelPerformance', 'modeltype'],
    ['OptimizedChargingSettings.howToStartSmartCharging', 'Sådan starter du smart opladning'],
    ['facilities.METRO_STATION', 'metrostation'],
    ['onboarding.termsAndConditions.acceptPrivacyStatementPre', 'Acceptér vores {privatlivspolitik}'],

    // Blanks and line breaks the screens join around.
    ['auth.title', 'Velkommen til '],
    ['main.chargerDetails.showMoreSuffix', ' flere'],
    ['main.chargerDetails.socket', 'Stik '],
    ['main.chargingDetails.socket', 'Stik '],
    ['main.chargingDetails.your', 'Din '],
    ['main.mySessionId', 'Mit »sessionId« er: '],
    ['main.requestCard.requestCardIntroFreeCard', 'Dit første kort er gratis. '],
    ['main.requestCard.requestCardIntroCardCosts', 'Et kort koster '],
    [
      'main.chargingHistory.addOrRequestChargingCard',
      '\nTilføj et ladekort, du allerede har, eller bestil et nyt.',
    ],
    ['main.logOutModalDescription', 'Er du sikker på, at du vil logge ud?\nDu kan altid logge ind igen.'],
    [
      'backendErrorMessage.accountSettings.deleteUserAccountFailedReason',
      'Sørg for, at følgende forhold er løst: \n\n{{details}}',
    ],
    [
      'main.optimizedCharging.sessionFailureWarnings.limitedAccessModeBody',
      'Din bilkonto har ikke de rettigheder, der skal til for at starte smart opladning.\u2028Log ind med en anden bilkonto. Gå til {{myVehicles}} i menuen for at løse problemet.',
    ],

    // Period words, lower case, as the plan texts put them together.
    ...periodRows(periodWords),
    [
      'main.subscriptions.variantPriceWithMinOccurrence',
      '{{occurrence}} {{periodType}}, {{periodTypeAdjective}} betaling',
    ],
    ['main.subscriptions.subscriptionWithPeriod', 'abonnement med {{period}} betaling'],

    // Joins with other texts and values.
    ['onboarding.missingEvDriver.pleaseContact', 'Kontakt'],
    ['onboarding.missingEvDriver.resolveMessage', 'for at få tilknyttet en profil til din konto.'],
    [
      'invoicing.pendingBalanceDescription',
      'er prisen for dine opladninger siden din seneste faktura. Den trækkes fra din saldo, når den er faktureret.',
    ],
    ['billingVouchers.hasAddedToBalance', 'er blevet lagt til din saldo.'],
    ['main.optimizedCharging.addedToYourBalance', 'er blevet lagt til din saldo.'],
    ['main.chargingCards', 'Ladekort'],
    ['main.invoices', 'Fakturaer'],
    ['main.chargingHistory.chargingHistory', 'Ladehistorik'],
    ['error.loadingError', 'Der opstod en fejl under indlæsning af {{subject}}. Prøv igen senere'],
    ['main.eventsAreLoading', 'Indlæser {{events}}...'],
    ['tariffs.editEnergyConsumptionFooter', 'Det svarer til {{amount}}% af din bils batterikapacitet.'],
    ['goBack', 'Gå tilbage'],
    [
      'main.chargingDetails.statusViewGoBackModalBody',
      'Et tryk på »Gå tilbage« annullerer ikke din anmodning: Opladningen kan stadig gå i gang.',
    ],
    ['main.optimizedCharging.vehicleNotSupportedTitle', 'Bilen understøttes endnu ikke'],
    ['homeCharging.surchargeMoreInfo', 'Mere info'],
    ['homeCharging.meterNumberSubTitleLine1', '1. Log ind med ID-porten for at bekræfte din identitet.'],
    ['homeCharging.meterNumberSubTitleLine2', '2. Find målepunkts-id’et for din bolig.'],
    ['homeCharging.meterNumberSubTitleLine3', '3. Kopiér målepunkts-id’et ind i feltet nedenfor.'],
    ['accountSettings.findYourAddress', 'Find din adresse*'],
    ['onboarding.vehicle.selectYour', 'Vælg din'],
    ['onboarding.vehicle.modelYear', 'årgang'],
    ['onboarding.vehicle.otherVehicle1', 'Anden'],
    ['onboarding.vehicle.otherVehicle2', 'bil'],
    ['onboarding.termsAndConditions.acceptOur', 'Acceptér vores'],
  ],
  mayEqualEnglish: [
    // Units, codes and symbols.
    'charger.wattage',
    'units.kiloWatts',
    'units.kwh',
    'units.min',
    'form.iban',
    'cpo',
    'main.chargingHistory.euro_short',
    'main.findCharger.referenceShort',
    // Danish words spelt as the English ones.
    'main.info',
    'main.chargingDetails.stopCharging',
    'beta',
    'miles',
    'invoicing.Reference',
    'facilities.HOTEL',
    'facilities.RESTAURANT',
    'facilities.MUSEUM',
    // The feature's name.
    'onboarding.plugAndCharge.plugAndCharge',
  ],
};
