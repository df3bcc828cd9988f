import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AnalyticsService } from '@/api/analytics';
import { FBAEvents } from '@/core/constants';
import { stopScreenTrace } from '@/core/diagnostics';
import { GuardedControlsStandIn } from '@/map/components/standIns/GuardedControlsStandIn';

import { useMenuIndicatorDots } from '../hooks/useMenuIndicatorDots';

/**
 * The home the shell's tests mount in place of the map, which has tests of its own: what the shell
 * gives the home (the drawer, the home trace, the menu's dot) and the map's guarded controls.
 */
export function HomeTestDouble() {
  const navigation = useNavigation<DrawerNavigationProp<ParamListBase>>();
  const { shouldShowHamburgerMenuDot } = useMenuIndicatorDots();
  useEffect(() => void stopScreenTrace('Home'), []);
  const openMenu = () => {
    navigation.toggleDrawer();
    void AnalyticsService.logEvent(FBAEvents.OPENED_DRAWER);
  };
  return (
    <View testID="HomeTestDouble">
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Open menu" onPress={openMenu}>
        {shouldShowHamburgerMenuDot ? <View testID="HamburgerMenuDot" /> : null}
      </TouchableOpacity>
      <GuardedControlsStandIn />
    </View>
  );
}
