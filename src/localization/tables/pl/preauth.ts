/**
 * Supplies Polish text for temporarily blocking an amount on a payment card before charging. The
 * warning and verification texts both need {{amount}}; the error text needs no value.
 */
export const preauth = {
  startScreenWarning: 'Zablokujemy kwotę {{amount}} na Twojej karcie kredytowej',
  verificationScreenTitle: 'Weryfikujemy Twoją płatność',
  verificationScreenBody:
    'Tymczasowo zablokujemy kwotę {{amount}} na Twojej karcie, aby potwierdzić płatność.',
  verificationErrorTitle: 'Nie udało się rozpocząć ładowania',
  verificationErrorBody:
    'Nie udało się tymczasowo zablokować kwoty na Twojej karcie. Sprawdź dane płatności w aplikacji lub skontaktuj się z bankiem.',
} as const;
