/**
 * Labels the Dutch calendar view. emptyCalendar ends in "voor" and needs a day after it;
 * butFoundForTommorrow then continues that message with "Maar".
 */
export const calendar = {
  calendarTitle: 'Agenda',
  emptyCalendar: 'Er zijn geen afspraken gevonden voor',
  butFoundForTommorrow: 'Maar we vonden wel afspraken voor morgen.',
  defaultEventName: 'Mijn afspraak',
  general: {
    today: 'Vandaag',
    tomorrow: 'Morgen',
    yesterday: 'Gisteren',
    month: 'Maand',
    year: 'Jaar',
  },
} as const;
