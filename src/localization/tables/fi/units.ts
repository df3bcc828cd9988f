import type { units as english } from '../en/units';
import type { SameKeys } from '../types';

export const units: SameKeys<typeof english> = {
  hour: 'tunti',
  hours: 'tuntia',
  hr: 'h',
  kiloWatts: 'kW',
  min: 'min',
  kwh: 'kWh',
  sec: 's',
};
