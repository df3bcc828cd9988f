/**
 * Lists Italian time and energy unit labels, with full words in singular and plural (ora, ore)
 * beside the short form h.
 */
export const units = {
  hour: 'ora',
  hours: 'ore',
  hr: 'h',
  kiloWatts: 'kW',
  min: 'min',
  kwh: 'kWh',
  sec: 'sec',
} as const;
