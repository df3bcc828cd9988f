/**
 * French texts for a temporary hold on a card before charging starts. The sentences add no
 * currency sign to {{amount}}, so the value must arrive already formatted with its currency. The
 * two error texts take no value.
 */
export const preauth = {
  startScreenWarning: 'Nous allons bloquer {{amount}} sur votre carte de crédit',
  verificationScreenTitle: 'Vérification de votre paiement',
  verificationScreenBody:
    'Nous allons bloquer temporairement {{amount}} sur votre carte pour confirmer votre paiement.',
  verificationErrorTitle: "Nous n'avons pas pu démarrer la recharge",
  verificationErrorBody:
    "Nous n'avons pas pu bloquer temporairement de montant sur votre carte. Vérifiez vos informations de paiement dans l'application ou contactez votre banque.",
} as const;
