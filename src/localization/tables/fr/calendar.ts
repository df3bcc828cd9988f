export const calendar = {
  calendarTitle: 'Calendrier',
  emptyCalendar: "Aucun événement n'a été trouvé dans le calendrier pour",
  butFoundForTommorrow: 'Mais nous avons trouvé des événements pour demain.',
  defaultEventName: 'Mon événement',
  general: {
    today: "Aujourd'hui",
    tomorrow: 'Demain',
    yesterday: 'Hier',
    month: 'Mois',
    year: 'Année',
  },
} as const;
