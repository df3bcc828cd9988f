import type { tariffs as english } from '../en/tariffs';
import type { SameKeys } from '../types';

export const tariffs: SameKeys<typeof english> = {
  priceCalculator: 'Kaikki hinnat',
  estimatedTotalCosts: 'Arvioidut kokonaiskustannukset',
  priceComponentsDescription:
    'Arvio perustuu alla oleviin aloitusaikaan, lähtöaikaan ja energiamäärään. Muuta arvoa napauttamalla sitä.',
  startTime: 'Aloitusaika',
  departureTime: 'Lähtöaika',
  estimatedEnergyConsumption: 'Arvioitu energiankulutus',
  chargeDuration: 'Latausaika',
  parkingDuration: 'Aika ilman latausta',
  chargingSpeed: 'Latausteho',
  editStartTime: 'Muokkaa aloitusaikaa',
  editDepartureTime: 'Muokkaa lähtöaikaa',
  editEnergyConsumption: 'Muokkaa energiankulutusta',
  editStartTimeDescription: 'Milloin aiot aloittaa latauksen?',
  editDepartureTimeDescription: 'Milloin aiot lähteä latauspisteeltä?',
  editEnergyConsumptionDescription: 'Kuinka paljon energiaa haluat ladata?',
  desiredChargingAmount: 'Haluttu latausmäärä (kWh)',
  editEnergyConsumptionFooter: 'Tämä on {{amount}}% autosi akun kapasiteetista.',
  showPriceDetails: 'Näytä tiedot',
  hidePriceDetails: 'Piilota tiedot',
  energyConsumptionModalTitle: 'Autosi tarvitsee enemmän aikaa tämän määrän lataamiseen',
  energyConsumptionModalBody: 'Haluatko muuttaa lähtöajaksi {{departureTime}}?',
  energyConsumptionModalButtonAdjust: 'Muuta lähtöajaksi {{departureTime}}',
  engergyConsumptionModalBody: 'Haluatko muuttaa lähtöajaksi {{departureTime}}?',
  engergyConsumptionModalButtonAdjust: 'Muuta lähtöajaksi {{departureTime}}',
  subtotalsDescription: 'Arvioitujen kustannusten välisummat',
  showFullPriceSchedule: 'Näytä koko hinnasto',
  modalButtonNoChanges: 'Jatka ilman muutoksia',
  departureTimeModalTitle:
    'Tässä ajassa pystyt todennäköisesti lataamaan vain noin {{energyConsumption}} kWh',
  departureTimeModalBody: 'Haluatko pienentää energiankulutuksen määrään {{energyConsumption}} kWh?',
  departureTimeModalButtonAdjust: 'Muuta määräksi {{energyConsumption}} kWh',
  fullPriceSchedule: 'Koko hinnasto',
  warningIncorrectConfiguration:
    'Valitun energiamäärän lataaminen kestää kauemmin kuin aloitus- ja lähtöajan välinen aika.',
  clearAdjustments: 'Tyhjennä muutokset',
  fixedFee: 'Kiinteä maksu',
  failedToFetch: 'Hinnoittelutietojen hakeminen epäonnistui',
  timeSensitiveTariffBox: 'Aikaan perustuvat maksut',
  timeSensitiveTariffExplanation_SESSION_TIME:
    'Energian lisäksi tämä latauspiste veloittaa pysäköintimaksun ja maksun ajasta, jonka autosi on kytkettynä. Siirrä autosi heti, kun lataus on päättynyt.',
  timeSensitiveTariffExplanation_TIME:
    'Energian lisäksi tämä latauspiste veloittaa maksun ajasta, jonka autosi on kytkettynä.',
  timeSensitiveTariffExplanation_PARKING_TIME:
    'Tämä latauspiste veloittaa pysäköintimaksun. Siirrä autosi heti, kun lataus on päättynyt.',
};
