import { AppNavigation } from '@/core/constants';
import { registeredRoutes } from '@/core/store';

// The route names the main menu stack and the home stack hold, for code outside screens that must
// know whether a navigation can land (a push message's screen hint). The main menu keeps its
// current names here while it is mounted; before that, and after it, every name the two stacks can
// hold counts.

const { Main, Navigators, PrivateCharging, Token, Vehicles } = AppNavigation;

/** The home stack's own routes, in the order it registers them; features may add more. */
export const HOME_STACK_ROUTE_NAMES = [
  Main.Home,
  Main.ChargingDetails,
  Main.ChargingStatus,
  Main.SelectConnector,
  Main.ChargingHistoryDetails,
  Main.ChargingHistoryReceipt,
  Main.ChargingLocationStreetView,
  Main.ReviewIssuesList,
  Main.ReviewIssueDetails,
  Main.ChargingOperators,
  Main.SubscriptionFilter,
  Vehicles.MyVehicles,
  Navigators.Vehicles,
  Main.ReviewThankYou,
  Token.TokenNavigation,
  Main.ScanQRCode,
  Token.ActivateChargingCard,
  Navigators.EVRouting,
  Navigators.Tariffs,
  Navigators.CPORating,
] as const;
export type HomeStackRouteName = (typeof HOME_STACK_ROUTE_NAMES)[number];

/** Every route a drawer entry of the app can stand for, whatever the user's features. */
export const DRAWER_ROUTE_NAMES: readonly string[] = [
  Main.ChargingDetails,
  Navigators.PaymentMethod,
  Navigators.Vehicles,
  Navigators.OptimizedChargingNavigation,
  PrivateCharging.PrivateChargerLocationsOverview,
  Token.TokenNavigation,
  Navigators.SubscriptionsNavigation,
  Navigators.ChargingHistoryNavigation,
  Navigators.Invoicing,
  Navigators.AccountSettings,
  Navigators.About,
];

/** The main menu stack's routes beside its drawer entries; the home-charging one only with its feature. */
export const FIXED_MENU_ROUTE_NAMES: readonly string[] = [
  Navigators.HomeNavigation,
  Main.ChargingCardHistoryDetails,
  PrivateCharging.PrivateChargingNavigation,
  Navigators.RegistrationNavigation,
];

/** The home stack's routes: its own and those features register on it. */
export const homeStackRouteNames = (): string[] => [
  ...HOME_STACK_ROUTE_NAMES,
  ...registeredRoutes(Navigators.HomeNavigation).map((route) => route.name),
];

let mounted: ReadonlySet<string> | null = null;

/** Called by the main menu with the names it holds now, and with null when it goes. */
export function setMenuRouteNames(names: Iterable<string> | null): void {
  mounted = names === null ? null : new Set(names);
}

/** Whether the main menu is mounted and has told its route names. */
export function isMenuMounted(): boolean {
  return mounted !== null;
}

/** Whether a navigation to `name` lands on the main menu or the home stack for this user. */
export function isMenuRoute(name: string): boolean {
  if (mounted) return mounted.has(name);
  return (
    homeStackRouteNames().includes(name) ||
    DRAWER_ROUTE_NAMES.includes(name) ||
    FIXED_MENU_ROUTE_NAMES.includes(name)
  );
}
