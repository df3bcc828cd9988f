import type { TranslationTable } from '../types';

export const billingVouchers: TranslationTable['data']['billingVouchers'] = {
  claimVoucher: 'Gutschein einlösen',
  enterCodesDescription: 'Gib den Gutscheincode und den PIN-Code ein, um deinen Gutschein einzulösen.',
  voucherCode: 'Gutscheincode',
  pinCode: 'PIN-Code',
  errorClaimVoucherTitle: 'Beim Einlösen deines Gutscheins ist ein Fehler aufgetreten',
  errorClaimVoucherText:
    'Mit diesen Codes konnte kein Gutschein eingelöst werden. Bitte gib den Code und die PIN eines gültigen Gutscheins ein.',
  claimedSuccessfullyTitle: 'Dein Gutschein wurde erfolgreich eingelöst',
  // Continues the amount shown above it.
  hasAddedToBalance: 'wurde deinem Guthaben gutgeschrieben.',
};
