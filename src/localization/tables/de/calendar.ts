import type { TranslationTable } from '../types';

export const calendar: TranslationTable['data']['calendar'] = {
  calendarTitle: 'Kalender',
  // Followed by the day word in lower case: "Keine Kalendereinträge für heute."
  emptyCalendar: 'Keine Kalendereinträge für',
  butFoundForTommorrow: 'Für morgen haben wir aber Kalendereinträge gefunden.',
  defaultEventName: 'Mein Termin',
  general: {
    today: 'Heute',
    tomorrow: 'Morgen',
    yesterday: 'Gestern',
    month: 'Monat',
    year: 'Jahr',
  },
};
