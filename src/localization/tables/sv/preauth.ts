/**
 * Holds the Swedish texts for the temporary card reservation before charging; the table tests
 * require the same placeholder names as in English, so `{{amount}}` must stay spelled so.
 */
export const preauth = {
  startScreenWarning: 'Vi reserverar {{amount}} på ditt kreditkort',
  verificationScreenTitle: 'Vi verifierar din betalning',
  verificationScreenBody: 'Vi reserverar tillfälligt {{amount}} på ditt kort för att bekräfta betalningen.',
  verificationErrorTitle: 'Vi kunde inte starta laddningen',
  verificationErrorBody:
    'Vi kunde inte göra en tillfällig reservation på ditt kort. Kontrollera dina betalningsuppgifter i appen eller kontakta din bank.',
} as const;
