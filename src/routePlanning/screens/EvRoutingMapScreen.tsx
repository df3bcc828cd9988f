/*
 * Lays out the route map with two sheets over it, all below one routing provider that receives the
 * trip from the route params. The overview sheet opens by itself after mounting; the charger sheet
 * is rendered from the start and given no props.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { EVRoutingProvider } from '../components/EVRoutingProvider';
import { EVRoutingChargerOverviewBottomSheet } from '../components/map/EVRoutingChargerOverviewBottomSheet';
import { EvRoutingMap } from '../components/map/EvRoutingMap';
import { useChargeSheetOverview } from '../hooks/useChargeSheetOverview';
import type { EvRoutingMapParams } from '../services/constants';

/** The planned trip: its map, the route's overview sheet and the sheet of an open charging stop. */
export function EvRoutingMapScreen() {
  const params = useRoute().params as EvRoutingMapParams;
  const { ChargeSheetOverviewBottomSheet, openSheet } = useChargeSheetOverview();
  // Opening waits for the commit, when the sheet element rendered below exists. The effect runs
  // again if openSheet changes identity, so the hook must keep it stable for the sheet to open
  // just once.
  useEffect(() => {
    openSheet();
  }, [openSheet]);
  return (
    <EVRoutingProvider params={params}>
      <View style={styles.fill} testID="EvRoutingMapScreen">
        <EvRoutingMap />
        {ChargeSheetOverviewBottomSheet}
        <EVRoutingChargerOverviewBottomSheet />
      </View>
    </EVRoutingProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
