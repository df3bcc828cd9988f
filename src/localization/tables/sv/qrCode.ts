/**
 * Holds the Swedish texts for scanning a QR code or entering the charger's address by hand, with
 * one group per kind of failure. Where `{{url}}` appears, it must keep that name, because the
 * table tests compare it with English.
 */
export const qrCode = {
  scanQrCode: 'Skanna QR-kod',
  codeEntry: {
    placeholder: 'Klistra in adressen som står på laddaren',
    submit: 'Skicka',
  },
  error: {
    unprocessable: {
      title: 'QR-koden kunde inte behandlas',
      body: 'Vi kunde inte behandla webbadressen {{url}}.',
    },
    unknown: {
      body: 'Ett oväntat fel uppstod när webbadressen {{url}} behandlades. Försök igen.',
    },
    notFound: {
      title: 'Laddpunkten hittades inte',
      body: 'Ingen laddpunkt hittades för webbadressen {{url}}.',
    },
    evseNotPresent: {
      title: 'Laddaren hittades inte',
      body: 'Ingen laddare hittades för webbadressen {{url}}.',
    },
    cpoUnavailable: {
      title: 'Operatören är inte tillgänglig',
      body: 'Laddpunktens operatör är inte tillgänglig.',
    },
  },
} as const;
