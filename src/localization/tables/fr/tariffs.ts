/**
 * French texts for estimating a session's cost from start time, departure time and energy. When
 * these don't fit together, one dialog offers a later departure and the other less energy. Units
 * stand in the sentences, so values are passed bare: an energyConsumption of 12 gives "Ajuster à
 * 12 kWh", an amount of 40 gives "Cela représente 40 %". The question and button about moving the
 * departure each stand under two keys, so reword both together. Among the time-cost explanations,
 * SESSION_TIME covers parking plus connected time, TIME connected time alone and PARKING_TIME
 * parking alone.
 */
export const tariffs = {
  priceCalculator: 'Tous les prix',
  estimatedTotalCosts: 'Coût total estimé',
  priceComponentsDescription:
    "L'estimation se base sur l'heure de début, l'heure de départ et l'énergie ci-dessous. Appuyez sur une valeur pour la modifier.",
  startTime: 'Heure de début',
  departureTime: 'Heure de départ',
  estimatedEnergyConsumption: "Consommation d'énergie estimée",
  chargeDuration: 'Temps de recharge',
  parkingDuration: 'Temps sans recharge',
  chargingSpeed: 'Vitesse de recharge',
  editStartTime: "Modifier l'heure de début",
  editDepartureTime: "Modifier l'heure de départ",
  editEnergyConsumption: "Modifier la consommation d'énergie",
  editStartTimeDescription: 'Quand prévoyez-vous de commencer la recharge ?',
  editDepartureTimeDescription: 'Quand prévoyez-vous de quitter le chargeur ?',
  editEnergyConsumptionDescription: "Combien d'énergie voulez-vous recharger ?",
  desiredChargingAmount: 'Quantité de recharge souhaitée (kWh)',
  editEnergyConsumptionFooter:
    'Cela représente {{amount}} % de la capacité de la batterie de votre véhicule.',
  showPriceDetails: 'Afficher le détail',
  hidePriceDetails: 'Masquer le détail',
  energyConsumptionModalTitle: 'Votre véhicule a besoin de plus de temps pour recharger cette quantité',
  energyConsumptionModalBody: "Voulez-vous décaler l'heure de départ à {{departureTime}} ?",
  energyConsumptionModalButtonAdjust: "Décaler l'heure de départ à {{departureTime}}",
  engergyConsumptionModalBody: "Voulez-vous décaler l'heure de départ à {{departureTime}} ?",
  engergyConsumptionModalButtonAdjust: "Décaler l'heure de départ à {{departureTime}}",
  subtotalsDescription: 'Sous-totaux du coût estimé',
  showFullPriceSchedule: 'Afficher la grille tarifaire complète',
  modalButtonNoChanges: 'Continuer sans modification',
  departureTimeModalTitle:
    'Vous ne pourrez probablement recharger que {{energyConsumption}} kWh environ sur cette période',
  departureTimeModalBody: "Préférez-vous réduire votre consommation d'énergie à {{energyConsumption}} kWh ?",
  departureTimeModalButtonAdjust: 'Ajuster à {{energyConsumption}} kWh',
  fullPriceSchedule: 'Grille tarifaire complète',
  warningIncorrectConfiguration:
    "Recharger l'énergie choisie prend plus de temps que l'intervalle entre votre heure de début et votre heure de départ.",
  clearAdjustments: 'Effacer les ajustements',
  fixedFee: 'Frais fixes',
  failedToFetch: 'Échec du chargement des tarifs',
  timeSensitiveTariffBox: 'Coûts liés au temps',
  timeSensitiveTariffExplanation_SESSION_TIME:
    "En plus de l'énergie, ce chargeur facture un coût de stationnement et un coût pour le temps pendant lequel votre véhicule est branché. Déplacez votre voiture dès la fin de la recharge.",
  timeSensitiveTariffExplanation_TIME:
    "En plus de l'énergie, ce chargeur facture un coût pour le temps pendant lequel votre véhicule est branché.",
  timeSensitiveTariffExplanation_PARKING_TIME:
    'Ce chargeur facture un coût de stationnement. Déplacez votre voiture dès la fin de la recharge.',
} as const;
