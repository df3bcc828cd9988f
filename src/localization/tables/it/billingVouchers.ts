/**
 * Italian texts for redeeming a voucher with its code and PIN. hasAddedToBalance is the tail of a
 * sentence, starting with a lower-case verb and no space, so the amount and a space must come
 * before it.
 */
export const billingVouchers = {
  claimVoucher: 'Riscatta il buono',
  enterCodesDescription: 'Inserisci il codice del buono e il codice PIN per riscattare il tuo buono.',
  voucherCode: 'Codice del buono',
  pinCode: 'Codice PIN',
  errorClaimVoucherTitle: 'Si è verificato un errore durante il riscatto del buono',
  errorClaimVoucherText:
    'Con questi codici non è stato possibile riscattare alcun buono. Inserisci il codice e il PIN di un buono valido.',
  claimedSuccessfullyTitle: 'Il tuo buono è stato riscattato',
  hasAddedToBalance: 'è stato aggiunto al tuo saldo.',
} as const;
