/**
 * Provides two numbered French title and body pairs explaining simulated prices and time-based
 * fees. A number ties a title to its body, so renumber both together.
 */
export const featureIntroductions = {
  simulatedPricing1Title: 'Coût total estimé par kWh',
  simulatedPricing1Body:
    "Le prix par kWh affiché sur la carte est un prix tout compris, qui inclut les coûts fixes et les coûts liés au temps, sur la base d'une session de recharge simulée. Vous trouverez tous les détails dans la fiche du lieu.",
  simulatedPricing2Title: 'Frais liés au temps',
  simulatedPricing2Body:
    "L'icône d'horloge signifie que le coût à ce lieu dépend du temps. Déplacez votre véhicule peu après la fin de la recharge pour éviter des frais supplémentaires.",
} as const;
