/**
 * Italian introductions to two pricing features, paired by number: 1 explains the all-inclusive
 * price per kWh taken from a simulated session, 2 the clock icon for time-based costs.
 */
export const featureIntroductions = {
  simulatedPricing1Title: 'Costo totale stimato per kWh',
  simulatedPricing1Body:
    'Il prezzo per kWh sulla mappa è un prezzo tutto compreso che include i costi fissi e quelli legati al tempo, in base a una sessione di ricarica simulata. Trovi tutti i dettagli nella scheda del luogo.',
  simulatedPricing2Title: 'Costi legati al tempo',
  simulatedPricing2Body:
    "L'icona dell'orologio indica che il costo in questo luogo dipende dal tempo. Sposta il veicolo subito dopo la fine della ricarica per evitare costi extra.",
} as const;
