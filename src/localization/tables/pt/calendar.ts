/**
 * Portuguese calendar texts; emptyCalendar stops at "para", so a day has to follow it.
 */
export const calendar = {
  calendarTitle: 'Calendário',
  emptyCalendar: 'Não foram encontrados eventos no calendário para',
  butFoundForTommorrow: 'Mas encontrámos eventos para amanhã.',
  defaultEventName: 'O meu evento',
  general: {
    today: 'Hoje',
    tomorrow: 'Amanhã',
    yesterday: 'Ontem',
    month: 'Mês',
    year: 'Ano',
  },
} as const;
