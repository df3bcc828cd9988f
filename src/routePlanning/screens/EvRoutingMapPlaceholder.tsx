/*
 * Opens a trip from its route params inside the routing provider and shows the header, the id of
 * the active charging stop and the overview sheet. The provider shares the active stop with the
 * component that prints it, while the sheet is opened by an effect after mounting.
 */
import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { PageSafeAreaView } from '@/ui/layout';
import { MainHeader } from '@/ui/page';
import { TextM } from '@/ui/texts';

import { EVRoutingProvider, useEvRoutingContext } from '../components/EVRoutingProvider';
import { useChargeSheetOverview } from '../hooks/useChargeSheetOverview';
import type { EvRoutingMapParams } from '../services/constants';

// PLACEHOLDER of the route map until it is built: the real route creation, polling and overview
// sheet, with the open charging stop shown in place of the map and the charger's sheet.

function OpenStop() {
  // Reads the provider's context, so it has to be rendered below EVRoutingProvider, as it is here.
  // Without an active stop the padded view stays and the text is left out.
  const { activeLocationId } = useEvRoutingContext();
  return (
    <View style={styles.content}>
      {activeLocationId ? (
        <TextM colorType="darkText" testID="Placeholder-EvRoutingChargerSheet">
          {activeLocationId}
        </TextM>
      ) : null}
    </View>
  );
}

export function EvRoutingMapPlaceholder() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const params = useRoute().params as EvRoutingMapParams;
  const { ChargeSheetOverviewBottomSheet, openSheet } = useChargeSheetOverview();
  // The sheet is opened from an effect because its element is mounted only once the first render
  // has been committed.
  useEffect(() => {
    openSheet();
  }, [openSheet]);
  return (
    <PageSafeAreaView testID="Placeholder-RvRoutingMap">
      <MainHeader navigation={navigation} title={t('evRouting.yourTrip')} />
      <EVRoutingProvider params={params}>
        <View style={styles.fill}>
          <OpenStop />
          {ChargeSheetOverviewBottomSheet}
        </View>
      </EVRoutingProvider>
    </PageSafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 22 },
});
