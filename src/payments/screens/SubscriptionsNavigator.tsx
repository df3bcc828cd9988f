/*
 * Declares the native stack of the subscriptions area and ties each route name to a lazily loaded
 * screen. The stack opens on the main page, and the other screens are reached by navigating to
 * their names from within it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppNavigation } from '@/core/constants';
import { lazyScreen } from '@/ui/lazyScreen';

const { Main } = AppNavigation;

/**
 * The import sits inside a function, so the module is not requested when this one is evaluated.
 * The string matches the name under which the module exports its screen and has to follow any
 * renaming there.
 */
const SubscriptionsMainScreen = lazyScreen(
  () => import('./SubscriptionsMainScreen'),
  'SubscriptionsMainScreen',
);
const PlanConfirmationScreen = lazyScreen(() => import('./PlanConfirmationScreen'), 'PlanConfirmationScreen');
const SubscriptionSuccessScreen = lazyScreen(
  () => import('./SubscriptionSuccessScreen'),
  'SubscriptionSuccessScreen',
);
const ActiveSubscriptionDetailsScreen = lazyScreen(
  () => import('./ActiveSubscriptionDetailsScreen'),
  'ActiveSubscriptionDetailsScreen',
);
const SeeAllSubscriptionPlansScreen = lazyScreen(
  () => import('./SeeAllSubscriptionPlansScreen'),
  'SeeAllSubscriptionPlansScreen',
);
const HistoricSubscriptionsScreen = lazyScreen(
  () => import('./HistoricSubscriptionsScreen'),
  'HistoricSubscriptionsScreen',
);

/**
 * Created once at module level; a stack created during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/** The subscriptions area (route "SubscriptionsNavigation"); each screen draws its own header. */
export function SubscriptionsNavigator() {
  // The names come from the same constants that the screens pass to navigate, so a route
  // registered under another name would not be found.
  return (
    <Stack.Navigator initialRouteName={Main.SubscriptionsMain} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Main.SubscriptionsMain} component={SubscriptionsMainScreen} />
      <Stack.Screen name={Main.PlanConfirmation} component={PlanConfirmationScreen} />
      <Stack.Screen name={Main.SubscriptionsSuccess} component={SubscriptionSuccessScreen} />
      <Stack.Screen name={Main.ActiveSubscriptionDetails} component={ActiveSubscriptionDetailsScreen} />
      <Stack.Screen name={Main.SeeAllSubscriptionPlans} component={SeeAllSubscriptionPlansScreen} />
      <Stack.Screen name={Main.SubscriptionsHistory} component={HistoricSubscriptionsScreen} />
    </Stack.Navigator>
  );
}
