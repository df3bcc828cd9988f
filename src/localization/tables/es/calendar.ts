/*
 * Spanish calendar wording: empty-day messages, a default event name and names for relative days
 * and periods.
 */
import type { TranslationTable } from '../types';

/**
 * The value of emptyCalendar ends in "para" with no full stop, so the caller must add the day
 * after a space. The text for tomorrow opens with "Pero", so it reads properly only after that
 * message.
 */
export const calendar: TranslationTable['data']['calendar'] = {
  calendarTitle: 'Calendario',
  emptyCalendar: 'No hay eventos en el calendario para',
  butFoundForTommorrow: 'Pero sí hemos encontrado eventos para mañana.',
  defaultEventName: 'Mi evento',
  general: {
    today: 'Hoy',
    tomorrow: 'Mañana',
    yesterday: 'Ayer',
    month: 'Mes',
    year: 'Año',
  },
};
