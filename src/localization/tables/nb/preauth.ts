/**
 * Explains in Norwegian that an amount is temporarily reserved on the card before charging, and
 * what to check when that fails. The two reservation texts need {{amount}}; the error texts take
 * no value.
 */
export const preauth = {
  startScreenWarning: 'Vi reserverer {{amount}} på kredittkortet ditt',
  verificationScreenTitle: 'Vi bekrefter betalingen din',
  verificationScreenBody: 'Vi reserverer midlertidig {{amount}} på kortet ditt for å bekrefte betalingen.',
  verificationErrorTitle: 'Vi kunne ikke starte ladingen',
  verificationErrorBody:
    'Vi kunne ikke reservere et beløp midlertidig på kortet ditt. Sjekk betalingsopplysningene i appen, eller kontakt banken din.',
} as const;
