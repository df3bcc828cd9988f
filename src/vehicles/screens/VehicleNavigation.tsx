import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { AppNavigation } from '@/core/constants';
import { useOnboardingStatus } from '@/core/store';
import { withBlockingErrorBoundary } from '@/ui/errorBoundaries';
import { useBottomElementStyle } from '@/ui/layout';

import { VehiclesHeader } from '../components/VehiclesHeader';
import { VehicleScreens, VehicleStack } from '../routes';

const { Main, Navigators, Vehicles } = AppNavigation;

/** The screens that draw their own header. */
const OWN_HEADER: readonly string[] = [
  Vehicles.MyVehicles,
  Main.PlugAndChargeActivating,
  Main.PlugAndChargeSuccessful,
];

const headerLeft = () => <VehiclesHeader />;
// The screens draw their titles themselves: the header draws none, not even an empty heading.
const headerTitle = () => null;

/** The header for the focused screen: hidden where the screen draws its own, else the back arrow. */
export function vehiclesHeaderOptions(focusedRouteName: string): NativeStackNavigationOptions {
  if (OWN_HEADER.includes(focusedRouteName)) return { headerShown: false };
  return { headerShown: true, headerLeft, headerTitle, title: '', headerShadowVisible: false };
}

/** The focused screen's name: inside the plug-and-charge navigator, the one focused there. */
export function focusedVehicleRouteName(route: RouteProp<ParamListBase>): string {
  return getFocusedRouteNameFromRoute(route) ?? route.name;
}

/** The plug-and-charge screens' bottom padding: the bottom margin, none while onboarding keeps its own. */
export function plugAndChargePadding(isOnboardingCompleted: boolean, bottomMargin: number): number {
  return isOnboardingCompleted ? bottomMargin : 0;
}

function VehicleNavigator() {
  const { isOnboardingCompleted } = useOnboardingStatus();
  const { margin } = useBottomElementStyle();
  return (
    <VehicleStack.Navigator
      initialRouteName={Vehicles.MyVehicles}
      screenOptions={({ route }) => ({
        ...vehiclesHeaderOptions(focusedVehicleRouteName(route)),
        ...(route.name === Navigators.PlugAndCharge
          ? { contentStyle: { paddingBottom: plugAndChargePadding(isOnboardingCompleted, margin) } }
          : null),
      })}
    >
      {VehicleScreens().map(({ name, component }) => (
        <VehicleStack.Screen key={name} name={name} component={component} />
      ))}
    </VehicleStack.Navigator>
  );
}

/** The vehicles area; a failure inside it shows the blocking error view. */
export const VehicleNavigation = withBlockingErrorBoundary(VehicleNavigator);
