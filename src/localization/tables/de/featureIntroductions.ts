/*
 * Explains two pricing features in German, as numbered title and body pairs: the simulated total
 * price per kWh and time-based fees.
 */
import type { TranslationTable } from '../types';

/**
 * The bodies refer to the price on the map and to a clock symbol, so they must change if those
 * displays do.
 */
export const featureIntroductions: TranslationTable['data']['featureIntroductions'] = {
  simulatedPricing1Title: 'Geschätzte Gesamtkosten pro kWh',
  simulatedPricing1Body:
    'Der Preis pro kWh auf der Karte ist ein Gesamtpreis inklusive Fixkosten und zeitabhängiger Kosten, basierend auf einem simulierten Ladevorgang. Alle Details findest du in der Standortübersicht.',
  simulatedPricing2Title: 'Zeitabhängige Gebühren',
  simulatedPricing2Body:
    'Das Uhr-Symbol bedeutet, dass die Kosten an diesem Standort von der Zeit abhängen. Fahre dein Fahrzeug bald nach dem Ladeende weg, um zusätzliche Kosten zu vermeiden.',
};
