/*
 * Shows the params it was opened with and offers three buttons: one opens the location input for
 * the start, and two plan a fixed trip. A planned trip combines fixed points and default battery
 * levels with the first vehicle of the account and the stored operator groups, and travels to the
 * route map as navigation params. A failure handed back in the params appears as an alert above
 * them.
 */
import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getGroupedCPOS } from '@/application';
import { AppNavigation } from '@/core/constants';
import { safeJSONStringify } from '@/core/diagnostics';
import { t } from '@/localization';
import { PrimaryButton } from '@/ui/buttons';
import { PageSafeAreaView } from '@/ui/layout';
import { MainHeader } from '@/ui/page';
import { TextM, TextS } from '@/ui/texts';
import { useVehiclesQuery } from '@/vehicles';

import {
  DEFAULT_BATTERY_END_PERCENTAGE,
  DEFAULT_BATTERY_START_PERCENTAGE,
  type EvRoutingMapParams,
  type PlanYourTripParams,
  type Waypoint,
} from '../services/constants';
import { mapCpoGroupsToCpoIdentifiers } from '../services/helpers';

// PLACEHOLDER of the plan-your-trip screen until it is built: it shows what it was opened with and
// the last failure, opens the location input for its start, and plans one of two fixed trips so that
// the route map can be reached.

const OSLO: Waypoint = {
  id: 'placeholder-start',
  name: 'Oslo',
  coordinates: { latitude: 59.9139, longitude: 10.7522 },
};
/** The fixed trips of the placeholder: Oslo to Sandvika, and Oslo to Bodø with charging stops. */
const FIXTURE_TRIPS: Readonly<Record<'short' | 'long', readonly Waypoint[]>> = Object.freeze({
  short: [
    OSLO,
    {
      id: 'placeholder-destination',
      name: 'Sandvika',
      coordinates: { latitude: 59.8909, longitude: 10.5215 },
    },
  ],
  long: [
    OSLO,
    { id: 'placeholder-destination', name: 'Bodø', coordinates: { latitude: 67.2804, longitude: 14.4049 } },
  ],
});

export function PlanYourTripPlaceholder() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The params are absent when the page is opened as the stack's first page, so an empty object
  // takes their place and the reads below work.
  const params = (useRoute().params ?? {}) as PlanYourTripParams;
  // The failure is split off because it has its own block in the view; the rest is printed as
  // JSON.
  const { planRouteFailed, ...given } = params;
  const { data: vehicles } = useVehiclesQuery();
  const groupedCpos = useSelector(getGroupedCPOS);
  // The first vehicle is used without any choice. While the query is loading, or when the list is
  // empty, this is undefined and both plan buttons are disabled.
  const vehicle = vehicles?.[0];

  // For 'long' the plan holds two points, Oslo and Bodø, with the default start and arrival
  // levels. The points are spread into a new array because the fixed trips are readonly and the
  // plan wants a mutable list; the point objects themselves stay shared.
  const planTrip = useCallback(
    (trip: keyof typeof FIXTURE_TRIPS) => {
      // The disabled buttons already prevent this case; the test also narrows the type, since the
      // plan needs a vehicle that is present.
      if (!vehicle) return;
      const plan: EvRoutingMapParams = {
        waypoints: [...FIXTURE_TRIPS[trip]],
        desiredBatteryStart: DEFAULT_BATTERY_START_PERCENTAGE,
        desiredBatteryArrival: DEFAULT_BATTERY_END_PERCENTAGE,
        selectedVehicle: vehicle,
        selectedCpos: mapCpoGroupsToCpoIdentifiers(groupedCpos),
      };
      // The whole plan goes along as params, and the route map screen reads it from there, so its
      // shape must match EvRoutingMapParams.
      navigation.navigate(AppNavigation.Main.EvRoutingMap, plan);
    },
    [groupedCpos, navigation, vehicle],
  );

  // The start button shows the name of the point that came back in waypointForSetting, or the
  // "from where" text before one is chosen. It passes the id of the fixed start, which tells the
  // location input which point is being set.
  return (
    <PageSafeAreaView testID="Placeholder-PlanYourTrip">
      <MainHeader navigation={navigation} title={t('evRouting.planYourTrip')} />
      <ScrollView contentContainerStyle={styles.content}>
        {planRouteFailed ? (
          <View style={styles.failure} accessibilityRole="alert">
            <TextM colorType="darkText" testID="PlanRouteFailedTitle">
              {planRouteFailed.title}
            </TextM>
            <TextS colorType="darkText" testID="PlanRouteFailedBody">
              {planRouteFailed.body}
            </TextS>
          </View>
        ) : null}
        <TextS colorType="darkText" testID="PlaceholderParams" selectable>
          {safeJSONStringify(given) ?? ''}
        </TextS>
        <PrimaryButton
          testID="PlaceholderStart"
          text={params.waypointForSetting?.name ?? t('evRouting.fromWhere')}
          onPress={() =>
            navigation.navigate(AppNavigation.Main.EvRoutingLocationInput, {
              waypointInputId: OSLO.id,
              isStartingPoint: true,
            })
          }
        />
        <PrimaryButton
          testID="PlaceholderPlanTrip"
          text={t('evRouting.planTrip')}
          accessibilityLabel="Plan trip"
          disabled={!vehicle}
          onPress={() => planTrip('short')}
        />
        <PrimaryButton
          testID="PlaceholderPlanLongTrip"
          text={`${t('evRouting.planTrip')}: Oslo – Bodø`}
          accessibilityLabel="Plan trip to Bodø"
          disabled={!vehicle}
          onPress={() => planTrip('long')}
        />
      </ScrollView>
    </PageSafeAreaView>
  );
}

/**
 * gap spaces the blocks evenly, so an absent failure block leaves no empty space behind.
 */
const styles = StyleSheet.create({
  content: { padding: 22, gap: 16 },
  failure: { gap: 8 },
});
