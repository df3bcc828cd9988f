import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PrivateChargingScreens } from './privateChargingScreens';

/** The stack of the home-charging screens. */
export const PrivateChargingStack = createNativeStackNavigator();

/** Every home-charging screen, without headers; the home-locations overview first. */
export function PrivateChargingNavigation() {
  return (
    <PrivateChargingStack.Navigator screenOptions={{ headerShown: false }}>
      {PrivateChargingScreens().map(({ name, component }) => (
        <PrivateChargingStack.Screen key={name} name={name} component={component} />
      ))}
    </PrivateChargingStack.Navigator>
  );
}
