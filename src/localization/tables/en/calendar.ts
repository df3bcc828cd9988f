export const calendar = {
  calendarTitle: 'Calendar',
  emptyCalendar: 'There are no calendaritems found for',
  butFoundForTommorrow: 'But we found calendaritems for tomorrow.',
  defaultEventName: 'My event',
  general: {
    today: 'Today',
    tomorrow: 'Tomorrow',
    yesterday: 'Yesterday',
    month: 'Month',
    year: 'Year',
  },
} as const;
