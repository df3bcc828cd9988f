import type { TranslationTable } from '../types';

export const qrCode: TranslationTable['data']['qrCode'] = {
  scanQrCode: 'Scan QR-kode',
  codeEntry: {
    placeholder: 'Indsæt adressen, der står på ladestanderen',
    submit: 'Send',
  },
  error: {
    unprocessable: {
      title: 'QR-koden kunne ikke behandles',
      body: 'Vi kunne ikke behandle linket {{url}}.',
    },
    unknown: {
      body: 'Der opstod en uventet fejl under behandlingen af linket {{url}}. Prøv igen.',
    },
    notFound: {
      title: 'Ladepunktet blev ikke fundet',
      body: 'Der blev ikke fundet noget ladested for linket {{url}}.',
    },
    evseNotPresent: {
      title: 'Ladestanderen blev ikke fundet',
      body: 'Der blev ikke fundet nogen ladestander for linket {{url}}.',
    },
    cpoUnavailable: {
      title: 'Operatøren er ikke tilgængelig',
      body: 'Ladeoperatøren er ikke tilgængelig.',
    },
  },
};
