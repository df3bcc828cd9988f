/**
 * Introduces the estimated price per kWh and the time-based fees in two numbered steps. The number
 * ties each title to its body, so the texts of 1 and 2 must not be mixed.
 */
export const featureIntroductions = {
  simulatedPricing1Title: 'Uppskattad total kostnad per kWh',
  simulatedPricing1Body:
    'Priset per kWh på kartan är ett totalpris som inkluderar fasta och tidsbaserade kostnader, baserat på en simulerad laddningssession. Alla detaljer finns i platsöversikten.',
  simulatedPricing2Title: 'Tidsbaserade avgifter',
  simulatedPricing2Body:
    'Klockikonen betyder att kostnaden på den här platsen beror på tiden. Flytta bilen strax efter att laddningen är klar för att undvika extra kostnader.',
} as const;
