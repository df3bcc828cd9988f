export const qrCode = {
  scanQrCode: 'Scan QR code',
  codeEntry: {
    placeholder: 'Paste the address printed on the charger',
    submit: 'Submit',
  },
  error: {
    unprocessable: {
      title: 'Could not process the QR code',
      body: 'We were unable to process URL {{url}}.',
    },
    unknown: {
      body: 'An unexpected error occurred while processing URL {{url}}. Please try again.',
    },
    notFound: {
      title: 'Charge point not found',
      body: 'No charge point location was found for URL {{url}}.',
    },
    evseNotPresent: {
      title: 'Charger not found',
      body: 'No charger was found for URL {{url}}.',
    },
    cpoUnavailable: {
      title: 'Operator not available',
      body: 'The charge point operator is not available.',
    },
  },
} as const;
