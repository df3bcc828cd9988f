export const units = {
  hour: 'ora',
  hours: 'ore',
  hr: 'ora',
  kiloWatts: 'kW',
  min: 'min',
  kwh: 'kWh',
  sec: 'sec',
} as const;
