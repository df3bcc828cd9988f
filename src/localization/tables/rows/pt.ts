import { CODE_ROWS, periodRows, type PeriodWords } from './shared';
import type { LanguageRows } from './types';

const periodWords: PeriodWords = [
  ['numberPeriods', '1 semana', '1 mês', '12 meses'],
  ['nounPeriod', 'semana', 'mês', 'ano'],
  ['adjectivePeriod', 'semanal', 'mensal', 'anual'],
  ['plural', 'semanas', 'meses', 'anos'],
  ['perPeriod', 'por semana', 'por mês', 'por ano'],
];

export const rowsPt: LanguageRows = {
  exact: [
    // The card-number mask, the units and the fields of the address, letter for letter; the hour and
    // the second as Portugal writes them.
    ['onboarding.chargeCard.RFIDCodePlaceholder', 'UK - ABC - C12345678 - X'],
    ['units.hour', 'hora'],
    ['units.hours', 'horas'],
    ['units.hr', 'h'],
    ['units.kiloWatts', 'kW'],
    ['units.min', 'min'],
    ['units.kwh', 'kWh'],
    ['units.sec', 's'],
    ['onboarding.chargeCard.ok', 'Ok'],
    ['form.iban', 'IBAN'],
    ['form.paymentVATNumber', 'NIF'],
    ['form.paymentHouseNumberSuffix', 'Andar'],
    ['charger.time', ''],
    ['searchBar.sectionTitle', 'Resultados'],
    ['searchBar.emptyText', 'Sem resultados'],
    // The one text without the English name.
    ['onboarding.plugAndCharge.plugAndCharge', 'Ligar e carregar'],
    // Codes and marks that read the same in every table.
    ...CODE_ROWS,
    ['main.chargingHistory.kwh', 'kWh'],
    ['main.chargingDetails.RFID', 'RFID'],
    ['main.optimizedCharging.rewardsRef', 'Ref'],
    ['main.optimizedCharging.perMonthShort', '/mês'],
    ['main.featureHighlights.buttonTextAutomaticStopSessionWarning', '-'],
    [
      'main.subscriptions.oneVariantMinSubtitleWithMinOccurrence',
      '{{price}}, {{occurrence}} {{periodTypePluralNoun}}',
    ],
    ['time.short.hours', 'h'],
    ['time.short.minutes', 'min'],
    // The one literal amount, in words.
    ['onboarding.chargeCard.yesOrderChargeCard', 'Sim, encomendar um cartão de carregamento por 4,95 euros'],
    // Blanks and line breaks that the screens join against.
    ['main.chargerDetails.showMoreSuffix', ' mais'],
    ['main.mySessionId', "O meu 'sessionId' é: "],
    [
      'main.chargingHistory.addOrRequestChargingCard',
      '\nAdicione um cartão de carregamento que já tenha ou peça um novo.',
    ],
    [
      'main.optimizedCharging.sessionFailureWarnings.limitedAccessModeBody',
      'A conta do seu veículo não tem as permissões necessárias para iniciar o carregamento inteligente.\u2028 Inicie sessão com outra conta do veículo. Aceda a {{myVehicles}} no menu para resolver.',
    ],
    // Period words, lower case, as the plan texts put them together.
    ...periodRows(periodWords),
    // Texts that continue another text.
    ['onboarding.missingEvDriver.resolveMessage', 'para que seja associado um perfil à sua conta.'],
    ['main.optimizedCharging.location', 'local'],
  ],
  // Codes, units, loan words and words spelled alike in Portuguese.
  mayEqualEnglish: [
    'charger.wattage',
    'charger.evseId',
    'onboarding.vehicle.vehicleIdentificationNumber',
    'main.chargingHistory.virtual',
    'main.chargingHistory.euro_short',
    'main.optimizedCharging.enterPinTitle',
    'main.BETA',
    'beta',
    'cpo',
    'facilities.HOTEL',
    'facilities.WIFI',
  ],
};
