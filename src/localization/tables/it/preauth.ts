/**
 * Tells the driver in Italian that an amount will be held on the card before charging, and what to
 * do when the hold fails. The start warning and the verification body both need {{amount}}; the
 * error texts take no value.
 */
export const preauth = {
  startScreenWarning: 'Bloccheremo {{amount}} sulla tua carta di credito',
  verificationScreenTitle: 'Verifica del pagamento',
  verificationScreenBody:
    'Bloccheremo temporaneamente {{amount}} sulla tua carta per confermare il pagamento.',
  verificationErrorTitle: 'Non siamo riusciti ad avviare la ricarica',
  verificationErrorBody:
    "Non siamo riusciti a bloccare temporaneamente l'importo sulla tua carta. Controlla i dati di pagamento nell'app o contatta la tua banca.",
} as const;
