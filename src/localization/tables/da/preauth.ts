import type { TranslationTable } from '../types';

export const preauth: TranslationTable['data']['preauth'] = {
  startScreenWarning: 'Vi reserverer {{amount}} på dit betalingskort',
  verificationScreenTitle: 'Din betaling bekræftes',
  verificationScreenBody: 'Vi reserverer midlertidigt {{amount}} på dit kort for at bekræfte din betaling.',
  verificationErrorTitle: 'Vi kunne ikke starte opladningen',
  verificationErrorBody:
    'Vi kunne ikke foretage en midlertidig reservation på dit kort. Kontrollér dine betalingsoplysninger i appen, eller kontakt din bank.',
};
