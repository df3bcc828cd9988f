/**
 * Italian texts on charging problems and on how an operator's rating is worked out.
 * chargingIssuesText holds four tips, one per line split by \n, and the rating description holds
 * three paragraphs split by \n\n, so the line breaks must survive display. contactCpoDescription
 * uses {{cpoName}} twice, and both places need filling.
 */
export const cpoRating = {
  chargerPointOperatorRatingTitle: "Valutazione dell'operatore del punto di ricarica",
  chargingIssues: 'Problemi di ricarica?',
  chargingIssuesText:
    'Controlla che il cavo sia ben collegato a entrambe le estremità.\nControlla la modalità di ricarica del veicolo.\nRiavvia scollegando e ricollegando il cavo.\nProva un altro cavo.',
  contactCpoDescription:
    'Questo punto di ricarica è fornito da {{cpoName}}. Per ulteriore assistenza contatta {{cpoName}}.',
  cpoRatingModalTitle: "Cos'è la valutazione del CPO?",
  cpoRatingModalDescription:
    "Un operatore dei punti di ricarica (CPO) possiede e gestisce i punti di ricarica di questo luogo.\n\nLa valutazione è calcolata dai dati di molte sessioni di ricarica e considera affidabilità, compatibilità con l'app e precisione dei prezzi.\n\nLe valutazioni vengono aggiornate regolarmente.",
} as const;
