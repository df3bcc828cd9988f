import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { PageSafeAreaView } from '@/ui/layout';
import { MainHeader } from '@/ui/page';
import { TextM } from '@/ui/texts';

import { EVRoutingProvider, useEvRoutingContext } from '../components/EVRoutingProvider';
import type { EvRoutingMapParams } from '../services/constants';

// PLACEHOLDER of the route map until it is built: the real route creation and polling, with the
// state of the route in place of the map and its sheets.

function RouteState() {
  const { route } = useEvRoutingContext();
  return (
    <View style={styles.content}>
      {route ? (
        <TextM colorType="darkText" testID="EvRoutingRouteComputed">
          {t('evRouting.yourTrip')}
        </TextM>
      ) : (
        <TextM colorType="darkText" testID="EvRoutingRouteComputing">
          {t('evRouting.findOptimalRoute')}
        </TextM>
      )}
    </View>
  );
}

export function EvRoutingMapPlaceholder() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const params = useRoute().params as EvRoutingMapParams;
  return (
    <PageSafeAreaView testID="Placeholder-RvRoutingMap">
      <MainHeader navigation={navigation} title={t('evRouting.yourTrip')} />
      <EVRoutingProvider params={params}>
        <RouteState />
      </EVRoutingProvider>
    </PageSafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 22 },
});
