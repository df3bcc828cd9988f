export const accountSettings = {
  account: 'Account',
  personalInformation: 'Personal Information',
  saveChanges: 'Save Changes',
  paymentMethod: 'Payment method',
  billableType: {
    onAccount: 'On account',
  },
  country: 'Country',
  findYourAddress: 'Find your address*',
  findYourAddressButton: 'Find your address',
  deleteAccount: 'Delete account',
  deleteAccountTitle: 'Delete your account?',
  deleteAccountDescription:
    'It would be a shame to see you go! Deleting your account permanently blocks your charging cards and is irreversible.\nAre you sure you’d like to delete your account?',
  developmentOptions: 'Development options',
  developmentTools: 'Development tools',
  amountOfActiveSubscriptions: 'Active subscriptions: {{amount}}',
  amountOfOpenCdrs: "Open CDR's: {{amount}}",
  amountOfOpenInvoices: 'Open invoices: {{amount}}',
  amountOfOpenSessions: 'Open sessions: {{amount}}',
  notificationPreferencesUpdateFailed:
    'Something went wrong when updating your notification preferences. Please try again.',
} as const;
