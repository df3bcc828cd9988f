export const auth = {
  title: 'Welcome to ',
  login: 'Log in',
  guest: 'Guest',
  continueAsGuest: 'Continue as guest',
  guestUsageModalTitle: 'Using the app as a guest',
  guestUsageModalDescription:
    'As a guest you see general prices. Once you sign in, you see your personal prices, which may differ.',
  registrationOverviewTitle: 'Register to get access to the app',
  registrationOverviewDescription:
    'Already have a charging card? Register with it right away. No card yet? Register now and add or request a charging card later.',
  registerWithChargecard: 'Register with charging card',
  registerWithoutChargecard: 'Register without charging card',
  blindRegistrationFormDescription: 'Enter your details to create your account.',
  checkEmailScreenTitle: 'Check your email',
  checkEmailScreenDescription:
    'You have received an email at [{{email}}] with which you can complete the registration process.',
  openEmailApp: 'Open email app',
  changePassword: 'Change password',
  resetPassword: 'Reset password',
  refresh: 'Refresh',
} as const;
