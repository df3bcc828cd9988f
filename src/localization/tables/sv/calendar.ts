/**
 * Words the calendar view and its day names. The text emptyCalendar ends in "för" without a full
 * stop, so a day or date has to follow it.
 */
export const calendar = {
  calendarTitle: 'Kalender',
  emptyCalendar: 'Inga kalenderhändelser hittades för',
  butFoundForTommorrow: 'Men vi hittade kalenderhändelser för i morgon.',
  defaultEventName: 'Min händelse',
  general: {
    today: 'I dag',
    tomorrow: 'I morgon',
    yesterday: 'I går',
    month: 'Månad',
    year: 'År',
  },
} as const;
