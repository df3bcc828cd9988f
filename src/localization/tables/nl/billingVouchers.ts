/**
 * Guides Dutch users through redeeming a voucher with a code and a PIN. hasAddedToBalance starts
 * at the verb, so the amount must come before it: "€ 10 is bij je saldo opgeteld."
 */
export const billingVouchers = {
  claimVoucher: 'Tegoedbon inwisselen',
  enterCodesDescription: 'Voer de code en de pincode van de tegoedbon in om hem in te wisselen.',
  voucherCode: 'Code van de tegoedbon',
  pinCode: 'Pincode',
  errorClaimVoucherTitle: 'Er is een fout opgetreden bij het inwisselen van je tegoedbon',
  errorClaimVoucherText:
    'Met deze codes kon geen tegoedbon worden ingewisseld. Voer de code en pincode van een geldige tegoedbon in.',
  claimedSuccessfullyTitle: 'Je tegoedbon is ingewisseld',
  hasAddedToBalance: 'is bij je saldo opgeteld.',
} as const;
