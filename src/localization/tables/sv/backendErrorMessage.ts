/**
 * Explains in Swedish why the backend refused a request, grouped by the feature that made it.
 * Titles and bodies come in pairs sharing a key stem, the title naming the failure and the body
 * what to do or what it means. Deleting an account has a third text, whose {{details}} starts
 * after two line breaks, so the open matters stand in a block of their own below the sentence. The
 * key inSufficientPermissions has a capital S, unlike insufficientPermissions under
 * onboarding.vehicle.connectVehicleError, so a lookup must spell each as it stands.
 */
export const backendErrorMessage = {
  homeLocation: {
    addressNotFoundTitle: 'Adressen hittades inte',
    addressNotFoundBody:
      'Platsuppgifterna för den angivna adressen hittades inte. Kontrollera adressen och försök igen.',
    locationAlreadyAssignedTitle: 'Platsen är redan tilldelad',
    locationAlreadyAssignedBody:
      'Den här platsen är redan tilldelad. Välj en annan plats eller ta bort den nuvarande tilldelningen.',
    locationNotCloseToAddressTitle: 'Avståndet mellan laddaren och den angivna adressen är för stort.',
    locationNotCloseToAddressBody:
      'Den valda platsen ligger för långt från den angivna adressen. Rätta adressen och försök igen.',
  },
  optimizedCharging: {
    invalidPinTitle: 'Ogiltig PIN-kod',
    invalidPinBody: 'Du har angett en ogiltig PIN-kod. Försök igen.',
    inSufficientPermissionsTitle: 'Otillräckliga behörigheter',
    inSufficientPermissionsBody:
      'Alla nödvändiga behörigheter gavs inte vid inloggningen. Ändra dem och försök igen.',
    vehicleConnectFailedTitle: 'Anslutningen misslyckades',
    vehicleConnectFailedBody: 'Ett oväntat fel uppstod när bilen skulle anslutas. Försök igen senare.',
  },
  accountSettings: {
    deleteUserAccountFailedTitle: 'Det går inte att radera användaren',
    deleteUserAccountFailedBody: 'Vi kan inte radera ditt konto just nu.',
    deleteUserAccountFailedReason: 'Se till att följande ärenden är lösta: \n\n{{details}}',
  },
} as const;
