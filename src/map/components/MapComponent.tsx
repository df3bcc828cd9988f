import { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, unstable_batchedUpdates, useColorScheme, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useDevelopmentTools } from '@/account';
import { type AuthRootState, cpos, getTenantSettings, getUserEmail, type MainRootState } from '@/application';
import { iAppFeatureType } from '@/core/constants';
import { logger } from '@/core/diagnostics';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import type { LatLng } from '@/platform/map';

import { useMap } from '../hooks/camera/useMap';
import { useInitMapState } from '../hooks/useInitMapState';
import { useLocationCalendarSwitch } from '../hooks/useLocationCalendarSwitch';
import { useLocationPermissionBottomSheet } from '../hooks/useLocationPermissionBottomSheet';
import { useMapDirectionsQuery } from '../queries';
import {
  getActiveChargePoint,
  getCalendarJumpToLocation,
  getCalendarRegion,
  getJumpToLocationRegion,
  getMapChargePoints,
  getMapSummaries,
  getNavigateToCoordinates,
  getSelectedCoordinate,
  userLocationRegion,
} from '../state/selectors';
import {
  type ChargePointRecord,
  type ChargePointRootState,
  clearActiveChargePointAction,
  type Coordinate,
  getMapLocations,
  type MapChargePoint,
  navigateToCoordinates,
  type Region,
  setActiveChargePointAction,
  setMapRegionAction,
  setUserLocationAction,
} from '../state/slice';
import { ClusteredMapView, CLUSTERED_MAP_DEFAULTS } from './ClusteredMapView';
import { MapDirections } from './markers/MapDirections';
import { MarkerFactory, type DeviceClusterInput } from './markers/MarkerFactory';
import { CalendarPinMarker, MapCoordinatePinMarker } from './markers/pins';
import { MapOverlays } from './overlays/MapOverlays';

// The home map: the map view with the charge points, clusters, pins and the route to the chosen
// charger, with the overlay layer over it and the location-permission sheet over everything.

type State = ChargePointRootState & MainRootState & AuthRootState;

const markers = MarkerFactory.getInstance();

// React Native's batching entry; the web build has none, and React batches these updates anyway.
const batchedUpdates: (updates: () => void) => void =
  typeof unstable_batchedUpdates === 'function' ? unstable_batchedUpdates : (updates) => updates();
const produceCluster = (cluster: DeviceClusterInput) => markers.produceCluster(cluster);

/** A pin's identifier: its latitude and longitude joined by "-". */
export const pinIdentifier = ({ latitude, longitude }: LatLng) => `${latitude}-${longitude}`;

/** Only a pin at a finite position is drawn. */
const pinAt = (region: Region | Coordinate | null | undefined): LatLng | undefined =>
  region && Number.isFinite(region.latitude) && Number.isFinite(region.longitude)
    ? { latitude: region.latitude, longitude: region.longitude }
    : undefined;

const CoordinatePin = memo(function CoordinatePin({ latitude, longitude }: LatLng) {
  const coordinate = useMemo(() => ({ latitude, longitude }), [latitude, longitude]);
  return (
    <MapCoordinatePinMarker coordinate={coordinate} identifier={pinIdentifier(coordinate)} cluster={false} />
  );
});

export function MapComponent() {
  const dispatch = useDispatch();
  const colorScheme = useColorScheme();
  const activeChargePoint = useSelector((state: State) => getActiveChargePoint(state));
  const chargePoints = useSelector((state: State) => getMapChargePoints(state));
  const summaries = useSelector((state: State) => getMapSummaries(state));
  const userPosition = useSelector((state: State) => userLocationRegion(state));
  const jumpToLocationRegion = useSelector((state: State) => getJumpToLocationRegion(state));
  const calendarJumpToLocation = useSelector((state: State) => getCalendarJumpToLocation(state));
  const calendarRegion = useSelector((state: State) => getCalendarRegion(state));
  const navigateTo = useSelector((state: State) => getNavigateToCoordinates(state));
  const selectedCoordinate = useSelector((state: State) => getSelectedCoordinate(state));
  const operators = useSelector((state: State) => cpos(state));
  const tenantCountryCode = useSelector((state: State) => getTenantSettings(state).countryCode);
  const tenantPartyId = useSelector((state: State) => getTenantSettings(state).partyId);
  const userEmail = useSelector((state: State) => getUserEmail(state));

  const isCpoHighlighting = useHasFeatureEnabled(iAppFeatureType.CPO_HIGHLIGHTING);
  const isSmartCharging = useHasFeatureEnabled(iAppFeatureType.SMART_CHARGING);
  const { isLoggingEnabled } = useDevelopmentTools();

  const { LocationPermissionBottomSheet, openSheet } = useLocationPermissionBottomSheet();
  const {
    locationPermissionResult,
    calendarLocationMode,
    isCalendarFeatureEnabled,
    isLocationFeatureEnabled,
    locationMode,
    searchedLocationsType,
  } = useLocationCalendarSwitch();

  const _clearActiveChargePoint = useCallback(() => dispatch(clearActiveChargePointAction()), [dispatch]);
  const _setActiveChargePoint = useCallback(
    (chargePoint: ChargePointRecord | MapChargePoint | null) =>
      // One change for the subscribers: the camera target goes with the new charger.
      batchedUpdates(() => {
        dispatch(navigateToCoordinates(null));
        dispatch(setActiveChargePointAction(chargePoint as ChargePointRecord | null));
      }),
    [dispatch],
  );
  const _setMapRegion = useCallback((region: Region) => dispatch(setMapRegionAction(region)), [dispatch]);
  const _setUserLocation = useCallback(
    (coordinate: Coordinate) => dispatch(setUserLocationAction(coordinate)),
    [dispatch],
  );

  const {
    map,
    _region,
    initialRegion,
    mapPadding,
    onRegionChangeComplete,
    onMarkerPress,
    onMapViewPress,
    onMapViewLongPress,
    chargersSearchBottomSheetRef,
    openToHalfSearchBottomSheet,
    handleOnDrawerClosed,
    handleUserLocationOnPressEvent,
    userLocationPressIsLoading,
    fitToCoordinates,
    onBottomSheetHeightChange,
  } = useMap({
    _activeChargePoint: activeChargePoint,
    _chargePoints: chargePoints,
    _summaries: summaries,
    _jumpToLocationRegion: jumpToLocationRegion,
    _navigateToCoordinates: navigateTo,
    _calendarJumpToLocation: calendarJumpToLocation,
    _calendarRegion: calendarRegion,
    _clearActiveChargePoint,
    _setActiveChargePoint,
    _setMapRegion,
    _setUserLocation,
    openLocationPermissionSheet: openSheet,
    locationPermissionResult,
  });

  const loadMapLocations = useCallback(() => dispatch(getMapLocations()), [dispatch]);
  const { shouldOpenLocationInformation, onInitMapStateClose } = useInitMapState({
    getMapLocations: loadMapLocations,
    chargersSearchBottomSheetRef,
    locationPermissionResult,
  });

  const { data: directions } = useMapDirectionsQuery({
    origin: userPosition,
    target: activeChargePoint?.location,
  });

  // When the map first shows, and again for another user or another setting.
  useEffect(() => {
    logger.toggleLogging(isLoggingEnabled);
  }, [isLoggingEnabled, userEmail]);

  const activeId = activeChargePoint?.id;
  const scheme = colorScheme === 'dark' ? 'dark' : 'light';
  const chargePointMarkers = useMemo(() => {
    const ownOperator =
      isCpoHighlighting && tenantCountryCode && tenantPartyId
        ? operators?.find(
            (operator) => operator.partyId === tenantPartyId && operator.countryCode === tenantCountryCode,
          )
        : undefined;
    return (chargePoints ?? []).map((chargePoint) =>
      markers.produceMarker({
        chargePoint,
        activeLocationId: activeId,
        colorScheme: scheme,
        isSmartChargingCapable: isSmartCharging && Boolean(chargePoint.isSmartChargingCapable),
        subTitle:
          ownOperator &&
          chargePoint.countryCode === tenantCountryCode &&
          chargePoint.partyId === tenantPartyId
            ? ownOperator.name
            : undefined,
      }),
    );
  }, [
    chargePoints,
    isCpoHighlighting,
    tenantCountryCode,
    tenantPartyId,
    activeId,
    scheme,
    isSmartCharging,
    operators,
  ]);

  const summaryMarkers = useMemo(
    () => (summaries ?? []).map((summary) => markers.produceClusterMarker(summary)),
    [summaries],
  );

  const searchedPin = pinAt(jumpToLocationRegion);
  const calendarPin = calendarJumpToLocation ? pinAt(calendarRegion) : undefined;
  const longPressPin = pinAt(selectedCoordinate);
  const calendarPinMarker = useMemo(
    () =>
      calendarPin ? (
        <CalendarPinMarker coordinate={calendarPin} identifier={pinIdentifier(calendarPin)} cluster={false} />
      ) : null,
    // The pin follows its coordinate's values, not the region record's identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [calendarPin?.latitude, calendarPin?.longitude],
  );
  const points = directions?.points;
  const directionsLine = useMemo(
    () => (points && points.length > 0 ? <MapDirections coordinates={points} /> : null),
    [points],
  );

  // The labels keep clear of the position dot.
  const dotLatitude = userPosition?.latitude;
  const dotLongitude = userPosition?.longitude;
  const positionDot = useMemo(
    () =>
      typeof dotLatitude === 'number' && typeof dotLongitude === 'number'
        ? { latitude: dotLatitude, longitude: dotLongitude }
        : null,
    [dotLatitude, dotLongitude],
  );

  const mapView = useMemo(
    () =>
      _region ? (
        <ClusteredMapView
          ref={map}
          testID="ChargePointMap"
          style={StyleSheet.absoluteFill}
          markers={chargePointMarkers}
          clusteringEnabled={chargePointMarkers.length > 1}
          extent={CLUSTERED_MAP_DEFAULTS.extent}
          radius={CLUSTERED_MAP_DEFAULTS.radius}
          maxZoom={CLUSTERED_MAP_DEFAULTS.maxZoom}
          maxZoomLevel={CLUSTERED_MAP_DEFAULTS.maxZoomLevel}
          maxDelta={CLUSTERED_MAP_DEFAULTS.maxDelta}
          showsMyLocationButton={false}
          toolbarEnabled={false}
          spiralEnabled
          renderCluster={produceCluster}
          keepClearOf={positionDot}
          initialRegion={initialRegion ?? undefined}
          mapPadding={mapPadding}
          paddingAdjustmentBehavior="never"
          onRegionChangeComplete={onRegionChangeComplete}
          onPress={onMapViewPress}
          onPoiClick={onMapViewPress as never}
          onLongPress={onMapViewLongPress}
          onMarkerPress={onMarkerPress}
        >
          {summaryMarkers}
          {searchedPin ? <CoordinatePin {...searchedPin} /> : null}
          {calendarPinMarker}
          {longPressPin ? <CoordinatePin {...longPressPin} /> : null}
          {directionsLine}
        </ClusteredMapView>
      ) : null,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      _region,
      initialRegion,
      map,
      mapPadding,
      chargePointMarkers,
      summaryMarkers,
      searchedPin?.latitude,
      searchedPin?.longitude,
      calendarPinMarker,
      longPressPin?.latitude,
      longPressPin?.longitude,
      directionsLine,
      positionDot,
      onRegionChangeComplete,
      onMapViewPress,
      onMapViewLongPress,
      onMarkerPress,
    ],
  );

  return (
    <>
      <View style={styles.container} testID="HomeMap">
        {mapView}
        <MapOverlays
          chargersSearchBottomSheetRef={chargersSearchBottomSheetRef}
          openToHalfSearchBottomSheet={openToHalfSearchBottomSheet}
          handleOnDrawerClosed={handleOnDrawerClosed}
          handleUserLocationOnPressEvent={handleUserLocationOnPressEvent}
          userLocationPressIsLoading={userLocationPressIsLoading}
          fitToCoordinates={fitToCoordinates}
          onBottomSheetHeightChange={onBottomSheetHeightChange}
          calendarLocationMode={calendarLocationMode}
          isCalendarFeatureEnabled={isCalendarFeatureEnabled}
          isLocationFeatureEnabled={isLocationFeatureEnabled}
          locationMode={locationMode}
          searchedLocationsType={searchedLocationsType}
          shouldOpenLocationInformation={shouldOpenLocationInformation}
          onInitMapStateClose={onInitMapStateClose}
          overviewInfo={directions?.overviewInfo}
        />
      </View>
      {LocationPermissionBottomSheet}
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
