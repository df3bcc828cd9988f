import type { TranslationTable } from '../types';

export const tariffs: TranslationTable['data']['tariffs'] = {
  priceCalculator: 'Alle priser',
  estimatedTotalCosts: 'Anslået samlet pris',
  priceComponentsDescription:
    'Overslaget er baseret på starttidspunktet, afgangstidspunktet og energien nedenfor. Tryk på en værdi for at ændre den.',
  startTime: 'Starttidspunkt',
  departureTime: 'Afgangstidspunkt',
  estimatedEnergyConsumption: 'Anslået energiforbrug',
  chargeDuration: 'Tid med opladning',
  parkingDuration: 'Tid uden opladning',
  chargingSpeed: 'Ladehastighed',
  editStartTime: 'Rediger starttidspunkt',
  editDepartureTime: 'Rediger afgangstidspunkt',
  editEnergyConsumption: 'Rediger energiforbrug',
  editStartTimeDescription: 'Hvornår vil du begynde at lade?',
  editDepartureTimeDescription: 'Hvornår vil du forlade ladestanderen?',
  editEnergyConsumptionDescription: 'Hvor meget energi vil du lade?',
  desiredChargingAmount: 'Ønsket lademængde (kWh)',
  editEnergyConsumptionFooter: 'Det svarer til {{amount}}% af din bils batterikapacitet.',
  showPriceDetails: 'Vis detaljer',
  hidePriceDetails: 'Skjul detaljer',
  energyConsumptionModalTitle: 'Din bil skal bruge mere tid til at lade denne mængde',
  energyConsumptionModalBody: 'Vil du ændre afgangstidspunktet til {{departureTime}}?',
  energyConsumptionModalButtonAdjust: 'Skift afgangstidspunkt til {{departureTime}}',
  engergyConsumptionModalBody: 'Vil du ændre afgangstidspunktet til {{departureTime}}?',
  engergyConsumptionModalButtonAdjust: 'Skift afgangstidspunkt til {{departureTime}}',
  subtotalsDescription: 'Delsummer af de anslåede omkostninger',
  showFullPriceSchedule: 'Vis hele prisoversigten',
  modalButtonNoChanges: 'Fortsæt uden ændringer',
  departureTimeModalTitle: 'Du kan sandsynligvis kun lade omkring {{energyConsumption}} kWh i dette tidsrum',
  departureTimeModalBody: 'Vil du hellere sænke dit energiforbrug til {{energyConsumption}} kWh?',
  departureTimeModalButtonAdjust: 'Skift til {{energyConsumption}} kWh',
  fullPriceSchedule: 'Hele prisoversigten',
  warningIncorrectConfiguration:
    'Det tager længere tid at lade den valgte mængde energi end tiden mellem dit start- og afgangstidspunkt.',
  clearAdjustments: 'Ryd ændringer',
  fixedFee: 'Fast gebyr',
  failedToFetch: 'Takstdata kunne ikke hentes',
  timeSensitiveTariffBox: 'Tidsafhængige omkostninger',
  timeSensitiveTariffExplanation_SESSION_TIME:
    'Ud over energien opkræver denne ladestander en parkeringsafgift og betaling for den tid, din bil er tilsluttet. Flyt din bil, så snart opladningen er færdig.',
  timeSensitiveTariffExplanation_TIME:
    'Ud over energien opkræver denne ladestander betaling for den tid, din bil er tilsluttet.',
  timeSensitiveTariffExplanation_PARKING_TIME:
    'Denne ladestander opkræver en parkeringsafgift. Flyt din bil, så snart opladningen er færdig.',
};
