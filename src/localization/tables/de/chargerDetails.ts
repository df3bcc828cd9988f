import type { TranslationTable } from '../types';

export const chargerDetails: TranslationTable['data']['chargerDetails'] = {
  seeMore: 'Hier laden',
  callSupport: 'Betreiber anrufen',
  shareLocation: 'Standort der Ladestation teilen',
  openStreetView: 'In Google Street View ansehen',
  lastUsed: 'Zuletzt genutzt',
  moreActions: 'Weitere Aktionen für diese Ladestation',
  openInExternalMaps: 'Standort in einer externen Karten-App öffnen',
  useCard: 'RFID-Karte nutzen',
  useCardModalTitle: 'Starte den Ladevorgang mit deiner RFID-Karte',
  useCardModalBody: 'Ladevorgänge an dieser Ladestation lassen sich nicht über die App starten.',
  useCardModalTitleStop: 'Beende den Ladevorgang mit deiner RFID-Karte',
  useCardModalBodyStop: 'Ladevorgänge an dieser Ladestation lassen sich nicht über die App beenden.',
  openingHours: 'Öffnungszeiten',
  thisWeek: 'diese Woche',
  specialHours: 'abweichende Zeiten',
  fullDay: 'Ganztägig',
  until: 'Bis {{time}}',
  from: 'Ab {{time}}',
  VATText: 'Preise inkl. MwSt.',
  noVATText: 'Preise exkl. MwSt.',
  VATTextShort: 'inkl. MwSt.',
  noVATTextShort: 'exkl. MwSt.',
  review: {
    detailsDescription: 'Beschreibe dein Feedback hier im Detail',
    // The three parts are shown as one sentence, joined by blanks.
    thankYouFeedbackStart: 'Wir schätzen dein Feedback sehr',
    thankYouFeedbackCenter: 'und es hilft uns, unsere Dienste',
    thankYouFeedbackEnd: 'für alle Nutzer zu verbessern!',
    myPleasure: 'Gern geschehen',
  },
};
