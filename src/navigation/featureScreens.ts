// THE REGISTRY OF FEATURE SCREENS: every screen and navigator of another feature that the shell's
// navigators mount, under its final name, in one place: each is the feature's own export, taken from
// the feature's index.ts and loaded lazily (`lazyScreen`) so that it stays a web chunk of its own.
// The navigators only ever import from here.

// Map home and charge-point domain
export { Home } from '@/map';

// Charger search and map filters
export { ChargingOperatorsScreen, SubscriptionsFilter } from '@/map';

// Charger details, tariffs, price calculator and QR start
export { ReviewIssueDetails, ReviewIssuesList, ReviewThankYou, SelectConnectorScreen } from '@/charger';
export { ChargingLocationStreetView, CPORatingDetailsScreen, QRCodeScreen } from '@/charger';

export { TariffsNavigator } from '@/charger';

// Charging session
export { ChargingDetails } from '@/session';
export { ChargingStatusRoute as ChargingStatusComponent } from '@/session';

// Payment methods, invoices and subscriptions
export { PaymentMethodScreens, PaymentStack } from '@/payments';
export { SubscriptionsNavigator } from '@/payments';
export { InvoicingNavigator } from '@/payments';

// Vehicles
export { VehicleNavigation } from '@/vehicles';
export { VehicleOverview } from '@/vehicles';

// Smart charging
export { OptimizedChargingNavigation } from '@/smartCharging';

// Home charging
export { AddContractReference, AddMeterPointIdScreen, PrivateChargingNavigation } from '@/homeCharging';

// Charging cards (the navigator's name keeps its old spelling)
export { TokenNavigaton } from '@/cards';
export { ActivateChargingCard } from '@/cards';

// Account settings and charging history
export { AboutNavigation, AccountSettingsNavigation, ChargingHistoryNavigation } from '@/account';
export { ChargingHistoryDetails } from '@/account';
export { ChargingHistoryReceipt } from '@/account';
// The screens of the account stacks still to come; the stacks take them from the route registry.
export { AccountSettingsOverview } from '@/account';
export { PersonalInformation } from '@/account';
export { NotificationsScreen } from '@/account';
export { DevelopmentToolsNavigator } from '@/account';
export { ChargingHistory } from '@/account';

// Onboarding, registration and login
export { RegistrationNavigation } from '@/onboarding';

// EV route planning
export { EVRoutingNavigation } from '@/routePlanning';
