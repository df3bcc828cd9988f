/**
 * Dutch unit labels; `min` and `sec` end in a full stop, unlike `time.short.minutes`.
 */
export const units = {
  hour: 'uur',
  hours: 'uren',
  hr: 'uur',
  kiloWatts: 'kW',
  min: 'min.',
  kwh: 'kWh',
  sec: 'sec.',
} as const;
