export const about = {
  header1: 'Information',
  termsAndConditions: 'Terms and conditions',
  privacyStatement: 'Privacy statement',
  faq: 'FAQ',
  pdfLoading: 'PDF is loading...',
} as const;
