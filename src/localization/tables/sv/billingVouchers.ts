/**
 * Words the redeeming of a voucher by its code and PIN. The last text, hasAddedToBalance, starts
 * in lower case because it is only the end of a sentence: the amount or other subject has to come
 * before it.
 */
export const billingVouchers = {
  claimVoucher: 'Lös in värdebevis',
  enterCodesDescription: 'Ange värdebevisets kod och PIN-kod för att lösa in det.',
  voucherCode: 'Värdebevisets kod',
  pinCode: 'PIN-kod',
  errorClaimVoucherTitle: 'Ett fel uppstod när ditt värdebevis skulle lösas in',
  errorClaimVoucherText:
    'Inget värdebevis kunde lösas in med de här koderna. Ange koden och PIN-koden för ett giltigt värdebevis.',
  claimedSuccessfullyTitle: 'Ditt värdebevis har lösts in',
  hasAddedToBalance: 'har lagts till ditt saldo.',
} as const;
