import type { TranslationTable } from '../types';

export const tariffs: TranslationTable['data']['tariffs'] = {
  priceCalculator: 'Alle Preise',
  estimatedTotalCosts: 'Geschätzte Gesamtkosten',
  priceComponentsDescription:
    'Die Schätzung basiert auf der Startzeit, der Abfahrtszeit und der Energie unten. Tippe auf einen Wert, um ihn zu ändern.',
  startTime: 'Startzeit',
  departureTime: 'Abfahrtszeit',
  estimatedEnergyConsumption: 'Geschätzter Energieverbrauch',
  chargeDuration: 'Ladedauer',
  parkingDuration: 'Standzeit ohne Laden',
  chargingSpeed: 'Ladeleistung',
  editStartTime: 'Startzeit bearbeiten',
  editDepartureTime: 'Abfahrtszeit bearbeiten',
  editEnergyConsumption: 'Energieverbrauch bearbeiten',
  editStartTimeDescription: 'Wann möchtest du mit dem Laden beginnen?',
  editDepartureTimeDescription: 'Wann möchtest du die Ladestation verlassen?',
  editEnergyConsumptionDescription: 'Wie viel Energie möchtest du laden?',
  desiredChargingAmount: 'Gewünschte Lademenge (kWh)',
  editEnergyConsumptionFooter: 'Das sind {{amount}}% der Batteriekapazität deines Fahrzeugs.',
  showPriceDetails: 'Details anzeigen',
  hidePriceDetails: 'Details ausblenden',
  energyConsumptionModalTitle: 'Dein Fahrzeug braucht mehr Zeit, um diese Menge zu laden',
  energyConsumptionModalBody: 'Möchtest du die Abfahrtszeit auf {{departureTime}} anpassen?',
  energyConsumptionModalButtonAdjust: 'Abfahrtszeit auf {{departureTime}} anpassen',
  engergyConsumptionModalBody: 'Möchtest du die Abfahrtszeit auf {{departureTime}} anpassen?',
  engergyConsumptionModalButtonAdjust: 'Abfahrtszeit auf {{departureTime}} anpassen',
  subtotalsDescription: 'Zwischensummen der geschätzten Kosten',
  showFullPriceSchedule: 'Vollständige Preisübersicht anzeigen',
  modalButtonNoChanges: 'Ohne Änderungen fortfahren',
  departureTimeModalTitle:
    'In diesem Zeitraum kannst du voraussichtlich nur etwa {{energyConsumption}} kWh laden',
  departureTimeModalBody:
    'Möchtest du deinen Energieverbrauch lieber auf {{energyConsumption}} kWh reduzieren?',
  departureTimeModalButtonAdjust: 'Auf {{energyConsumption}} kWh anpassen',
  fullPriceSchedule: 'Vollständige Preisübersicht',
  warningIncorrectConfiguration:
    'Das Laden der gewählten Energiemenge dauert länger als die Zeit zwischen Start- und Abfahrtszeit.',
  clearAdjustments: 'Anpassungen zurücksetzen',
  fixedFee: 'Grundgebühr',
  failedToFetch: 'Tarifdaten konnten nicht abgerufen werden',
  timeSensitiveTariffBox: 'Zeitabhängige Kosten',
  timeSensitiveTariffExplanation_SESSION_TIME:
    'Neben der Energie berechnet diese Ladestation Parkkosten und Kosten für die Zeit, in der dein Fahrzeug angeschlossen ist. Fahre dein Auto weg, sobald der Ladevorgang beendet ist.',
  timeSensitiveTariffExplanation_TIME:
    'Neben der Energie berechnet diese Ladestation Kosten für die Zeit, in der dein Fahrzeug angeschlossen ist.',
  timeSensitiveTariffExplanation_PARKING_TIME:
    'Diese Ladestation berechnet Parkkosten. Fahre dein Auto weg, sobald der Ladevorgang beendet ist.',
};
