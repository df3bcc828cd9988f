/**
 * Pairs a title with a body for each action that asks the driver to sign in first. The two keys
 * share the action's name, as in `qrScanTitle` and `qrScanBody`, and the table tests hold both the
 * keys and their order to English.
 */
export const signInSuggestionModal = {
  startSessionTitle: 'Logga in för att ladda',
  startSessionBody:
    'Skapa ett konto eller logga in för att starta en laddningssession och betala direkt i appen.',
  reportIssueTitle: 'Logga in för att rapportera ett problem',
  reportIssueBody:
    'Skapa ett konto eller logga in för att rapportera ett problem med laddaren, så kan vi hjälpa dig och andra förare.',
  qrScanTitle: 'Logga in för att skanna en QR-kod',
  qrScanBody: 'Skapa ett konto eller logga in för att skanna QR-koden på en laddare och börja ladda direkt.',
  calendarTitle: 'Logga in för att använda din kalender',
  calendarBody: 'Skapa ett konto eller logga in för att hitta laddare nära platserna i din kalender.',
  evRoutingTitle: 'Logga in för att planera en resa',
  evRoutingBody:
    'Skapa ett konto eller logga in för att planera en resa med de bästa laddstoppen för din bil.',
} as const;
