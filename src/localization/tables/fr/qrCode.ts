/**
 * French texts for scanning a charger's QR code or pasting the address printed on it, and for the
 * ways the lookup can fail. Four of the failures have a title and a body, while unknown has a body
 * alone, so code that reads a title for any failure must allow for that. The bodies quote the
 * address through {{url}}, except cpoUnavailable, which blames the operator and takes no value.
 */
export const qrCode = {
  scanQrCode: 'Scanner un code QR',
  codeEntry: {
    placeholder: "Collez l'adresse imprimée sur le chargeur",
    submit: 'Envoyer',
  },
  error: {
    unprocessable: {
      title: "Le code QR n'a pas pu être traité",
      body: "Nous n'avons pas pu traiter l'URL {{url}}.",
    },
    unknown: {
      body: "Une erreur inattendue s'est produite lors du traitement de l'URL {{url}}. Veuillez réessayer.",
    },
    notFound: {
      title: 'Point de charge introuvable',
      body: "Aucun point de charge n'a été trouvé pour l'URL {{url}}.",
    },
    evseNotPresent: {
      title: 'Chargeur introuvable',
      body: "Aucun chargeur n'a été trouvé pour l'URL {{url}}.",
    },
    cpoUnavailable: {
      title: 'Opérateur indisponible',
      body: "L'opérateur du point de charge n'est pas disponible.",
    },
  },
} as const;
