import type { TranslationTable } from '../types';

export const signInSuggestionModal: TranslationTable['data']['signInSuggestionModal'] = {
  startSessionTitle: 'Log ind for at begynde at lade',
  startSessionBody:
    'Opret en konto, eller log ind for at starte en opladning og betale for den direkte i appen.',
  reportIssueTitle: 'Log ind for at rapportere et problem',
  reportIssueBody:
    'Opret en konto, eller log ind for at rapportere et problem med denne ladestander, så vi kan hjælpe dig og andre bilister.',
  qrScanTitle: 'Log ind for at scanne en QR-kode',
  qrScanBody:
    'Opret en konto, eller log ind for at scanne QR-koden på en ladestander og begynde at lade med det samme.',
  calendarTitle: 'Log ind for at bruge din kalender',
  calendarBody:
    'Opret en konto, eller log ind for at finde ladestandere i nærheden af stederne i din kalender.',
  evRoutingTitle: 'Log ind for at planlægge en tur',
  evRoutingBody: 'Opret en konto, eller log ind for at planlægge en tur med de bedste ladestop til din bil.',
};
