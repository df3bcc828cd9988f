export const featureIntroductions = {
  simulatedPricing1Title: 'Estimated total cost per kWh',
  simulatedPricing1Body:
    'The price per kWh on the map is an all-in price that includes fixed and time-related costs, based on a simulated charging session. You find all the details in the location overview.',
  simulatedPricing2Title: 'Time-based fees',
  simulatedPricing2Body:
    'The clock icon means that the cost at this location depends on time. Move your vehicle soon after charging ends to avoid extra costs.',
} as const;
