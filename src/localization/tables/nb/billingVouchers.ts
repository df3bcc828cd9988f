export const billingVouchers = {
  claimVoucher: 'Løs inn gavekort',
  enterCodesDescription: 'Skriv inn koden og PIN-koden til gavekortet for å løse det inn.',
  voucherCode: 'Gavekortkode',
  pinCode: 'PIN-kode',
  errorClaimVoucherTitle: 'Det oppstod en feil da gavekortet skulle løses inn',
  errorClaimVoucherText:
    'Ingen gavekort kunne løses inn med disse kodene. Skriv inn koden og PIN-koden til et gyldig gavekort.',
  claimedSuccessfullyTitle: 'Gavekortet ditt er løst inn',
  hasAddedToBalance: 'er lagt til saldoen din.',
} as const;
