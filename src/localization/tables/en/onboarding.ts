export const onboarding = {
  paymentMethod: {
    connectPaymentMethod: 'Connect a payment method',
    subTextHeader:
      'The payment method you choose is used for an initial verification transaction that authorises us to debit your invoices. You can change it at any time, and the transaction is encrypted.',
    paymentMethodProcessing: 'Your payment method is being set up...',
    goBackWarningModalTitle: 'Are you sure you want to go back?',
    goBackWarningModalBody:
      'If you completed the payment in the browser, setting up your payment method continues in the background.',
    timeoutModalTitle: 'A time-out occurred',
    timeoutModalBody:
      'A payment method completed in the browser may take a little longer to show in the app. If nothing changes within a few minutes, please try again.',
    paymentSuccesfull: 'Your payment method was set up successfully',
    addOtherMethod: 'You can always add another payment method in your settings.',
  },
  notificationPermission: {
    getNotified: 'Get notified',
    allowAccess:
      'Allow notifications to hear from us when your charging session starts, stops or needs your attention.',
    notificationPermission: 'Allow notifications',
    notifications: 'Notifications',
    categoriesDescription: 'Set your preferences for which notifications to receive here.',
    enablePushNotification: 'Enable push notifications',
    goToSettings: 'Go to your settings',
    revokeNotificationPermissionsTitle: 'Push notifications withdraw consent?',
    revokeNotificationPermissionsDescription:
      'Open the phone settings to revoke push notification permissions',
  },
  vehicle: {
    yourVehicle: 'Your vehicle',
    yourVehicleSubText: 'Let us find the best chargers compatible with your vehicle',
    addMyCar: 'Add my vehicle',
    selectYourBrand: 'Select your brand',
    search: 'Search',
    vehicleIdentificationNumber: 'VIN',
    selectYourModel: 'Select your model',
    selectYour: 'Select your',
    modelPerformance: 'model type',
    modelYear: 'model year',
    changeBrand: 'Change brand',
    otherVehicle1: 'Other',
    otherVehicle2: 'vehicle',
    connectVehicle: 'Connect your vehicle to the app',
    connectInfoBox:
      '{{manufacturer}} requires permission for accessing your vehicle. Please grant access to all options to enable your vehicle connection.',
    connectAutomatically: 'Connect now',
    connectAgreementText: 'By tapping Connect Now, you authorize this app to offer smart charging services',
    connectManually: 'Add manually',
    connectCar: 'Connect my vehicle',
    connectCarInfoTitle: 'What is connecting my vehicle?',
    connectCarInfoDescription:
      'If you connect your vehicle to the app, we can show you the state of charge from the battery in your car and how much energy has been added during a charging session.',
    unConnectCarTitle: 'Deactivate car connection',
    connectVehicleError: {
      vehicleNotFound: 'No vehicle is associated with the connected manufacturer account.',
      vehicleRemoved: "The previously connected vehicle has been removed from the manufacturer's account.",
      multipleVehiclesFound:
        'Multiple vehicles are linked to the connected manufacturer account, which is not supported.',
      limitedAccessMode: 'Unable to retrieve vehicle data due to limited access permissions for the user.',
      insufficientPermissions: 'Required permissions were not fully granted during the connection process.',
      authenticationFailed: 'Authentication failed for this vehicle.',
      unsupportedRegion: 'The connected manufacturer account is in an unsupported region.',
      unsupportedApiVersion: 'A newer version of the API is available, please reconnect.',
      loginRequired: 'The manufacturer reported that login data has expired, please reconnect.',
    },
    notPossibleToConnectVehicle:
      'This vehicle model currently does not support displaying real-time vehicle information.',
    connectForRealTimeData: 'Connect your vehicle to view real-time vehicle data.',
    vehicleConnectPromoCardTitle: 'Get access to more app features',
    vehicleConnectPromoCardBody:
      "Connect your vehicle to save on charging costs with smart charging. You'll also be able to view your battery level and range in real time at any moment.",
    vehicleConnectPromoCardNoSMCBody:
      'Connect your vehicle to view your battery level and range in real time in the app.',
    battery: 'Battery',
    currentRange: 'Current Range',
    addVehicle: 'Add a new vehicle',
    noVehiclesEmptyState:
      'There are currently no vehicles linked to your account. Press on the button below to add a vehicle.',
    deleteVehicle: 'Delete vehicle',
    deleteVehicleModalTitle: 'Remove this vehicle',
    deleteVehicleModalButtonLabel: 'Remove vehicle',
    deleteVehicleModalBody:
      'If you remove this vehicle, all data related to it will be lost, including Plug&Charge certificates (if present)',
    deleteVehicleModalBodyWithoutPC: 'If you remove this vehicle, all data related to it will be lost.',
  },
  permissions: {
    calendar: 'Access to calendar',
    notification: 'Allow push notifications',
    enableLocation: 'Enable location permissions',
    iosEnableLocationMessage:
      'Go to Settings > Privacy & Security > Location Services, select this app and choose "While Using the App".',
    androidEnableLocationMessage:
      'Go to Settings > Apps > this app > Permissions > Location and choose "Allow only while using the app".',
    iosEnableCalendarMessage:
      'Go to Settings > Privacy & Security > Calendars, select this app and choose "Full Access".',
    androidEnableCalendarMessage:
      'Go to Settings > Apps > this app > Permissions > Calendar and choose "Allow".',
    cameraPermissionsDeniedDescription:
      'Camera permissions have been denied. Please allow the app to use the camera in the settings',
    revokeCalendarPermissionsTitle: 'Revoke calendar permission?',
    revokeCalendarPermissionsDescription: 'Open the phone settings to revoke calendar permissions',
  },
  homeCharger: {
    selectManufacturer: 'Select home charger manufacturer',
    selectManufacturerSubTitle: 'Choose the manufacturer of your home charger to connect it to the app.',
    moreManufacturersSoon: 'More manufacturers will be added soon',
    connectPrivateChargerTitle: 'Connect to your account',
    connectPrivateChargerBody:
      "Sign in with your charger manufacturer's account so that we can link your home charger to the app.",
    chargerConnectionSuccessful: 'Your home charger is connected',
    chargerConnectionSuccessfulSubTitle:
      'Your home charger account was connected successfully. You can now follow and manage your home charging in the app.',
    addHomeCharger: 'Add home charger',
  },
  chargeCard: {
    activateChargingCard: 'Activate charging card',
    enterRFIDCard: 'Enter the code exactly as it is printed on your charging card.',
    RFIDCode: 'Charging card number',
    RFIDCodePlaceholder: 'UK - ABC - C12345678 - X',
    confirmChargeCard: 'Confirm charging card',
    cannotChargeWithoutCard: 'Please note that charging is not possible without a charging card.',
    dontHaveCard: "Don't have a card yet?",
    requestChargingCard: 'Request a charging card',
    yesOrderChargeCard: 'Yes, order a charging card for €4.95',
    pendingCardRequest: 'Your charging card is reserved',
    pendingCardRequestDescription:
      'We have reserved a charging card for you. Add a payment method to receive it.',
    pendingCardRequestButton: 'Add a payment method',
    rfidActivationBadInputErrorMessage:
      'We could not add this charging card. Please make sure the code was entered correctly and try again.',
    pasteRefused:
      'This does not fit the charging card number. Paste the whole number, or only the part after {{value}}.',
    chargingCardsTitle: 'Your charging cards',
    chargingCardsBody: 'These are the charging cards that we found on your profile.',
    addChargingCard: 'Add charging card',
    requestRFIDCard: 'Order a charging card now',
    pleaseAddCard: 'Please add a charging card',
    ok: 'Ok',
    billingAddress: 'Billing address',
    shippingAddress: 'Shipping address',
    name: 'Name',
  },
  missingEvDriver: {
    noEvDriverLinked: 'There is no driver profile linked to your account yet.',
    pleaseContact: 'Please contact',
    resolveMessage: 'to make sure a profile is linked to your account.',
  },
  termsAndConditions: {
    acceptPrivacyStatementPre: 'Accept our {privacy statement}',
    acceptTermsAndConditionsPre: 'Accept our {terms and conditions}',
    termsAndPrivacyPolicy: 'Terms and conditions',
    termsAndPrivacyPolicyText:
      'Please read and accept our terms and conditions and our privacy policy to continue.',
    acceptOur: 'Accept our',
    privacyPolicy: 'Privacy policy',
  },
  locationPermission: {
    allowLocationAccess: 'Allow location access',
    allowAccess: 'Allow access to your location to see the chargers nearest to you.',
    appWorksBetterWithLocationService: 'The app works best with location services turned on',
  },
  calendarPermission: {
    calendar: 'Calendar',
    integrationText:
      'Allow access to your calendar so we can show you chargers near the places of your upcoming events.',
  },
  setUpNow: 'You are all set up!',
  continue: 'Continue',
  notNow: 'Not now',
  plugAndCharge: {
    activatePlugAndChargeTitle: 'Activate Plug & Charge',
    pcidInputDescription:
      'Please enter the Plug & Charge Identifier (PCID) for your EV. This is usually the VIN number located on the windscreen of your EV. {Need help?}',
    pcidCode: 'PCID Code',
    findPcidInstruction_Volkswagen:
      "PCID can be found at the bottom of an EV's windscreen on the passenger's side",
    activatingPlugAndChargeTitle: 'Activating Plug & Charge...',
    activatingPlugAndChargeCaption: 'This can take a few seconds',
    failedModalTitle: 'Oops! Something went wrong when creating your P&C certificate',
    failedModalBody:
      'Please check your internet connection, try another RFID card / PCID code or contact support',
    instructionsAfter_Volkswagen:
      'This certificate protects the vehicle and user data during the Plug & Charge process by securing communication through encryption, decryption, and two-way authentication.',
    instructionsAfterTitle: 'The Plug & Charge certificate was created by the vehicle manufacturer',
    instructionsHelpEmailTitle: 'Help with Plug&Charge instructions',
    plugAndChargeSuccessTitle: 'Activation successful',
    plugAndCharge: 'Plug & Charge',
    infoTitle: 'What is Electric Vehicle Plug & Charge?',
    infoDescription:
      'With Plug & Charge you simply plug in your vehicle and charging starts automatically, without a charging card or the app. The function is free of charge.\n\nThe Plug&Charge certificates reach your vehicle over the air or at the first Plug & Charge charge point you visit. If your vehicle holds several certificates, you may have to choose one in the vehicle, usually under "Plug & Charge contracts".',
    deactivateModalTitle: 'Deactivate Plug & Charge',
    deactivateModalBody: 'Deactivating will unregister the P&C certificates associated with the vehicle',
    deactivateModalButtonLabel: 'Deactivate',
  },
} as const;
