/**
 * Holds the Norwegian texts for redeeming a voucher with its code and PIN. The error text covers
 * both codes and doesn't say which one failed. hasAddedToBalance is the end of a sentence and
 * starts in lower case, so the credited value must come before it.
 */
export const billingVouchers = {
  claimVoucher: 'Løs inn kupong',
  enterCodesDescription: 'Skriv inn koden og PIN-koden til kupongen for å løse den inn.',
  voucherCode: 'Kupongkode',
  pinCode: 'PIN-kode',
  errorClaimVoucherTitle: 'Det oppstod en feil da kupongen skulle løses inn',
  errorClaimVoucherText:
    'Ingen kupong kunne løses inn med disse kodene. Skriv inn koden og PIN-koden til en gyldig kupong.',
  claimedSuccessfullyTitle: 'Kupongen din er løst inn',
  hasAddedToBalance: 'er lagt til saldoen din.',
} as const;
