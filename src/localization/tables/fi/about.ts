import type { about as english } from '../en/about';
import type { SameKeys } from '../types';

export const about: SameKeys<typeof english> = {
  header1: 'Tietoa',
  termsAndConditions: 'Käyttöehdot',
  privacyStatement: 'Tietosuojaseloste',
  faq: 'Usein kysytyt kysymykset',
  pdfLoading: 'PDF latautuu...',
};
