export const preauth = {
  startScreenWarning: 'We will make a {{amount}} reservation on your credit card',
  verificationScreenTitle: 'Verifying your payment',
  verificationScreenBody: 'We’ll place a temporary {{amount}} hold on your card to confirm your payment.',
  verificationErrorTitle: 'We couldn’t start the charge',
  verificationErrorBody:
    'We could not place a temporary hold on your card. Please check your payment details in the app or contact your bank.',
} as const;
