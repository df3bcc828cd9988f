/**
 * Polish texts for scanning a charger's QR code or pasting the address printed on it, with one
 * group for each way the lookup can fail. Where a body contains {{url}}, the address that was
 * tried is filled in there, so the placeholder must survive rewording.
 */
export const qrCode = {
  scanQrCode: 'Zeskanuj kod QR',
  codeEntry: {
    placeholder: 'Wklej adres wydrukowany na ładowarce',
    submit: 'Wyślij',
  },
  error: {
    unprocessable: {
      title: 'Nie udało się przetworzyć kodu QR',
      body: 'Nie udało się przetworzyć adresu URL {{url}}.',
    },
    unknown: {
      body: 'Wystąpił nieoczekiwany błąd podczas przetwarzania adresu URL {{url}}. Spróbuj ponownie.',
    },
    notFound: {
      title: 'Nie znaleziono punktu ładowania',
      body: 'Nie znaleziono lokalizacji punktu ładowania dla adresu URL {{url}}.',
    },
    evseNotPresent: {
      title: 'Nie znaleziono ładowarki',
      body: 'Nie znaleziono ładowarki dla adresu URL {{url}}.',
    },
    cpoUnavailable: {
      title: 'Operator niedostępny',
      body: 'Operator punktu ładowania jest niedostępny.',
    },
  },
} as const;
