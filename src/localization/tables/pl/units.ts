/**
 * Polish words and abbreviations for units of time, power and energy.
 */
export const units = {
  hour: 'godzina',
  hours: 'godziny',
  hr: 'godz.',
  kiloWatts: 'kW',
  min: 'min',
  kwh: 'kWh',
  sec: 'sek',
} as const;
