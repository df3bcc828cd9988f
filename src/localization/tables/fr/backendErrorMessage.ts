export const backendErrorMessage = {
  homeLocation: {
    addressNotFoundTitle: 'Adresse introuvable',
    addressNotFoundBody:
      "Les informations de localisation de l'adresse indiquée sont introuvables. Vérifiez l'adresse et réessayez.",
    locationAlreadyAssignedTitle: 'Lieu déjà attribué',
    locationAlreadyAssignedBody:
      "Ce lieu a déjà été attribué. Choisissez un autre lieu ou supprimez l'attribution actuelle.",
    locationNotCloseToAddressTitle: "La distance entre la borne et l'adresse indiquée est trop grande.",
    locationNotCloseToAddressBody:
      "Le lieu choisi est trop éloigné de l'adresse indiquée. Corrigez l'adresse et réessayez.",
  },
  optimizedCharging: {
    invalidPinTitle: 'PIN non valide',
    invalidPinBody: 'Vous avez saisi un code PIN non valide. Veuillez réessayer.',
    inSufficientPermissionsTitle: 'Autorisations insuffisantes',
    inSufficientPermissionsBody:
      "Toutes les autorisations nécessaires n'ont pas été accordées lors de la connexion. Veuillez les modifier et réessayer.",
    vehicleConnectFailedTitle: 'Échec de la connexion',
    vehicleConnectFailedBody:
      "Une erreur inattendue s'est produite lors de la connexion de votre véhicule. Veuillez réessayer plus tard.",
  },
  accountSettings: {
    deleteUserAccountFailedTitle: "Impossible de supprimer l'utilisateur",
    deleteUserAccountFailedBody: 'Nous ne pouvons pas supprimer votre compte pour le moment.',
    deleteUserAccountFailedReason:
      'Veuillez vous assurer que les points suivants sont réglés : \n\n{{details}}',
  },
} as const;
