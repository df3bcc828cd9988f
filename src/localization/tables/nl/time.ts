/**
 * Dutch short forms for hours and minutes, nested under `short`.
 */
export const time = {
  short: {
    hours: 'u',
    minutes: 'min',
  },
} as const;
