import type { TranslationTable } from '../types';

export const time: TranslationTable['data']['time'] = {
  short: {
    hours: 'h',
    minutes: 'min',
  },
};
