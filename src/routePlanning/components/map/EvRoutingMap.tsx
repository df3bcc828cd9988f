/*
 * Shows the route on a map and keeps the camera and overlays in step with it. The route and the
 * active stop come from the routing context, and a hook turns the route into coordinates for the
 * road, rings, stops and pin. Once both the map handle and a route with legs are there, the camera
 * is fitted to the trip; on platforms other than iOS the overlays follow after a delay. Pressing a
 * stop writes its id to the context, which comes back as the active marker and also changes what
 * the back button does.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { buildTenantSettings } from '@/core/config';
import { ClusteredMapView, initialTenantRegion, StyledButton, userLocationRegion } from '@/map';
import { Marker, Polyline, type MapHandle, type Region } from '@/platform/map';
import { BackIcon } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';

import { useMapRouteCoordinates } from '../../hooks/useMapRouteCoordinates';
import { mapRouteDetailsToWaypointCoordinates } from '../../services/helpers';
import { returnToPlanScreen } from '../../services/navigation';
import { useEvRoutingContext } from '../EVRoutingProvider';
import { DestinationMapPin, EvRouteChargePointMarker, ROUTE_COLOR, RouteWaypointRing } from './markers';

/**
 * In degrees, used for both latitude and longitude.
 */
const USER_SPAN = 0.03;
const MAP_PADDING = { top: 0, left: 0, right: 0, bottom: 310 };
const FIT_PADDING = { top: 100, left: 30, right: 30, bottom: 0 };
/** Android and the browser draw the overlays once the camera has moved to the route. */
const OVERLAYS_AFTER_FIT_MS = 500;
const SHOWN_AT_ONCE = Platform.OS === 'ios';

/** The user's position with a small span, else the tenant's default region, else the map's own view. */
function useInitialRegion(): Region | undefined {
  const user = useSelector(userLocationRegion) as Partial<Region> | undefined;
  return useMemo(() => {
    // Tests the type rather than truthiness, so a latitude or longitude of 0 is still a valid
    // position.
    if (typeof user?.latitude === 'number' && typeof user.longitude === 'number') {
      return {
        latitude: user.latitude,
        longitude: user.longitude,
        latitudeDelta: USER_SPAN,
        longitudeDelta: USER_SPAN,
      };
    }
    return buildTenantSettings.defaultMapRegion ? initialTenantRegion : undefined;
    // Only the first position counts: the camera follows the route afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export interface EvRoutingMapProps {
  style?: StyleProp<ViewStyle>;
}

/** The route's map: the road, the waypoints, the charging stops and the destination, with a back button. */
export function EvRoutingMap({ style }: EvRoutingMapProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { colors } = useAppTheme();
  // The back button sits at least 50 from the top and moves lower for a larger inset: 24 gives 50,
  // 59 gives 59.
  const { top } = useSafeAreaInsets();
  const { route, mapRef, activeLocationId, setActiveLocationId } = useEvRoutingContext();
  const initialRegion = useInitialRegion();
  // Kept in state besides the context's ref, because writing to a ref causes no render and the
  // fitting effect would not run when the map arrives.
  const [handle, setHandle] = useState<MapHandle | null>(null);
  // Goes from false to true once and is never set back, so a later route is drawn without waiting
  // again.
  const [overlaysShown, setOverlaysShown] = useState(SHOWN_AT_ONCE);
  const { polylineCoordinates, regularWaypointCoordinates, chargePointCoordinates, destinationCoordinate } =
    useMapRouteCoordinates(route);

  // Has to keep its identity between renders. React calls a changed callback ref with null and
  // then with the handle again, which would clear the state, set it again and refit the camera. On
  // unmount the null also empties the shared ref.
  const attach = useCallback(
    (map: MapHandle | null) => {
      if (mapRef) mapRef.current = map;
      setHandle(map);
    },
    [mapRef],
  );

  // Runs again whenever the handle or the route object changes, so a new route moves the camera
  // even after the user has panned. Nothing is fitted without legs.
  useEffect(() => {
    if (!handle || !route?.details?.legs?.length) return undefined;
    handle.fitToCoordinates(mapRouteDetailsToWaypointCoordinates(route), {
      edgePadding: FIT_PADDING,
      animated: true,
    });
    if (SHOWN_AT_ONCE) return undefined;
    const timer = setTimeout(() => setOverlaysShown(true), OVERLAYS_AFTER_FIT_MS);
    // Drops a pending timer when the route changes or the map unmounts, so the delay counts from
    // the latest fit.
    return () => clearTimeout(timer);
  }, [handle, route]);

  // Works in two steps: with a stop open the first press only closes it, and the next one leaves
  // for the plan screen.
  const back = useCallback(() => {
    if (activeLocationId) setActiveLocationId?.(undefined);
    else returnToPlanScreen(navigation, {});
  }, [activeLocationId, navigation, setActiveLocationId]);
  // Stable as long as the setter is, so the memoised stop markers do not render again just because
  // of their handler.
  const openStop = useCallback(
    (locationId: string) => setActiveLocationId?.(locationId),
    [setActiveLocationId],
  );

  // The stacking order is rings at 1, charging stops at 2 and the destination at 3. A road needs
  // at least two points to be drawn.
  return (
    <View style={[styles.fill, style]} testID="EvRoutingMap">
      <ClusteredMapView
        ref={attach}
        style={styles.fill}
        clusteringEnabled={false}
        initialRegion={initialRegion}
        mapPadding={MAP_PADDING}
        showsUserLocation
      >
        {overlaysShown && polylineCoordinates.length > 1 ? (
          <Polyline
            coordinates={polylineCoordinates}
            strokeColor={ROUTE_COLOR}
            strokeWidth={5}
            lineJoin="round"
            testID="EvRoutePolyline"
          />
        ) : null}
        {overlaysShown
          ? regularWaypointCoordinates?.map((coordinate, i) => (
              <RouteWaypointRing key={`ring-${i}`} coordinate={coordinate} />
            ))
          : null}
        {overlaysShown
          ? chargePointCoordinates?.map((stop) => (
              <EvRouteChargePointMarker
                key={stop.locationId}
                identifier={stop.locationId}
                coordinate={stop.coordinate}
                locationId={stop.locationId}
                chargeTime={stop.chargeTimeInSeconds}
                estimatedCosts={stop.estimatedCosts}
                isActive={stop.locationId === activeLocationId}
                onPressMarker={openStop}
                zIndex={2}
              />
            ))
          : null}
        {overlaysShown && destinationCoordinate ? (
          <Marker
            coordinate={destinationCoordinate}
            anchor={{ x: 0.5, y: 0.85 }}
            offset={{ x: 0, y: -20 }}
            zIndex={3}
            tracksViewChanges={Platform.OS === 'ios'}
            hiddenFromScreenReader
            testID="DestinationMapPin"
          >
            <DestinationMapPin />
          </Marker>
        ) : null}
      </ClusteredMapView>
      <StyledButton
        onPress={back}
        activeOpacity={0.7}
        backgroundColor={colors.white}
        accessibilityRole="button"
        accessibilityLabel="Go back"
        testID="BackButton"
        style={[styles.back, { top: Math.max(50, top) }]}
      >
        <BackIcon width={40} height={40} />
      </StyledButton>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { position: 'absolute', left: 14 },
});
