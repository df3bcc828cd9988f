/**
 * Holds the Swedish short forms for hours and minutes in durations.
 */
export const time = {
  short: {
    hours: 'h',
    minutes: 'min',
  },
} as const;
