/**
 * Labels the links to terms, privacy policy and FAQ in Swedish; header1 may equal English, since
 * rowsSv lists 'about.header1' under mayEqualEnglish.
 */
export const about = {
  header1: 'Information',
  termsAndConditions: 'Villkor',
  privacyStatement: 'Integritetspolicy',
  faq: 'Vanliga frågor',
  pdfLoading: 'PDF:en laddas...',
} as const;
