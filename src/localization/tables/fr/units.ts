/**
 * French unit names, with hour and hours as separate singular and plural words.
 */
export const units = {
  hour: 'heure',
  hours: 'heures',
  hr: 'h',
  kiloWatts: 'kW',
  min: 'min',
  kwh: 'kWh',
  sec: 's',
} as const;
