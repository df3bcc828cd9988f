/**
 * Italian explanations for requests that were refused or failed, grouped by home location, smart
 * charging and account settings. Title and Body keys with the same prefix belong together, so a
 * new error needs both. Deleting an account has a third text, deleteUserAccountFailedReason, which
 * ends in a blank line and {{details}}: the caller supplies the unresolved matters as ready,
 * translated text, and they start a paragraph of their own. An empty value would leave the
 * sentence ending at its colon.
 */
export const backendErrorMessage = {
  homeLocation: {
    addressNotFoundTitle: 'Indirizzo non trovato',
    addressNotFoundBody:
      "Non è stato possibile trovare le informazioni sulla posizione dell'indirizzo indicato. Controlla l'indirizzo e riprova.",
    locationAlreadyAssignedTitle: 'Luogo già assegnato',
    locationAlreadyAssignedBody:
      "Questo luogo è già stato assegnato. Scegli un altro luogo o elimina l'assegnazione attuale.",
    locationNotCloseToAddressTitle: "La distanza tra la colonnina e l'indirizzo indicato è troppo grande.",
    locationNotCloseToAddressBody:
      "Il luogo selezionato è troppo lontano dall'indirizzo indicato. Correggi l'indirizzo e riprova.",
  },
  optimizedCharging: {
    invalidPinTitle: 'PIN non valido',
    invalidPinBody: 'Hai inserito un PIN non valido. Per favore riprova.',
    inSufficientPermissionsTitle: 'Permessi insufficienti',
    inSufficientPermissionsBody:
      "Durante l'accesso non sono stati concessi tutti i permessi necessari: modificali e riprova.",
    vehicleConnectFailedTitle: 'Collegamento non riuscito',
    vehicleConnectFailedBody:
      'Si è verificato un errore imprevisto durante il collegamento del veicolo. Per favore riprova più tardi.',
  },
  accountSettings: {
    deleteUserAccountFailedTitle: "Impossibile eliminare l'utente",
    deleteUserAccountFailedBody: 'Al momento non possiamo eliminare il tuo account.',
    deleteUserAccountFailedReason: 'Assicurati che le seguenti questioni siano risolte: \n\n{{details}}',
  },
} as const;
