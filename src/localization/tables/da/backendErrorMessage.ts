/*
 * Gives Danish explanations for failures in three areas: home locations, optimised charging and
 * account deletion. Within an area, a failure is split into a Title and a Body key with the same
 * stem, so the two are meant to be shown as a pair.
 */
import type { TranslationTable } from '../types';

/**
 * Account deletion has a third text besides its pair. deleteUserAccountFailedReason ends with a
 * blank line and {{details}}, so the inserted reasons start in their own paragraph below the
 * introductory sentence. With empty details, the user would see an announcement of conditions with
 * nothing after it.
 */
export const backendErrorMessage: TranslationTable['data']['backendErrorMessage'] = {
  homeLocation: {
    addressNotFoundTitle: 'Adressen blev ikke fundet',
    addressNotFoundBody:
      'Placeringen af den angivne adresse kunne ikke findes. Kontrollér adressen, og prøv igen.',
    locationAlreadyAssignedTitle: 'Stedet er allerede tildelt',
    locationAlreadyAssignedBody:
      'Dette sted er allerede tildelt. Vælg et andet sted, eller slet den nuværende tildeling.',
    locationNotCloseToAddressTitle: 'Afstanden mellem ladestanderen og den angivne adresse er for stor.',
    locationNotCloseToAddressBody:
      'Det valgte sted ligger for langt fra den angivne adresse. Ret adressen, og prøv igen.',
  },
  optimizedCharging: {
    invalidPinTitle: 'Ugyldig pinkode',
    invalidPinBody: 'Du har indtastet en ugyldig pinkode. Prøv igen.',
    inSufficientPermissionsTitle: 'Utilstrækkelige tilladelser',
    inSufficientPermissionsBody:
      'Ikke alle nødvendige tilladelser blev givet, da du loggede ind. Ret dem, og prøv igen.',
    vehicleConnectFailedTitle: 'Forbindelsen mislykkedes',
    vehicleConnectFailedBody: 'Der opstod en uventet fejl, da din bil skulle forbindes. Prøv igen senere.',
  },
  accountSettings: {
    deleteUserAccountFailedTitle: 'Brugeren kan ikke slettes',
    deleteUserAccountFailedBody: 'Vi kan ikke slette din konto i øjeblikket.',
    deleteUserAccountFailedReason: 'Sørg for, at følgende forhold er løst: \n\n{{details}}',
  },
};
