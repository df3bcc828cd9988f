/**
 * French texts that ask a guest to create an account or sign in, worded for the action that needs
 * it: starting a session, reporting a problem, scanning a QR code, using the calendar or planning
 * a route. A shared key prefix joins a title to its body, so a new action needs both keys. The
 * texts hold no placeholders and can be shown as they are.
 */
export const signInSuggestionModal = {
  startSessionTitle: 'Connectez-vous pour recharger',
  startSessionBody:
    "Créez un compte ou connectez-vous pour démarrer une session de recharge et la payer directement dans l'application.",
  reportIssueTitle: 'Connectez-vous pour signaler un problème',
  reportIssueBody:
    "Créez un compte ou connectez-vous pour signaler un problème sur ce chargeur, afin que nous puissions vous aider, vous et d'autres conducteurs.",
  qrScanTitle: 'Connectez-vous pour scanner un code QR',
  qrScanBody:
    "Créez un compte ou connectez-vous pour scanner le code QR d'un chargeur et commencer à recharger tout de suite.",
  calendarTitle: 'Connectez-vous pour utiliser votre calendrier',
  calendarBody:
    'Créez un compte ou connectez-vous pour trouver des chargeurs près des lieux de votre calendrier.',
  evRoutingTitle: 'Connectez-vous pour planifier un trajet',
  evRoutingBody:
    'Créez un compte ou connectez-vous pour planifier un trajet avec les meilleurs arrêts de recharge pour votre véhicule.',
} as const;
