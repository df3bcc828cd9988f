import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { AppNavigation } from '@/core/constants';

/**
 * Back to the home-locations overview already in the stack, closing the screens above it; `navigate`
 * no longer returns to an earlier screen of the same name.
 */
export function returnToOverview(navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'popTo'>) {
  navigation.popTo(AppNavigation.PrivateCharging.PrivateChargerLocationsOverview);
}
