export const errorDescriptions = {
  chargingCurrentlyNotPossible:
    'It seems that charging is currently not possible at this charger. Please try again or contact support.',
  chargingStationInUse:
    'The charging operator reports that this charging station is already in use. Please try again or use your charging card.',
  chargingOperatorTakesTooLong:
    'Please try again, and make sure your vehicle is plugged in before you swipe to start.',
  IdCouldNotBeFound:
    'The charging operator could not find your ID. This mostly happens with very new charging cards. Please try again later or use your charging card.',
  tryAgainCardOrContact: 'Please try again, use your charging card or contact support.',
  credentialsErrorDescription:
    'Something went wrong when we tried to authenticate you. Please, try again or login again.',
} as const;
