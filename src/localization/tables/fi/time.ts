import type { time as english } from '../en/time';
import type { SameKeys } from '../types';

export const time: SameKeys<typeof english> = {
  short: {
    hours: 'h',
    minutes: 'min',
  },
};
