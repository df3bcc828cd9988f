/*
 * Declares the native stack of the route planner: four pages, each loaded through its own dynamic
 * import, starting on the plan screen. The navigator is exported inside an error boundary, and the
 * stack's header is off, so each page brings whatever header it needs.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppNavigation } from '@/core/constants';
import { withBlockingErrorBoundary } from '@/ui/errorBoundaries';
import { lazyScreen } from '@/ui/lazyScreen';

const { Main } = AppNavigation;
const Stack = createNativeStackNavigator();

/**
 * The second argument repeats the name of the module's export as a string, so renaming a screen
 * component means changing it here too.
 */
const PlanYourTrip = lazyScreen(() => import('./PlanYourTripScreen'), 'PlanYourTripScreen');
const EvRoutingLocationInput = lazyScreen(
  () => import('./EvRoutingLocationInputScreen'),
  'EvRoutingLocationInputScreen',
);
const RecentlyUsedRoutes = lazyScreen(() => import('./RecentlyUsedRoutesScreen'), 'RecentlyUsedRoutesScreen');
const EvRoutingMap = lazyScreen(() => import('./EvRoutingMapScreen'), 'EvRoutingMapScreen');

/**
 * Route names come from the shared Main constants, which the screens also use to navigate; a page
 * registered under another name could not be reached by those calls.
 */
function EVRoutingNavigator() {
  return (
    <Stack.Navigator initialRouteName={Main.PlanYourTrip} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Main.PlanYourTrip} component={PlanYourTrip} />
      <Stack.Screen name={Main.EvRoutingLocationInput} component={EvRoutingLocationInput} />
      <Stack.Screen name={Main.RecentlyUsedRoutes} component={RecentlyUsedRoutes} />
      <Stack.Screen name={Main.EvRoutingMap} component={EvRoutingMap} />
    </Stack.Navigator>
  );
}

/** The route planner's pages; a failure inside it shows the blocking error view. */
export const EVRoutingNavigation = withBlockingErrorBoundary(EVRoutingNavigator);
