import type { billingVouchers as english } from '../en/billingVouchers';
import type { SameKeys } from '../types';

export const billingVouchers: SameKeys<typeof english> = {
  claimVoucher: 'Lunasta arvoseteli',
  enterCodesDescription: 'Lunasta arvoseteli antamalla sen koodi ja PIN-koodi.',
  voucherCode: 'Arvosetelin koodi',
  pinCode: 'PIN-koodi',
  errorClaimVoucherTitle: 'Arvosetelin lunastamisessa tapahtui virhe',
  errorClaimVoucherText:
    'Näillä koodeilla ei voitu lunastaa arvoseteliä. Anna voimassa olevan arvosetelin koodi ja PIN-koodi.',
  claimedSuccessfullyTitle: 'Arvoseteli lunastettiin onnistuneesti',
  // Continues the voucher value shown above it.
  hasAddedToBalance: 'on lisätty saldoosi.',
};
