/**
 * Portuguese time and energy units; hour and hours are full words.
 */
export const units = {
  hour: 'hora',
  hours: 'horas',
  hr: 'h',
  kiloWatts: 'kW',
  min: 'min',
  kwh: 'kWh',
  sec: 's',
} as const;
