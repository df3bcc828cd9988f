/**
 * Supplies Polish calendar labels. The empty-state text ends in "na", so it reads properly only
 * with a day after it.
 */
export const calendar = {
  calendarTitle: 'Kalendarz',
  emptyCalendar: 'Nie znaleziono wydarzeń w kalendarzu na',
  butFoundForTommorrow: 'Ale znaleźliśmy wydarzenia na jutro.',
  defaultEventName: 'Moje wydarzenie',
  general: {
    today: 'Dzisiaj',
    tomorrow: 'Jutro',
    yesterday: 'Wczoraj',
    month: 'Miesiąc',
    year: 'Rok',
  },
} as const;
