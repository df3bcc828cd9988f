import type { TranslationTable } from '../types';

export const preauth: TranslationTable['data']['preauth'] = {
  startScreenWarning: 'Wir reservieren {{amount}} auf deiner Kreditkarte',
  verificationScreenTitle: 'Deine Zahlung wird geprüft',
  verificationScreenBody:
    'Wir reservieren vorübergehend {{amount}} auf deiner Karte, um deine Zahlung zu bestätigen.',
  verificationErrorTitle: 'Wir konnten den Ladevorgang nicht starten',
  verificationErrorBody:
    'Wir konnten keinen Betrag auf deiner Karte vorübergehend reservieren. Bitte prüfe deine Zahlungsdaten in der App oder wende dich an deine Bank.',
};
