/**
 * Names units in Norwegian, where kWt means energy and kW power.
 */
export const units = {
  hour: 'time',
  hours: 'timer',
  hr: 't',
  kiloWatts: 'kW',
  min: 'min',
  kwh: 'kWt',
  sec: 'sek',
} as const;
