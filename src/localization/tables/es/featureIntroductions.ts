/*
 * Spanish texts that introduce two pricing features to the user, each as a numbered title and
 * body.
 */
import type { TranslationTable } from '../types';

/**
 * The digit ties a title to its body: 1 explains that the map price per kWh comes from a simulated
 * charge with fixed and time costs folded in, and 2 explains the clock icon. If that calculation
 * or icon changes, these explanations stop being true.
 */
export const featureIntroductions: TranslationTable['data']['featureIntroductions'] = {
  simulatedPricing1Title: 'Coste total estimado por kWh',
  simulatedPricing1Body:
    'El precio por kWh del mapa es un precio final que incluye los costes fijos y los costes por tiempo, calculado a partir de una carga simulada. Encontrarás todos los detalles en la información de la ubicación.',
  simulatedPricing2Title: 'Tarifas por tiempo',
  simulatedPricing2Body:
    'El icono del reloj indica que el coste en esta ubicación depende del tiempo. Retira tu vehículo poco después de que termine la carga para evitar costes adicionales.',
};
