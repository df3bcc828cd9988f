import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppNavigation } from '@/core/constants';
import { createPlaceholderScreen } from '@/navigation';
import { withBlockingErrorBoundary } from '@/ui/errorBoundaries';
import { lazyScreen } from '@/ui/lazyScreen';

const { Main } = AppNavigation;
const Stack = createNativeStackNavigator();

// Placeholders until their screens are built: the plan screen (with fixed plans to reach the map)
// and the recently used routes.
const PlanYourTrip = lazyScreen(() => import('./PlanYourTripPlaceholder'), 'PlanYourTripPlaceholder');
const EvRoutingLocationInput = lazyScreen(
  () => import('./EvRoutingLocationInputScreen'),
  'EvRoutingLocationInputScreen',
);
const RecentlyUsedRoutes = createPlaceholderScreen(Main.RecentlyUsedRoutes);
const EvRoutingMap = lazyScreen(() => import('./EvRoutingMapScreen'), 'EvRoutingMapScreen');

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
