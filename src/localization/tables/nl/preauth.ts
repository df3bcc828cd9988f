/**
 * Dutch texts for the temporary hold on a payment card before charging. The warning and the
 * progress text both need `{{amount}}` kept intact; the error texts name no sum.
 */
export const preauth = {
  startScreenWarning: 'We reserveren {{amount}} op je creditcard',
  verificationScreenTitle: 'Je betaling wordt gecontroleerd',
  verificationScreenBody: 'We houden tijdelijk {{amount}} vast op je kaart om je betaling te bevestigen.',
  verificationErrorTitle: 'We konden het laden niet starten',
  verificationErrorBody:
    'We konden geen tijdelijk bedrag op je kaart vasthouden. Controleer je betaalgegevens in de app of neem contact op met je bank.',
} as const;
