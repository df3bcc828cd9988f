/**
 * Holds the Italian texts for scanning a charger's QR code or pasting its printed address instead,
 * with one error entry per kind of failure. Most error bodies repeat the {{url}} that was read,
 * but cpoUnavailable takes no value. The unknown entry has a body and no title, so code that shows
 * it can't count on a title being there.
 */
export const qrCode = {
  scanQrCode: 'Scansiona il codice QR',
  codeEntry: {
    placeholder: "Incolla l'indirizzo stampato sulla colonnina",
    submit: 'Invia',
  },
  error: {
    unprocessable: {
      title: 'Impossibile elaborare il codice QR',
      body: "Non siamo riusciti a elaborare l'URL {{url}}.",
    },
    unknown: {
      body: "Si è verificato un errore imprevisto durante l'elaborazione dell'URL {{url}}. Per favore riprova.",
    },
    notFound: {
      title: 'Punto di ricarica non trovato',
      body: "Non è stato trovato nessun punto di ricarica per l'URL {{url}}.",
    },
    evseNotPresent: {
      title: 'Colonnina non trovata',
      body: "Non è stata trovata nessuna colonnina per l'URL {{url}}.",
    },
    cpoUnavailable: {
      title: 'Operatore non disponibile',
      body: "L'operatore del punto di ricarica non è disponibile.",
    },
  },
} as const;
