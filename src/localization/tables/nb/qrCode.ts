/**
 * Covers scanning a QR code, or entering the charger's address by hand, with Norwegian texts for
 * each way the lookup can fail. Error cases hold a title and a body, except unknown, which has a
 * body only. The bodies show the address through {{url}}, apart from cpoUnavailable, which names
 * no address.
 */
export const qrCode = {
  scanQrCode: 'Skann QR-kode',
  codeEntry: {
    placeholder: 'Lim inn adressen som står på laderen',
    submit: 'Send',
  },
  error: {
    unprocessable: {
      title: 'QR-koden kunne ikke behandles',
      body: 'Vi kunne ikke behandle nettadressen {{url}}.',
    },
    unknown: {
      body: 'Det oppstod en uventet feil under behandlingen av nettadressen {{url}}. Prøv igjen.',
    },
    notFound: {
      title: 'Fant ikke ladepunktet',
      body: 'Fant ikke noe ladepunkt for nettadressen {{url}}.',
    },
    evseNotPresent: {
      title: 'Fant ikke laderen',
      body: 'Fant ingen lader for nettadressen {{url}}.',
    },
    cpoUnavailable: {
      title: 'Operatøren er ikke tilgjengelig',
      body: 'Operatøren av ladepunktet er ikke tilgjengelig.',
    },
  },
} as const;
