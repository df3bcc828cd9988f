/**
 * Explains in Italian why an action needs an account, with a title and body pair for each of five
 * actions: starting a session, reporting a problem, scanning a QR code, using the calendar and
 * planning a trip. Each pair shares a key prefix, so a new action needs both a Title and a Body
 * entry.
 */
export const signInSuggestionModal = {
  startSessionTitle: 'Accedi per iniziare a ricaricare',
  startSessionBody:
    "Crea un account o accedi per avviare una sessione di ricarica e pagarla direttamente nell'app.",
  reportIssueTitle: 'Accedi per segnalare un problema',
  reportIssueBody:
    'Crea un account o accedi per segnalare un problema con questa colonnina, così possiamo aiutare te e gli altri conducenti.',
  qrScanTitle: 'Accedi per scansionare un codice QR',
  qrScanBody:
    'Crea un account o accedi per scansionare il codice QR su una colonnina e iniziare subito a ricaricare.',
  calendarTitle: 'Accedi per usare il tuo calendario',
  calendarBody: 'Crea un account o accedi per trovare colonnine vicino ai luoghi del tuo calendario.',
  evRoutingTitle: 'Accedi per pianificare un viaggio',
  evRoutingBody:
    'Crea un account o accedi per pianificare un viaggio con le migliori soste di ricarica per il tuo veicolo.',
} as const;
