export const backendErrorMessage = {
  homeLocation: {
    addressNotFoundTitle: 'Address not found',
    addressNotFoundBody:
      'The location information of the specified address could not be found. Please check the address and try again.',
    locationAlreadyAssignedTitle: 'Location already assigned',
    locationAlreadyAssignedBody:
      'This location has already been assigned. Choose a different location or delete the current assignment.',
    locationNotCloseToAddressTitle:
      'The distance between the charger and the specified address is too great.',
    locationNotCloseToAddressBody:
      'The selected location is too far from the specified address. Please correct the address and try again.',
  },
  optimizedCharging: {
    invalidPinTitle: 'Invalid pin',
    invalidPinBody: 'You have entered an invalid PIN. Please try again.',
    inSufficientPermissionsTitle: 'Insufficient permissions',
    inSufficientPermissionsBody:
      'Not all required permissions were granted during login, please edit them and try again.',
    vehicleConnectFailedTitle: 'Connection failed',
    vehicleConnectFailedBody:
      'An unexpected error occurred during connecting your vehicle, please try again later.',
  },
  accountSettings: {
    deleteUserAccountFailedTitle: "Can't delete user",
    deleteUserAccountFailedBody: 'We are unable to delete your account at this time.',
    deleteUserAccountFailedReason: 'Please ensure the following matters are resolved: \n\n{{details}}',
  },
} as const;
