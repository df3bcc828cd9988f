/**
 * Tells guests in Norwegian why they should sign in, with one title and body pair for each of five
 * actions: starting a session, reporting an issue, scanning a QR code, using the calendar and
 * planning a trip. A pair shares its key prefix, so a new action needs both keys.
 */
export const signInSuggestionModal = {
  startSessionTitle: 'Logg inn for å lade',
  startSessionBody: 'Opprett en konto eller logg inn for å starte en ladeøkt og betale direkte i appen.',
  reportIssueTitle: 'Logg inn for å rapportere et problem',
  reportIssueBody:
    'Opprett en konto eller logg inn for å rapportere et problem med denne laderen, så kan vi hjelpe deg og andre sjåfører.',
  qrScanTitle: 'Logg inn for å skanne en QR-kode',
  qrScanBody:
    'Opprett en konto eller logg inn for å skanne QR-koden på en lader og begynne å lade med en gang.',
  calendarTitle: 'Logg inn for å bruke kalenderen din',
  calendarBody: 'Opprett en konto eller logg inn for å finne ladere i nærheten av stedene i kalenderen din.',
  evRoutingTitle: 'Logg inn for å planlegge en tur',
  evRoutingBody:
    'Opprett en konto eller logg inn for å planlegge en tur med de beste ladestoppene for elbilen din.',
} as const;
