export const billingVouchers = {
  claimVoucher: 'Claim voucher',
  enterCodesDescription: 'Enter the voucher code and the PIN code to redeem your voucher.',
  voucherCode: 'Voucher code',
  pinCode: 'PIN code',
  errorClaimVoucherTitle: 'An error occurred while claiming your voucher',
  errorClaimVoucherText:
    'No voucher could be redeemed with these codes. Please enter the code and PIN of a valid voucher.',
  claimedSuccessfullyTitle: 'Your voucher was successfully claimed',
  hasAddedToBalance: 'has been added to your balance.',
} as const;
