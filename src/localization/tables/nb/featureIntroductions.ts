/**
 * Introduces price features in Norwegian through two numbered title and body pairs: first the
 * estimated total price per kWh, based on a simulated session, then the clock icon for time-based
 * costs.
 */
export const featureIntroductions = {
  simulatedPricing1Title: 'Anslått totalkostnad per kWt',
  simulatedPricing1Body:
    'Prisen per kWt på kartet er en totalpris som inkluderer faste og tidsbaserte kostnader, basert på en simulert ladeøkt. Du finner alle detaljene i oversikten over stedet.',
  simulatedPricing2Title: 'Tidsbaserte avgifter',
  simulatedPricing2Body:
    'Klokkeikonet betyr at kostnaden på dette stedet avhenger av tiden. Flytt elbilen rett etter at ladingen er ferdig, så slipper du ekstra kostnader.',
} as const;
