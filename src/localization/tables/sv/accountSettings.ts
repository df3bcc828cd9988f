/**
 * Words the account screens in Swedish, from personal details to deleting the account. The
 * amountOf texts put their label before {{amount}}, so an amount of 1 and one of 5 read equally
 * well and no singular form is needed ("Öppna fakturor: 1", "Öppna fakturor: 5"). The placeholder
 * has to keep its name, or the number is not filled in. The address label ends in an asterisk that
 * the button's text leaves out, so the two are not interchangeable.
 */
export const accountSettings = {
  account: 'Konto',
  personalInformation: 'Personuppgifter',
  saveChanges: 'Spara ändringar',
  paymentMethod: 'Betalningsmetod',
  billableType: {
    onAccount: 'På konto',
  },
  country: 'Land',
  findYourAddress: 'Hitta din adress*',
  findYourAddressButton: 'Hitta din adress',
  deleteAccount: 'Radera konto',
  deleteAccountTitle: 'Radera ditt konto?',
  deleteAccountDescription:
    'Synd att du vill lämna oss! Om du raderar kontot spärras dina laddkort permanent, och det går inte att ångra.\nVill du verkligen radera ditt konto?',
  developmentOptions: 'Utvecklaralternativ',
  developmentTools: 'Utvecklarverktyg',
  amountOfActiveSubscriptions: 'Aktiva abonnemang: {{amount}}',
  amountOfOpenCdrs: 'Öppna CDR:er: {{amount}}',
  amountOfOpenInvoices: 'Öppna fakturor: {{amount}}',
  amountOfOpenSessions: 'Öppna sessioner: {{amount}}',
  notificationPreferencesUpdateFailed:
    'Något gick fel när dina notisinställningar skulle uppdateras. Försök igen.',
} as const;
