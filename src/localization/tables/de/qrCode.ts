import type { TranslationTable } from '../types';

export const qrCode: TranslationTable['data']['qrCode'] = {
  scanQrCode: 'QR-Code scannen',
  codeEntry: {
    placeholder: 'Füge die Adresse ein, die auf der Ladestation steht',
    submit: 'Senden',
  },
  error: {
    unprocessable: {
      title: 'QR-Code konnte nicht verarbeitet werden',
      body: 'Wir konnten die URL {{url}} nicht verarbeiten.',
    },
    unknown: {
      body: 'Beim Verarbeiten der URL {{url}} ist ein unerwarteter Fehler aufgetreten. Bitte versuche es erneut.',
    },
    notFound: {
      title: 'Ladepunkt nicht gefunden',
      body: 'Für die URL {{url}} wurde kein Standort mit Ladepunkten gefunden.',
    },
    evseNotPresent: {
      title: 'Ladestation nicht gefunden',
      body: 'Für die URL {{url}} wurde keine Ladestation gefunden.',
    },
    cpoUnavailable: {
      title: 'Betreiber nicht verfügbar',
      body: 'Der Betreiber des Ladepunkts ist nicht verfügbar.',
    },
  },
};
