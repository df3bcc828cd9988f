// Route names of screens and nested navigators. The values are what the navigation library sees;
// several differ from their keys on purpose and must stay exactly as written.

const Navigators = Object.freeze({
  Drawer: 'Drawer',
  HomeNavigation: 'HomeNavigation',
  FindChargerNavigation: 'FindChargerNavigation',
  ChargingHistoryNavigation: 'ChargingHistoryNavigation',
  ChargingDetails: 'ChargingDetails',
  AccountSettings: 'AccountSettings',
  About: 'AboutNavigation',
  Support: 'Support',
  Vehicles: 'Vehicles',
  DocumentViewer: 'DocumentViewer',
  PaymentMethod: 'PaymentMethod',
  OptimizedChargingNavigation: 'OptimizedChargingNavigation',
  RequestCardNavigation: 'RequestCardNavigation',
  SubscriptionsNavigation: 'SubscriptionsNavigation',
  PlugAndCharge: 'PlugAndChargeNavigation',
  Invoicing: 'InvoicingNavigation',
  EVRouting: 'EVRoutingNavigation',
  RegistrationNavigation: 'RegistrationNavigation',
  Tariffs: 'TariffsNavigation',
  PrivateChargingNavigation: 'PrivateChargingNavigation',
  CPORating: 'CPORatingNavigation',
  DevelopmentTools: 'DevelopmentToolsNavigation',
} as const);

/**
 * Six keys here also stand in `Navigators`, which is searched first. Four of them have the same
 * value in both groups, but `About` and `PlugAndCharge` do not: `findRouteNameByKey` gives the
 * navigator's name for them, and the screen names "About" and "PlugAndCharge" are reached only by
 * reading this group directly.
 */
const Main = Object.freeze({
  RegistrationNavigation: 'RegistrationNavigation',
  AccountSettingsOverview: 'AccountSettingsOverview',
  PersonalInformation: 'PersonalInformation',
  SelectUnitOfDistance: 'SelectUnitOfDistance',
  SelectCountry: 'SelectCountry',
  FindAddress: 'FindAddress',
  RegionAndUserGroupsInput: 'RegionAndUserGroupsInput',
  SelectConnector: 'SelectConnector',
  ChargingDetails: 'ChargingDetails',
  ChargingStatus: 'ChargingStatus',
  ChargingHistory: 'ChargingHistory',
  ChargingHistoryDetails: 'ChargingHistoryDetails',
  ChargingCardHistoryDetails: 'ChargingCardHistoryDetails',
  ChargingHistoryReceipt: 'ChargingHistoryReceipt',
  ChargingLocationStreetView: 'ChargingLocationStreetView',
  // The map home is one route under two keys.
  FindCharger: 'Home',
  Home: 'Home',
  AccountSettings: 'AccountSettings',
  ReviewIssuesList: 'ReviewIssuesList',
  ReviewIssueDetails: 'ReviewIssueDetails',
  ReviewThankYou: 'ReviewThankYou',
  About: 'About',
  DocumentViewer: 'DocumentViewer',
  VehicleInsights: 'VehicleInsights',
  Invoices: 'Invoices',
  Notifications: 'Notifications',
  ChargingOperators: 'ChargingOperators',
  SubscriptionFilter: 'SubscriptionFilter',
  PlugAndCharge: 'PlugAndCharge',
  PlugAndChargeActivating: 'PlugAndChargeActivating',
  PlugAndChargeSuccessful: 'PlugAndChargeSuccessful',
  PlugAndChargeInstructions: 'PlugAndChargeInstructions',
  OptimizedChargingIntroduction: 'OptimizedChargingIntroduction',
  OptimizedChargingOverview: 'OptimizedChargingOverview',
  OptimizedChargingSettings: 'OptimizedChargingSettings',
  OptimizedChargingDepartureTime: 'OptimizedChargingDepartureTime',
  OptimizedChargingTermsAndConditions: 'OptimizedChargingTermsAndConditions',
  TermsAndConditionsPDFScreen: 'TermsAndConditionsPDFScreen',
  AddContractReference: 'AddContractReference',
  SmartChargingOnboardingSuccessfullyCompleted: 'SmartChargingOnboardingSuccessfullyCompleted',
  RewardsPayoutOverview: 'RewardsPayoutOverview',
  RewardsClaimedSuccessfully: 'RewardsClaimedSuccessfully',
  SubscriptionsMain: 'SubscriptionsMain',
  PlanConfirmation: 'PlanConfirmation',
  SubscriptionsSuccess: 'SubscriptionsSuccess',
  ActiveSubscriptionDetails: 'ActiveSubscriptionDetails',
  SeeAllSubscriptionPlans: 'SeeAllSubscriptionPlans',
  SubscriptionsHistory: 'SubscriptionsHistory',
  InvoicingMain: 'InvoicingMain',
  InvoicingDetails: 'InvoicingDetails',
  InvoicingClaimVoucherScreen: 'InvoicingClaimVoucherScreen',
  InvoicingClaimVoucherSuccessScreen: 'InvoicingClaimVoucherSuccessScreen',
  // The key keeps its old misspelling; the route name is spelled right.
  InvoicingPaymentSucessScreen: 'InvoicingPaymentSuccessScreen',
  PlanYourTrip: 'PlanYourTrip',
  EvRoutingLocationInput: 'EvRoutingLocationInput',
  RecentlyUsedRoutes: 'RecentlyUsedRoutes',
  // "Rv" is the registered route name; do not correct it.
  EvRoutingMap: 'RvRoutingMap',
  TariffsCalculator: 'TariffsCalculator',
  TariffsCalculatorSchedule: 'TariffsCalculatorSchedule',
  TariffsCalculatorTimeInput: 'TariffsCalculatorTimeInput',
  TariffsCalculatorEnergyInput: 'TariffsCalculatorEnergyInput',
  TariffsFullPriceSchedule: 'TariffsFullPriceSchedule',
  ScanQRCode: 'ScanQRCode',
  DevelopmentToolsHome: 'DevelopmentToolsHome',
  DevelopmentToolsLogs: 'DevelopmentToolsLogs',
  DevelopmentToolsLocales: 'DevelopmentToolsLocales',
} as const);

/**
 * `SelectCountry`, `FindAddress` and `RegionAndUserGroupsInput` repeat entries of `Main` with
 * equal values. A lookup by key stops at `Main`, so changing one of them only here would change
 * direct readers of this group but not the result of `findRouteNameByKey`.
 */
const Token = Object.freeze({
  TokenNavigation: 'TokenNavigation',
  ChargingCardOverview: 'ChargingCardOverview',
  ChargingCardOverviewOnboarding: 'ChargingCardOverviewOnboarding',
  RequestCardIntro: 'RequestCardIntro',
  RequestCardSelectType: 'RequestCardSelectType',
  RequestCardAddressForm: 'RequestCardAddressForm',
  RequestCardSelect: 'RequestCardSelect',
  RequestCardAddressFormVerification: 'RequestCardAddressFormVerification',
  RequestCardSuccess: 'RequestCardSuccess',
  ActivateChargingCardOnboarding: 'ActivateChargingCardOnboarding',
  ActivateChargingCard: 'ActivateChargingCard',
  SelectCountry: 'SelectCountry',
  FindAddress: 'FindAddress',
  RegionAndUserGroupsInput: 'RegionAndUserGroupsInput',
} as const);

/**
 * The group shares its name with an entry of `Navigators`. Looking up "Vehicles" therefore
 * succeeds through that entry and gives the navigator, not something from this group. The keys
 * below occur in no other group, so their place in the search order does not matter.
 */
const Vehicles = Object.freeze({
  VehicleBrand: 'VehicleBrand',
  VehicleModel: 'VehicleModel',
  VehiclePerformance: 'VehiclePerformance',
  VehicleAvailability: 'VehicleAvailability',
  VehicleCompleted: 'VehicleCompleted',
  ConnectVehicle: 'ConnectVehicle',
  EnterPinCode: 'EnterPinCode',
  ControlVehicleInfoScreen: 'ControlVehicleInfoScreen',
  MyVehicles: 'MyVehicles',
  YourVehicle: 'YourVehicle',
} as const);

/**
 * The navigator's key is the singular `PaymentMethod`: a lookup of that finds the entry in
 * `Navigators`, while "PaymentMethods" is only a group name and gives undefined.
 */
const PaymentMethods = Object.freeze({
  PaymentMethodOverview: 'PaymentMethodOverview',
  PaymentMethodSuccess: 'PaymentMethodSuccess',
  PaymentMethodSelect: 'PaymentMethodSelect',
  PaymentMethodSelectOnboarding: 'PaymentMethodSelectOnboarding',
} as const);

/**
 * `PrivateChargingNavigation` is found earlier in `Navigators` and `AddContractReference` earlier
 * in `Main`. Their values agree with the ones here, and must go on agreeing if a lookup and a
 * direct read are to lead to the same route.
 */
const PrivateCharging = Object.freeze({
  PrivateChargingNavigation: 'PrivateChargingNavigation',
  PrivateChargerLocationsOverview: 'PrivateChargerLocationsOverview',
  PrivateChargingManufacturersScreen: 'PrivateChargingManufacturersScreen',
  ConnectPrivateChargerScreen: 'ConnectPrivateChargerScreen',
  PrivateChargerConnectionSuccessfulScreen: 'PrivateChargerConnectionSuccessfulScreen',
  AddEnergyTariffScreen: 'AddEnergyTariffScreen',
  SelectEnergyTariffScreen: 'SelectEnergyTariffScreen',
  AddPrivateChargerLocationScreen: 'AddPrivateChargerLocationScreen',
  PrivateChargersList: 'PrivateChargersList',
  AddEnergySupplierScreen: 'AddEnergySupplierScreen',
  SelectEnergySupplierScreen: 'SelectEnergySupplierScreen',
  SuggestedPrivateChargerLocationsScreen: 'SuggestedPrivateChargerLocationsScreen',
  ManufacturerPrivateChargersOverviewScreen: 'ManufacturerPrivateChargersOverviewScreen',
  AddMeterPointIdScreen: 'AddMeterPointIdScreen',
  AddContractReference: 'AddContractReference',
  ManufacturerLoginScreen: 'ManufacturerLoginScreen',
  Reimbursements: 'Reimbursements',
} as const);

/**
 * `SelectCountry` and `RegionAndUserGroupsInput` occur here for the third time, after `Main` and
 * `Token`. The navigator's own name, `RegistrationNavigation`, is not in this group but in
 * `Navigators` and `Main`.
 */
const Registration = Object.freeze({
  RegistrationOverview: 'RegistrationOverview',
  RegistrationStep1: 'RegistrationStep1',
  RegistrationStep2: 'RegistrationStep2',
  RegistrationForm: 'RegistrationForm',
  RegistrationEmail: 'RegistrationEmail',
  SelectCountry: 'SelectCountry',
  RegionAndUserGroupsInput: 'RegionAndUserGroupsInput',
} as const);

/**
 * Looking up "Login" matches this entry, not the group of the same name. The result is "Login", a
 * different route name from `OnboardingScreens.Login`, which is "Onboarding.Login".
 */
const Login = Object.freeze({ Login: 'Login' } as const);

/**
 * Not to be confused with `OnboardingScreens.MissingProfile`: this value has no "Onboarding."
 * prefix, and it is the one a lookup by key returns.
 */
const Onboarding = Object.freeze({ MissingProfile: 'MissingProfile' } as const);

/** Route names by group. The group order matters to `findRouteNameByKey`. */
export const AppNavigation = Object.freeze({
  Navigators,
  Main,
  Token,
  Vehicles,
  PaymentMethods,
  PrivateCharging,
  Registration,
  Login,
  Onboarding,
} as const);
/**
 * Types and values have separate namespaces in TypeScript, so the type can share the constant's
 * name and one import brings both.
 */
export type AppNavigation = typeof AppNavigation;
export type AppNavigationGroup = keyof AppNavigation;
/**
 * Goes through the groups one by one and then joins their values into one union. Indexing all
 * groups at once would not work, because `keyof` on a union of objects keeps only the keys they
 * have in common, and these groups share none. The literal values survive because each group is
 * declared `as const`.
 */
export type RouteName = {
  [G in AppNavigationGroup]: AppNavigation[G][keyof AppNavigation[G]];
}[AppNavigationGroup];

/**
 * The route name for a key such as a push notification's screen hint: the groups are walked in
 * their order and the first entry with that key wins, so "About" gives "AboutNavigation".
 * Group names themselves never match.
 */
export function findRouteNameByKey(key: string): RouteName | undefined {
  // `Object.values` keeps the order in which the groups are written above. For "SelectCountry",
  // `Navigators` misses and `Main` hits, so `Token` and `Registration` are never reached. Moving
  // `Main` before `Navigators` would turn the result for "About" into "About".
  for (const group of Object.values(AppNavigation)) {
    // Only own entries count. With a plain index or the `in` operator, a key such as "toString"
    // would find the method inherited from `Object.prototype` and return a function instead of a
    // route name.
    if (Object.prototype.hasOwnProperty.call(group, key)) {
      // The cast is needed because a group cannot be indexed with an arbitrary string; the check
      // above has shown that the key exists.
      return (group as Record<string, RouteName>)[key];
    }
  }
  // Reached when no group has the key. The match is exact and case-sensitive, so "about" ends
  // here, and callers must handle undefined.
  return undefined;
}

/** Route names of the onboarding stack. */
export const OnboardingScreens = Object.freeze({
  Login: 'Onboarding.Login',
  TermsAndConditions: 'Onboarding.TermsAndConditions',
  MissingProfile: 'Onboarding.MissingProfile',
  NotificationPermission: 'Onboarding.NotificationPermission',
  ChargingCards: 'Onboarding.ChargingCards',
  ElectricityProvider: 'Onboarding.ElectricityProvider',
  NoNetworkConnection: 'Onboarding.NoNetworkConnection',
  Completed: 'Onboarding.Completed',
} as const);
/**
 * These names are not part of `AppNavigation`, so they are missing from `RouteName` and
 * `findRouteNameByKey` does not search them: "ChargingCards" gives undefined.
 */
export type OnboardingScreens = (typeof OnboardingScreens)[keyof typeof OnboardingScreens];

/** Where the add-vehicle flow was started. */
export const VehicleSource = Object.freeze({
  ONBOARDING: 'ONBOARDING',
  ACCOUNT_SETTINGS: 'ACCOUNT_SETTINGS',
} as const);
/**
 * A union of the two string values, so a plain 'ONBOARDING' type-checks as well as
 * `VehicleSource.ONBOARDING`.
 */
export type VehicleSource = (typeof VehicleSource)[keyof typeof VehicleSource];

/** Kinds of charging card that can be ordered. */
export const CardType = Object.freeze({
  KEYFOB: 'KEYFOB',
  CARD: 'CARD',
  VIRTUAL: 'VIRTUAL',
} as const);
/**
 * Grows with the table: a kind added above joins the union without an edit here.
 */
export type CardType = (typeof CardType)[keyof typeof CardType];
