/**
 * Turns failures around home locations, smart charging and account deletion into Dutch messages,
 * grouped by area. Each failure has a Title and a Body key with the same prefix, so the two halves
 * can be found together and should be added or renamed together. Account deletion also has a
 * Reason text, whose {{details}} slot follows a blank line made by \n\n; it lets the matters that
 * must be settled first appear below the introduction.
 */
export const backendErrorMessage = {
  homeLocation: {
    addressNotFoundTitle: 'Adres niet gevonden',
    addressNotFoundBody:
      'De locatiegegevens van het opgegeven adres zijn niet gevonden. Controleer het adres en probeer het opnieuw.',
    locationAlreadyAssignedTitle: 'Locatie al toegewezen',
    locationAlreadyAssignedBody:
      'Deze locatie is al toegewezen. Kies een andere locatie of verwijder de huidige toewijzing.',
    locationNotCloseToAddressTitle: 'De afstand tussen de lader en het opgegeven adres is te groot.',
    locationNotCloseToAddressBody:
      'De gekozen locatie ligt te ver van het opgegeven adres. Verbeter het adres en probeer het opnieuw.',
  },
  optimizedCharging: {
    invalidPinTitle: 'Ongeldige pincode',
    invalidPinBody: 'Je hebt een ongeldige pincode ingevoerd. Probeer het opnieuw.',
    inSufficientPermissionsTitle: 'Onvoldoende toestemmingen',
    inSufficientPermissionsBody:
      'Niet alle benodigde toestemmingen zijn bij het inloggen gegeven. Pas ze aan en probeer het opnieuw.',
    vehicleConnectFailedTitle: 'Koppelen mislukt',
    vehicleConnectFailedBody:
      'Er is een onverwachte fout opgetreden bij het koppelen van je auto. Probeer het later opnieuw.',
  },
  accountSettings: {
    deleteUserAccountFailedTitle: 'Gebruiker kan niet worden verwijderd',
    deleteUserAccountFailedBody: 'We kunnen je account op dit moment niet verwijderen.',
    deleteUserAccountFailedReason: 'Zorg dat de volgende zaken zijn afgehandeld: \n\n{{details}}',
  },
} as const;
