/**
 * Labels the Norwegian calendar view and its empty state. emptyCalendar stops at "for" and needs a
 * day after it, as in "Fant ingen kalenderhendelser for i dag", whereas butFoundForTommorrow is a
 * full sentence.
 */
export const calendar = {
  calendarTitle: 'Kalender',
  emptyCalendar: 'Fant ingen kalenderhendelser for',
  butFoundForTommorrow: 'Men vi fant kalenderhendelser for i morgen.',
  defaultEventName: 'Min hendelse',
  general: {
    today: 'I dag',
    tomorrow: 'I morgen',
    yesterday: 'I går',
    month: 'Måned',
    year: 'År',
  },
} as const;
