/**
 * Holds Swedish unit words; `hr` must be a beginning of `hour`.
 */
export const units = {
  hour: 'timme',
  hours: 'timmar',
  hr: 'tim',
  kiloWatts: 'kW',
  min: 'min',
  kwh: 'kWh',
  sec: 'sek',
} as const;
