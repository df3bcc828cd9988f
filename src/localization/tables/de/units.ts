import type { TranslationTable } from '../types';

export const units: TranslationTable['data']['units'] = {
  hour: 'Stunde',
  hours: 'Stunden',
  hr: 'h',
  kiloWatts: 'kW',
  min: 'min',
  kwh: 'kWh',
  sec: 's',
};
