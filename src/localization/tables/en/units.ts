export const units = {
  hour: 'hour',
  hours: 'hours',
  hr: 'hr',
  kiloWatts: 'kW',
  min: 'min',
  kwh: 'kWh',
  sec: 'sec',
} as const;
