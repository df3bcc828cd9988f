import type { TranslationTable } from '../types';

export const units: TranslationTable['data']['units'] = {
  hour: 'time',
  hours: 'timer',
  hr: 'h',
  kiloWatts: 'kW',
  min: 'min',
  kwh: 'kWh',
  sec: 'sek',
};
