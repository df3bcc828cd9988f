import type { TranslationTable } from '../types';

export const units: TranslationTable['data']['units'] = {
  hour: 'hora',
  hours: 'horas',
  hr: 'h',
  kiloWatts: 'kW',
  min: 'min',
  kwh: 'kWh',
  sec: 's',
};
