/**
 * Abbreviates hours and minutes in Norwegian, as in "2 t 5 min".
 */
export const time = {
  short: {
    hours: 't',
    minutes: 'min',
  },
} as const;
