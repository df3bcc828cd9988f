/**
 * Polish texts that ask a guest to sign in, as a title and body pair for each action: starting a
 * session, reporting a problem, scanning a QR code, using the calendar and planning a trip. The
 * shared key prefix ties a pair together, so change both halves at once.
 */
export const signInSuggestionModal = {
  startSessionTitle: 'Zaloguj się, aby ładować',
  startSessionBody:
    'Utwórz konto lub zaloguj się, aby rozpocząć sesję ładowania i zapłacić za nią w aplikacji.',
  reportIssueTitle: 'Zaloguj się, aby zgłosić problem',
  reportIssueBody:
    'Utwórz konto lub zaloguj się, aby zgłosić problem z tą ładowarką, a my pomożemy Tobie i innym kierowcom.',
  qrScanTitle: 'Zaloguj się, aby zeskanować kod QR',
  qrScanBody: 'Utwórz konto lub zaloguj się, aby zeskanować kod QR na ładowarce i od razu zacząć ładować.',
  calendarTitle: 'Zaloguj się, aby korzystać z kalendarza',
  calendarBody: 'Utwórz konto lub zaloguj się, aby znaleźć ładowarki w pobliżu miejsc z Twojego kalendarza.',
  evRoutingTitle: 'Zaloguj się, aby zaplanować podróż',
  evRoutingBody:
    'Utwórz konto lub zaloguj się, aby zaplanować podróż z najlepszymi postojami na ładowanie dla Twojego samochodu.',
} as const;
