export const optimizedCharging = {
  title: 'Smart charging',
  unableToStartSmartCharging: 'Unable to start Smart Charging',
  chargingImmediately: 'Charging immediately',
  vehicleNotSupportedTitle: 'Vehicle not yet supported',
  vehicleNotSupportedMoreInfo: 'More info',
  vehicleNotSupportedBody:
    'Smart Charging needs to be able to control the charging of your vehicle. Your vehicle cannot be controlled by the app or through this charge point yet, so this session charges immediately.',
  save: 'Save',
  notEnoughInfoTitle: 'Not enough information',
  notEnoughInfoBody:
    'We do not have enough information yet to estimate how much you can save with this session.',
  socTooOldTitle: 'Battery level out of date',
  socTooOldBody:
    'The battery level of your vehicle was last reported more than one hour ago, so we cannot estimate your savings. Make sure your vehicle is connected to the app.',
  rewardsPillText: 'Reward',
  sessionFailureWarnings: {
    failedContinuedChargingTitle:
      'Smart Charging could not be started, so a normal charging session was started instead',
    failedWithoutChargingTitle: 'Charging your car failed',
    goToMyVehiclesButtonText: 'Go to {{myVehiclesTitle}}',
    noConnectionBody:
      'We were not able to activate Smart Charging due to car connectivity issues. Please go to {{myVehicles}} in the menu to resolve this.',
    limitedAccessModeBody:
      'Your vehicle account does not have the rights needed to start Smart Charging.\u2028 Please log in with another vehicle account. Please go to {{myVehicles}} in the menu to resolve this.',
    technicalReasonsBody:
      'We were not able to activate Smart Charging due to technical problems. Please try again later.',
    goToControlInfoVehicleScreen: 'Set up charging control',
  },
  activationBlockedReason: {
    vehicleNotConnected: 'Your vehicle is not connected. Please go to {{myVehicles}}.',
    vehicleInformationMissing:
      'No communication with the car possible. If this issue persists, please go to {{myVehicles}}.',
    locationError: 'Smart Charging could not be activated at this location. Please check your settings.',
    vehicleChargingCommandsMissing:
      'A few more steps are needed before the app can control the charging of your vehicle.',
  },
  feasibility: {
    unableToGenerateBenefits:
      'Unfortunately, there are no cheaper charging moments until your departure time',
    notEnoughTime: 'The charging period is too short to earn rewards with Smart Charging.',
  },
  departureTimeBottomSheet: {
    title: 'When do you leave?',
    body: 'Set your departure time and we will make sure your vehicle is charged by then, at the lowest possible price.',
    departureTimeTitle: 'Departure time',
    buttonTitle: 'Start Smart Charging',
  },
  editDepartureTime: 'Edit departure time',
  departureTimeBottomSheetInfoBoxText: 'When you change your departure time, your predicted reward changes.',
  suggestedDepartureTimeTitle: 'Suggested departure',
  suggestedDepartureTimeAnalyzing: 'Analyzing your departure time',
  suggestedDepartureTimeNoPrediction: 'We cannot suggest a departure time yet.',
  suggestedDepartureTimeFillIn: 'Fill in',
  infoSheetBody:
    'Direct charging\nYour vehicle starts charging at full speed as soon as you plug it in, whatever the energy price.\n\nSmart charging\nYour vehicle charges at the moments when energy is cheapest and greenest, and is charged by your departure time.\n\nTell us when you leave and we plan the charging for you. You can change your departure time at any moment.\n\nWith Smart Charging you save on your charging costs and can earn rewards.',
  switchToSMCModal: {
    cardTitle: 'Save on your charging session',
    title: 'Choose Smart Charging',
    description1: 'Charge when the energy price is lowest',
    description2: 'Earn money while you charge',
    description3: 'Your car is full when you need it',
    buttonTitle: 'Convert to Smart Charging',
  },
  vehicleNotConnectedModalTitle: 'Smart Charging requires a vehicle connection',
  vehicleNotConnectedModalBody: 'Connect your vehicle to earn a reward for this charging session.',
  markerText: 'Smart charging',
  sessionSavings: 'Smart charging savings',
  sessionRewards: 'Smart charging rewards',
  time: 'Charging time',
  price: 'Price',
  controlCharging: 'Control charging',
  controlChargingModalTitle: 'What is control charging?',
  controlChargingModalBody:
    'If you give the app control over charging, we can postpone charging until the cheapest time. This is a requirement for optimized charging.',
  enableChargingControl: 'Setup charging control',
  enableChargingControlBody:
    'You will be redirected to the {{manufacturer}} app. Follow the steps in that app and when you completed these steps go back to this app.',
  enableChargingControlPinBody:
    'To be able to smart charge your vehicle, we need the PIN code from the {{manufacturer}} app.',
  enableChargingControlLoginBody: 'To enable charging control, please update your login credentials first.',
  setUpChargingControlPageError: 'Something went wrong with loading the setup charging control page',
  makerAppNotOpened: 'The {{manufacturer}} app could not be opened. Install it and try again.',
  enterPinTitle: 'PIN',
  enterPinBody: 'Enter your {{manufacturer}} PIN to proceed.',
  enterPinSecureText: "We'll encrypt your data and store it securely.",
  smartChargingHistory: 'Smart charging history',
  totalBenefitsIncVATTitle: 'Your total benefits to date (incl. VAT)',
  totalBenefitsExcVATTitle: 'Your total benefits to date (excl. VAT)',
  savingsHomeContract: 'Savings home energy contract',
  additionalSavings: 'Additional savings',
  rewards: 'Rewards',
  payout: 'Payout',
  estimatedSavingsShort: 'On average our users save',
  perMonthShort: 'p/m',
  savingsWhatQuestion: 'What are home energy contract savings?',
  savingsWhatAnswer:
    'By charging at home when energy is cheapest on your own energy contract, you pay less for the energy your vehicle uses.',
  additionalSavingsWhatQuestion: 'What are additional savings?',
  additionalSavingsWhatAnswer:
    'Additional savings are the extra savings you make because we shift your charging to the cheapest moments of the day.',
  additionalSavingsHowAnswer:
    'Additional savings are settled through your energy supplier and show on your energy bill.',
  rewardsWhatQuestion: 'What are rewards?',
  rewardsWhatAnswer: 'You earn rewards when your smart charging helps to balance the electricity grid.',
  rewardsHowAnswer:
    'Your rewards are added to your rewards balance. Once you have a balance, you can pay it out, and it is used for your next public charging invoice.',
  howIsItPayedOutQuestion: 'How is it paid out?',
  savingsHowAnswer:
    'The savings are part of your own energy bill: you simply pay less for the energy you use at home.',
  rewardsTitle: 'Rewards',
  totalRewards: 'Total rewards',
  payedOutRewards: 'Paid out rewards',
  payoutRewards: 'Payout rewards',
  errorClaimingRewardsTitle: 'An error occurred while claiming your rewards',
  errorClaimingRewardsBody: 'Please try again later.',
  rewardsTransactions: 'Rewards transactions',
  rewardsRef: 'Ref',
  paidOut: 'Paid out',
  rewardsClaimedSuccessfullyTitle: 'Success! Your rewards will be used for your next public charging invoice',
  addedToYourBalance: 'has been added to your balance.',
  subTitle:
    'Complete the steps below to charge your vehicle smartly at home and on the road, and to benefit from savings and rewards.',
  subTitleWithoutHomeCharging:
    'Complete the steps below to charge your vehicle smartly and to benefit from savings and rewards.',
  selectAndConnectVehicle: 'Connect vehicle',
  enableChargeControl: 'Enable charge control',
  setupPrivateCharging: 'Set up home charging',
  termsAndConditionsTitle: 'Terms and conditions',
  actionRequired: 'Action required',
  failedToFetchData: 'Failed to fetch data',
  selectDepartureTime: 'Select departure time',
  supportedChargers: 'Supported chargers',
  supportedVehicles: 'Supported vehicles',
  departureTimeScreenTitle: 'Default departure time',
  departureTimeScreenSubtitle:
    'Choose the time at which you usually leave home. We make sure your vehicle is charged by then.',
  termsAndConditionsSubTitle: 'Please read and agree to the terms and conditions of Smart Charging.',
  agreed: 'Agreed',
  agreeToTerms: 'Agree to terms',
  agreeAndContinue: 'Agree and continue',
  smartChargingOnboardingCompleted: 'You have successfully enabled all benefits!',
  enterContractInformation: 'Enter your contract information',
  contractReferenceNotValid: 'This {{contractReference}} is not valid',
  contractInformation: 'Contract information',
  location: 'location',
  calculationDetailsModalBody:
    'Your savings are estimates based on the energy prices during your session.\nThe final amounts may differ slightly.',
  infoModalBody:
    'With Smart Charging your vehicle charges when energy is cheapest.\nYour vehicle is charged by the departure time you set.',
  modalInfoBox: 'Good to know:',
} as const;
