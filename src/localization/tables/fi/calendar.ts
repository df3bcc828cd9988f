import type { calendar as english } from '../en/calendar';
import type { SameKeys } from '../types';

export const calendar: SameKeys<typeof english> = {
  calendarTitle: 'Kalenteri',
  // Followed by the lower-cased day word: "… tapahtumia tänään."
  emptyCalendar: 'Kalenterissasi ei ole tapahtumia',
  butFoundForTommorrow: 'Huomiselle löytyi kuitenkin tapahtumia.',
  defaultEventName: 'Oma tapahtuma',
  general: {
    today: 'Tänään',
    tomorrow: 'Huomenna',
    yesterday: 'Eilen',
    month: 'Kuukausi',
    year: 'Vuosi',
  },
};
