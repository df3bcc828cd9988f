/*
 * Spanish texts for redeeming a voucher, covering the form, the failure message and the success
 * message.
 */
import type { TranslationTable } from '../types';

/**
 * Redeeming needs two inputs, the voucher code and the PIN, and the failure text names both
 * because it does not say which was wrong. The value of hasAddedToBalance starts in lower case
 * since it is the tail of a sentence: an amount goes in front, as in "10 € se ha añadido a tu
 * saldo."
 */
export const billingVouchers: TranslationTable['data']['billingVouchers'] = {
  claimVoucher: 'Canjear cupón',
  enterCodesDescription: 'Introduce el código del cupón y el código PIN para canjearlo.',
  voucherCode: 'Código del cupón',
  pinCode: 'Código PIN',
  errorClaimVoucherTitle: 'Se ha producido un error al canjear tu cupón',
  errorClaimVoucherText:
    'No se ha podido canjear ningún cupón con estos códigos. Introduce el código y el PIN de un cupón válido.',
  claimedSuccessfullyTitle: 'Has canjeado tu cupón correctamente',
  hasAddedToBalance: 'se ha añadido a tu saldo.',
};
