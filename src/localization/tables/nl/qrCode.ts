/**
 * Dutch texts for scanning a charger's QR code or entering its address by hand, with failures
 * grouped by cause under `error`. Bodies that mention the address carry `{{url}}`, which
 * `cpoUnavailable` does not. `unknown` has a body but no title, so code that reads titles
 * generically must allow for that.
 */
export const qrCode = {
  scanQrCode: 'QR-code scannen',
  codeEntry: {
    placeholder: 'Plak het adres dat op de lader staat',
    submit: 'Versturen',
  },
  error: {
    unprocessable: {
      title: 'De QR-code kon niet worden verwerkt',
      body: 'We konden de URL {{url}} niet verwerken.',
    },
    unknown: {
      body: 'Er is een onverwachte fout opgetreden bij het verwerken van de URL {{url}}. Probeer het opnieuw.',
    },
    notFound: {
      title: 'Laadpunt niet gevonden',
      body: 'Er is geen laadpuntlocatie gevonden voor de URL {{url}}.',
    },
    evseNotPresent: {
      title: 'Lader niet gevonden',
      body: 'Er is geen lader gevonden voor de URL {{url}}.',
    },
    cpoUnavailable: {
      title: 'Beheerder niet beschikbaar',
      body: 'De laadpaalbeheerder is niet beschikbaar.',
    },
  },
} as const;
