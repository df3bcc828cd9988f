/**
 * Dutch prompts asking a guest to sign in before using a feature. Keys come in pairs with a shared
 * prefix, such as `qrScanTitle` and `qrScanBody`, one pair per blocked action. The title names the
 * action and the body adds what signing in makes possible, so a new action needs both keys.
 */
export const signInSuggestionModal = {
  startSessionTitle: 'Log in om te laden',
  startSessionBody:
    'Maak een account aan of log in om een laadsessie te starten en direct in de app te betalen.',
  reportIssueTitle: 'Log in om een probleem te melden',
  reportIssueBody:
    'Maak een account aan of log in om een probleem met deze lader te melden, zodat we jou en andere bestuurders kunnen helpen.',
  qrScanTitle: 'Log in om een QR-code te scannen',
  qrScanBody: 'Maak een account aan of log in om de QR-code op een lader te scannen en meteen te laden.',
  calendarTitle: 'Log in om je agenda te gebruiken',
  calendarBody: 'Maak een account aan of log in om laders te vinden bij de plaatsen in je agenda.',
  evRoutingTitle: 'Log in om een rit te plannen',
  evRoutingBody: 'Maak een account aan of log in om een rit te plannen met de beste laadstops voor je auto.',
} as const;
