/**
 * Dutch title and body texts that explain simulated prices per kWh and time-based costs. The
 * number in each key ties a title to its body, so a pair has to be changed together.
 */
export const featureIntroductions = {
  simulatedPricing1Title: 'Geschatte totale kosten per kWh',
  simulatedPricing1Body:
    'De prijs per kWh op de kaart is een all-inprijs met vaste en tijdgebonden kosten, gebaseerd op een gesimuleerde laadsessie. Alle details vind je in het locatieoverzicht.',
  simulatedPricing2Title: 'Tijdgebonden kosten',
  simulatedPricing2Body:
    'Het klokicoon betekent dat de kosten op deze locatie afhangen van de tijd. Zet je auto snel na het laden weg om extra kosten te voorkomen.',
} as const;
