/**
 * Portuguese texts for two numbered introductions to pricing: the first explains the all-in price
 * per kWh on the map, the second the clock icon for costs that depend on time.
 */
export const featureIntroductions = {
  simulatedPricing1Title: 'Custo total estimado por kWh',
  simulatedPricing1Body:
    'O preço por kWh no mapa é um preço total que inclui custos fixos e custos associados ao tempo, com base num carregamento simulado. Encontra todos os detalhes na ficha do local.',
  simulatedPricing2Title: 'Taxas associadas ao tempo',
  simulatedPricing2Body:
    'O ícone do relógio indica que o custo neste local depende do tempo. Retire o veículo pouco depois de o carregamento terminar para evitar custos extra.',
} as const;
