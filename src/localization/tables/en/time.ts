export const time = {
  short: {
    hours: 'h',
    minutes: 'm',
  },
} as const;
