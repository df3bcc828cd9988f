/*
 * Introduces two pricing features in Danish, each as a numbered title and body.
 */
import type { TranslationTable } from '../types';

/**
 * The number in a key ties a title to its body: simulatedPricing2Title belongs with
 * simulatedPricing2Body, so renumber them together.
 */
export const featureIntroductions: TranslationTable['data']['featureIntroductions'] = {
  simulatedPricing1Title: 'Anslået samlet pris pr. kWh',
  simulatedPricing1Body:
    'Prisen pr. kWh på kortet er en samlet pris, der omfatter faste og tidsafhængige omkostninger, baseret på en simuleret opladning. Du finder alle detaljer i oversigten over ladestedet.',
  simulatedPricing2Title: 'Tidsbaserede gebyrer',
  simulatedPricing2Body:
    'Urikonet betyder, at prisen på dette ladested afhænger af tiden. Flyt din bil kort efter, at opladningen er færdig, for at undgå ekstra omkostninger.',
};
