/**
 * Italian calendar texts. emptyCalendar ends in the preposition "per", without a space, so its
 * object must be added after it.
 */
export const calendar = {
  calendarTitle: 'Calendario',
  emptyCalendar: 'Nessun evento trovato nel calendario per',
  butFoundForTommorrow: 'Però abbiamo trovato eventi per domani.',
  defaultEventName: 'Il mio evento',
  general: {
    today: 'Oggi',
    tomorrow: 'Domani',
    yesterday: 'Ieri',
    month: 'Mese',
    year: 'Anno',
  },
} as const;
