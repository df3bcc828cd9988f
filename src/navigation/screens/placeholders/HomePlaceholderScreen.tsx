import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import { lazy, Suspense, useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AnalyticsService } from '@/api/analytics';
import { FBAEvents } from '@/core/constants';
import { safeJSONStringify, stopScreenTrace } from '@/core/diagnostics';
import { AllPricesStandIn, ChargePointRowsStandIn, getInitMapLocationInformation } from '@/map';
import { PageSafeAreaView } from '@/ui/layout';
import { TextS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { HomeStatusBar } from '../../components/HomeStatusBar';
import { useMenuIndicatorDots } from '../../hooks/useMenuIndicatorDots';
import { GuardedControlsStandIn } from './GuardedControlsStandIn';

// The charger's code comes only once the rows are there.
const ChargeHereStandIn = lazy(() =>
  import('./ChargeHereStandIn').then((module) => ({ default: module.ChargeHereStandIn })),
);
const chargeHere = (chargePoint: { id: string }) => (
  <Suspense fallback={null}>
    <ChargeHereStandIn chargePoint={chargePoint} />
  </Suspense>
);

/**
 * The map home until the map is built: its status bar, the menu button of its top bar with the
 * menu's dot, the initial map state it would act on, as plain text, and the stand-in of its
 * guarded controls.
 */
export function HomePlaceholderScreen() {
  const navigation = useNavigation<DrawerNavigationProp<ParamListBase>>();
  const { colors } = useAppTheme();
  const { shouldShowHamburgerMenuDot } = useMenuIndicatorDots();
  const initialMapState = useSelector(getInitMapLocationInformation);

  // The screen stays mounted under the drawer, so this runs once.
  useEffect(() => void stopScreenTrace('Home'), []);

  const openMenu = () => {
    navigation.toggleDrawer();
    void AnalyticsService.logEvent(FBAEvents.OPENED_DRAWER);
  };

  return (
    <>
      <HomeStatusBar />
      <PageSafeAreaView testID="Placeholder-HomeItem">
        <View style={styles.topBar}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Open menu"
            testID="OpenMenuButton"
            onPress={openMenu}
            style={styles.menuButton}
          >
            {[0, 1, 2].map((line) => (
              <View key={line} style={[styles.menuLine, { backgroundColor: colors.darkText }]} />
            ))}
            {shouldShowHamburgerMenuDot ? (
              <View testID="HamburgerMenuDot" style={[styles.dot, { backgroundColor: colors.negative }]} />
            ) : null}
          </TouchableOpacity>
        </View>
        <TextS colorType="darkText" testID="InitialMapState" style={styles.state}>
          {safeJSONStringify(initialMapState) ?? ''}
        </TextS>
        <GuardedControlsStandIn />
        {/* Until the map and its charger sheet come, the way to a charge point's connectors and its start. */}
        <ChargePointRowsStandIn renderRowAction={chargeHere} />
        {/* Until the charger sheet comes, the way to a charge point's prices. */}
        <AllPricesStandIn />
      </PageSafeAreaView>
    </>
  );
}

const styles = StyleSheet.create({
  topBar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  menuButton: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center', rowGap: 5 },
  menuLine: { width: 24, height: 2, borderRadius: 1 },
  dot: { position: 'absolute', top: 6, right: 6, width: 8, height: 8, borderRadius: 4 },
  state: { paddingHorizontal: 22 },
});
