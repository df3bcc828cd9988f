export const signInSuggestionModal = {
  startSessionTitle: 'Sign in to start charging',
  startSessionBody:
    'Create an account or sign in to start a charging session and pay for it directly in the app.',
  reportIssueTitle: 'Sign in to report an issue',
  reportIssueBody:
    'Create an account or sign in to report a problem with this charger, so we can help you and other drivers.',
  qrScanTitle: 'Sign in to scan a QR code',
  qrScanBody: 'Create an account or sign in to scan the QR code on a charger and start charging right away.',
  calendarTitle: 'Sign in to use your calendar',
  calendarBody: 'Create an account or sign in to find chargers near the places in your calendar.',
  evRoutingTitle: 'Sign in to plan a trip',
  evRoutingBody: 'Create an account or sign in to plan a trip with the best charging stops for your vehicle.',
} as const;
