import type { featureIntroductions as english } from '../en/featureIntroductions';
import type { SameKeys } from '../types';

export const featureIntroductions: SameKeys<typeof english> = {
  simulatedPricing1Title: 'Arvioitu kokonaishinta kilowattitunnilta',
  simulatedPricing1Body:
    'Kartalla näkyvä kWh-hinta on kokonaishinta, joka sisältää kiinteät ja aikaan perustuvat maksut simuloidun latauksen perusteella. Kaikki tiedot löydät sijainnin yleiskatsauksesta.',
  simulatedPricing2Title: 'Aikaan perustuvat maksut',
  simulatedPricing2Body:
    'Kellokuvake tarkoittaa, että tämän sijainnin hinta riippuu ajasta. Siirrä autosi pian latauksen päätyttyä, niin vältät lisäkulut.',
};
