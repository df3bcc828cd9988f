/**
 * Words failures reported by the backend in Norwegian, grouped into home location, optimized
 * charging and account settings. The messages come as Title and Body pairs that share a prefix, so
 * a new failure needs both entries. Deleting an account has a third text,
 * deleteUserAccountFailedReason, which introduces the open matters and puts {{details}} after a
 * blank line; the value therefore starts a paragraph of its own. The location texts keep three
 * cases apart: address not found, location already assigned, and location too far from the
 * address.
 */
export const backendErrorMessage = {
  homeLocation: {
    addressNotFoundTitle: 'Fant ikke adressen',
    addressNotFoundBody:
      'Fant ikke stedsopplysningene for den angitte adressen. Sjekk adressen, og prøv igjen.',
    locationAlreadyAssignedTitle: 'Stedet er allerede tildelt',
    locationAlreadyAssignedBody:
      'Dette stedet er allerede tildelt. Velg et annet sted, eller slett den nåværende tildelingen.',
    locationNotCloseToAddressTitle: 'Avstanden mellom laderen og den angitte adressen er for stor.',
    locationNotCloseToAddressBody:
      'Det valgte stedet er for langt unna den angitte adressen. Rett adressen, og prøv igjen.',
  },
  optimizedCharging: {
    invalidPinTitle: 'Ugyldig PIN-kode',
    invalidPinBody: 'Du har skrevet inn en ugyldig PIN-kode. Prøv igjen.',
    inSufficientPermissionsTitle: 'Utilstrekkelige tillatelser',
    inSufficientPermissionsBody:
      'Ikke alle nødvendige tillatelser ble gitt ved innloggingen. Endre dem, og prøv igjen.',
    vehicleConnectFailedTitle: 'Tilkoblingen mislyktes',
    vehicleConnectFailedBody:
      'Det oppstod en uventet feil under tilkoblingen av kjøretøyet. Prøv igjen senere.',
  },
  accountSettings: {
    deleteUserAccountFailedTitle: 'Kan ikke slette brukeren',
    deleteUserAccountFailedBody: 'Vi kan ikke slette kontoen din akkurat nå.',
    deleteUserAccountFailedReason: 'Sørg for at disse sakene er løst: \n\n{{details}}',
  },
} as const;
