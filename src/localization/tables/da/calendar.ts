import type { TranslationTable } from '../types';

export const calendar: TranslationTable['data']['calendar'] = {
  calendarTitle: 'Kalender',
  // Followed by the lower-cased day word ("i dag", "i morgen") and a full stop.
  emptyCalendar: 'Der blev ikke fundet nogen kalenderbegivenheder',
  butFoundForTommorrow: 'Men vi fandt kalenderbegivenheder i morgen.',
  defaultEventName: 'Min begivenhed',
  general: {
    today: 'I dag',
    tomorrow: 'I morgen',
    yesterday: 'I går',
    month: 'Måned',
    year: 'År',
  },
};
