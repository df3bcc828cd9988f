/*
 * Provides the Danish texts for redeeming a voucher with a code and a PIN, including the outcome
 * messages.
 */
import type { TranslationTable } from '../types';

/**
 * hasAddedToBalance starts with a verb and has no subject, so it reads correctly only after
 * something such as an amount.
 */
export const billingVouchers: TranslationTable['data']['billingVouchers'] = {
  claimVoucher: 'Indløs værdikode',
  enterCodesDescription: 'Indtast værdikoden og pinkoden for at indløse din værdikode.',
  voucherCode: 'Værdikode',
  pinCode: 'Pinkode',
  errorClaimVoucherTitle: 'Der opstod en fejl under indløsningen af din værdikode',
  errorClaimVoucherText:
    'Der kunne ikke indløses nogen værdikode med disse koder. Indtast koden og pinkoden fra en gyldig værdikode.',
  claimedSuccessfullyTitle: 'Din værdikode er indløst',
  hasAddedToBalance: 'er blevet lagt til din saldo.',
};
