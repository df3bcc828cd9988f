/**
 * Supplies Polish text for redeeming a voucher with a code and PIN. The balance message starts in
 * lower case because it continues a phrase begun by an amount.
 */
export const billingVouchers = {
  claimVoucher: 'Zrealizuj voucher',
  enterCodesDescription: 'Wpisz kod vouchera i kod PIN, aby go zrealizować.',
  voucherCode: 'Kod vouchera',
  pinCode: 'Kod PIN',
  errorClaimVoucherTitle: 'Wystąpił błąd podczas realizacji vouchera',
  errorClaimVoucherText:
    'Za pomocą tych kodów nie można zrealizować żadnego vouchera. Wpisz kod i PIN ważnego vouchera.',
  claimedSuccessfullyTitle: 'Voucher został zrealizowany',
  hasAddedToBalance: 'dodano do Twojego salda.',
} as const;
