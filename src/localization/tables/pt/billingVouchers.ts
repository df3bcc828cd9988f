/**
 * Portuguese texts for redeeming a voucher with its code and PIN. The text in hasAddedToBalance
 * starts in lower case because it ends a sentence, so the amount has to be shown before it.
 */
export const billingVouchers = {
  claimVoucher: 'Resgatar vale',
  enterCodesDescription: 'Introduza o código do vale e o código PIN para o resgatar.',
  voucherCode: 'Código do vale',
  pinCode: 'Código PIN',
  errorClaimVoucherTitle: 'Ocorreu um erro ao resgatar o seu vale',
  errorClaimVoucherText:
    'Não foi possível resgatar nenhum vale com estes códigos. Introduza o código e o PIN de um vale válido.',
  claimedSuccessfullyTitle: 'O seu vale foi resgatado com êxito',
  hasAddedToBalance: 'foi adicionado ao seu saldo.',
} as const;
