import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';

import { AppNavigation } from '@/core/constants';
import { registeredRoutes } from '@/core/store';
import { lazyScreen } from '@/ui/lazyScreen';

import { withBalancePage } from '../components/rewards/balancePage';
import { useTotalBenefitsQuery } from '../queries';
import { getCosts } from '../services/smartChargingHelpers';

const { Main, Navigators, PrivateCharging, Vehicles } = AppNavigation;

const Stack = createNativeStackNavigator();

/** Every route of the stack in its order; a route is there once some feature provides its screen. */
export const OPTIMIZED_CHARGING_ROUTES = [
  Main.OptimizedChargingOverview,
  Main.OptimizedChargingSettings,
  Vehicles.MyVehicles,
  PrivateCharging.PrivateChargerLocationsOverview,
  Main.DocumentViewer,
  Main.OptimizedChargingTermsAndConditions,
  Main.OptimizedChargingDepartureTime,
  Main.TermsAndConditionsPDFScreen,
  Navigators.ChargingHistoryNavigation,
  PrivateCharging.AddMeterPointIdScreen,
  Main.SmartChargingOnboardingSuccessfullyCompleted,
  Main.AddContractReference,
  Main.RewardsPayoutOverview,
  Main.RewardsClaimedSuccessfully,
] as const;

/** The screens smart charging draws itself. */
const OWN_SCREENS: Partial<Record<string, ComponentType<any>>> = {
  [Main.OptimizedChargingOverview]: lazyScreen(
    () => import('./OptimizedChargingOverview'),
    'OptimizedChargingOverview',
  ),
  [Main.OptimizedChargingSettings]: lazyScreen(
    () => import('./OptimizedChargingSettings'),
    'OptimizedChargingSettings',
  ),
  [Main.OptimizedChargingDepartureTime]: lazyScreen(
    () => import('./DepartureTimeScreen'),
    'DepartureTimeScreen',
  ),
  [Main.OptimizedChargingTermsAndConditions]: lazyScreen(
    () => import('./TermsAndConditionsScreen'),
    'TermsAndConditionsScreen',
  ),
  [Main.TermsAndConditionsPDFScreen]: lazyScreen(
    () => import('./TermsAndConditionsPDFScreen'),
    'TermsAndConditionsPDFScreen',
  ),
  [Main.SmartChargingOnboardingSuccessfullyCompleted]: lazyScreen(
    () => import('./SmartChargingOnboardingSuccessfullyCompleted'),
    'SmartChargingOnboardingSuccessfullyCompleted',
  ),
  [Main.DocumentViewer]: lazyScreen(() => import('@/ui/documents'), 'DocumentViewer'),
  [Main.RewardsPayoutOverview]: lazyScreen(
    async () => ({
      RewardsPayoutScreen: await withBalancePage(async () => (await import('./RewardsPayoutScreen')).default),
    }),
    'RewardsPayoutScreen',
  ),
  [Main.RewardsClaimedSuccessfully]: lazyScreen(
    async () => ({
      RewardsClaimedSuccessfullyScreen: await withBalancePage(
        async () => (await import('./RewardsClaimedSuccessfullyScreen')).default,
      ),
    }),
    'RewardsClaimedSuccessfullyScreen',
  ),
};

/** The first screen: the overview once there is something to show, else the settings. */
export function initialRouteFor(amount: number | null | undefined): string {
  return typeof amount === 'number' && amount !== 0
    ? Main.OptimizedChargingOverview
    : Main.OptimizedChargingSettings;
}

/**
 * The smart-charging area of the drawer. It picks its first screen from the cached total benefits
 * when it first shows; benefits that arrive later leave the stack where it is. A first screen that
 * is not there yet gives the stack's first route.
 */
export function OptimizedChargingNavigation() {
  const totals = useTotalBenefitsQuery();
  const [initialRouteName] = useState(() => initialRouteFor(getCosts(totals.data?.totalBenefits).amount));
  const provided = new Map<string, ComponentType<any>>(
    registeredRoutes(Navigators.OptimizedChargingNavigation).map(({ name, component }) => [name, component]),
  );
  const screens = OPTIMIZED_CHARGING_ROUTES.flatMap((name) => {
    const component = OWN_SCREENS[name] ?? provided.get(name);
    return component ? [{ name, component }] : [];
  });
  // The navigator refuses a first route it does not hold; the first one it holds stands in.
  const firstRoute = screens.some(({ name }) => name === initialRouteName)
    ? initialRouteName
    : screens[0]?.name;
  return (
    <Stack.Navigator initialRouteName={firstRoute} screenOptions={{ headerShown: false }}>
      {screens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
