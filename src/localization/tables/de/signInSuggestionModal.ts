import type { TranslationTable } from '../types';

export const signInSuggestionModal: TranslationTable['data']['signInSuggestionModal'] = {
  startSessionTitle: 'Melde dich an, um zu laden',
  startSessionBody:
    'Erstelle ein Konto oder melde dich an, um einen Ladevorgang zu starten und direkt in der App zu bezahlen.',
  reportIssueTitle: 'Melde dich an, um ein Problem zu melden',
  reportIssueBody:
    'Erstelle ein Konto oder melde dich an, um ein Problem mit dieser Ladestation zu melden, damit wir dir und anderen Fahrern helfen können.',
  qrScanTitle: 'Melde dich an, um einen QR-Code zu scannen',
  qrScanBody:
    'Erstelle ein Konto oder melde dich an, um den QR-Code an einer Ladestation zu scannen und sofort zu laden.',
  calendarTitle: 'Melde dich an, um deinen Kalender zu nutzen',
  calendarBody:
    'Erstelle ein Konto oder melde dich an, um Ladestationen in der Nähe der Orte in deinem Kalender zu finden.',
  evRoutingTitle: 'Melde dich an, um eine Route zu planen',
  evRoutingBody:
    'Erstelle ein Konto oder melde dich an, um eine Route mit den besten Ladestopps für dein Fahrzeug zu planen.',
};
