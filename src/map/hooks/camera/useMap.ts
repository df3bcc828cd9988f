/*
 * Turns store jumps, marker presses, taps and the locate button into camera moves, and turns
 * settled regions into location loads. `moveCentre` and `moveToRegion` mark the move as the
 * controller's own and freeze the padding; the region change that follows lands in
 * `onRegionChangeComplete`, which frees the padding and hands the region to `handleRegion`, at
 * once or after the debounce. `handleRegion` stores the region and decides whether locations load
 * again. Refs carry the state shared between these steps, because timers and promises finish long
 * after the render that started them. `latest` gives those late steps the current inputs without
 * rebuilding the handlers.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { GeolocationService, handleGetCurrentPositionError, Permissions } from '@/application';
import { iLogCategory, logger, positionForLog } from '@/core/diagnostics';
import { roundToDecimals } from '@/localization';
import type { LatLng, LongPressEvent, MapPressEvent, MarkerPressEvent } from '@/platform/map';
import { PermissionResult } from '@/platform/permissions';

import { MarkerType } from '../../services/enums';
import { getGeolocationOptions, LATITUDE_DELTA, LONGITUDE_DELTA } from '../../services/locations';
import { Map as mapGeometry } from '../../services/Map';
import { getMapRegion, userLocationRegion } from '../../state/selectors';
import {
  type ChargePointRecord,
  type ChargePointRootState,
  type ClusterSummary,
  clearSelectedCoordinateAction,
  type Coordinate,
  getMapLocationsFor,
  type MapChargePoint,
  type Region,
  setCalendarJumpToLocationAction,
  setJumpToLocationRegion,
  setMapLocationsLoadingAction,
  setSelectedCoordinateAction,
  setSelectedCoordinateLoadingAction,
} from '../../state/slice';
import {
  cameraLevelKind,
  ChargersSearchBottomSheetState,
  getMapEdgePadding,
  getNextZoomLevel,
  getUserLocationRegionDeltas,
  getZoomInDeltas,
  isUserPosition,
  mapReference,
  ZERO_REGION,
} from './cameraLevels';
import { isSheetHeight, type SheetHeight, useMapPadding } from './useMapPadding';

// The logic behind the home map: every camera move the app makes, whether a settled region must
// load its locations again, the padding that keeps a chosen charger above the sheets, and what
// taps, long presses and marker presses do.

/** Milliseconds a region must stay before it is handled. */
export const REGION_DEBOUNCE_MS = 450;
/** Milliseconds after the map first shows within which the first stored position moves it. */
export const FIRST_FIX_WINDOW_MS = 6000;
/** Milliseconds before the user-location button shows its spinner. */
export const LOCATE_SPINNER_DELAY_MS = 500;
const CLUSTER_ZOOM_MS = 300;
/** The share of a jump region's latitude span by which its point lies north of the centre. */
const JUMP_CENTRE_OFFSET = 0.15;

/** What the controller needs of the chargers search sheet. */
export interface SearchSheetHandle {
  collapse(): void;
  snapToIndex(index: number): void;
  expand(): void;
}

/**
 * The four jump fields are effect dependencies, so a new object with the same coordinates moves
 * the camera again. The other fields are read through `latest`, so a callback that changes its
 * identity on each render rebuilds no handler.
 */
export interface UseMapInputs {
  _activeChargePoint: ChargePointRecord | null | undefined;
  _chargePoints: readonly MapChargePoint[];
  _summaries: readonly ClusterSummary[];
  _jumpToLocationRegion: Region | null | undefined;
  _calendarJumpToLocation: boolean;
  _calendarRegion: Region | null | undefined;
  _navigateToCoordinates: Region | null | undefined;
  _setActiveChargePoint(chargePoint: ChargePointRecord | MapChargePoint | null): void;
  _clearActiveChargePoint(): void;
  _setMapRegion(region: Region): void;
  _setUserLocation(coordinate: Coordinate): void;
  openLocationPermissionSheet(): void;
  locationPermissionResult: PermissionResult | null | undefined;
  /** Called after a successful locate. */
  onUserLocationPress?: () => void;
}

type State = ChargePointRootState;

/**
 * Refuses 0 as well as NaN and infinities, so latitude 59.9 with longitude 0 yields no coordinate
 * in `presentCoordinate`.
 */
const isPresent = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The coordinate when both parts are there: finite and not 0, which stands for missing. */
function presentCoordinate(point: Partial<LatLng> | null | undefined): Coordinate | undefined {
  const latitude = point?.latitude;
  const longitude = point?.longitude;
  return isPresent(latitude) && isPresent(longitude) ? { latitude, longitude } : undefined;
}

/**
 * Unlike `isPresent` this lets 0 through: a span of 0 is kept, and the fallback serves only for
 * values that are not finite numbers.
 */
const finiteOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * Compares rounded values, not a distance: 59.911 and 59.914 both round to 59.91 and match, while
 * 59.914 and 59.916 do not.
 */
const sameToTwoDecimals = (a: number, b: number) => roundToDecimals(a, 2) === roundToDecimals(b, 2);

/** The camera's level (altitude on iOS, zoom elsewhere); none when the map cannot tell. */
async function readCameraLevel(): Promise<number | undefined> {
  // A missing map and a failed camera read both end as undefined, so callers can await this
  // without handling a rejection.
  try {
    const camera = await mapReference.current?.getCamera();
    const level = cameraLevelKind() === 'altitude' ? camera?.altitude : camera?.zoom;
    return typeof level === 'number' && Number.isFinite(level) ? level : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The returned handlers are memoised on values that stay the same between renders, so they must
 * take changing data from `latest` and not from this closure.
 */
export function useMap(inputs: UseMapInputs) {
  const dispatch = useDispatch();
  const mapRegion = useSelector((state: State) => getMapRegion(state));
  const userLocation = useSelector((state: State) => userLocationRegion(state));

  const [sheetHeight, setSheetHeight] = useState<SheetHeight>(0);
  // False from one of the controller's own moves until the next region change arrives. Meanwhile
  // `useMapPadding` holds its last padding, so a sheet that changes height does not shift the map
  // during the move.
  const [paddingFollowsSheets, setPaddingFollowsSheets] = useState(true);
  const [userLocationPressIsLoading, setUserLocationPressIsLoading] = useState(false);
  const { mapPadding, latitudeDeltaCut } = useMapPadding(sheetHeight, paddingFollowsSheets);

  // Read by handlers that run later (after a timer, a camera read or a position answer).
  const lastLoadedRegion = useRef<Region>(ZERO_REGION);
  // Set by the three store jumps and cleared once `handleRegion` has dispatched a load, so a jump
  // loads even when its target lies inside the region loaded last.
  const forcedReload = useRef(false);
  // Latch for the first stored position: set when a position is taken up or when the window
  // closes, and released again if that position was just the tenant's area.
  const firstFixDone = useRef(false);
  const locating = useRef(false);
  // Set just before an own move and used up by the next region change. `zoomInOn` and
  // `fitToCoordinates` leave it alone, so the regions they end on wait for the debounce like a
  // user's pan.
  const ownMove = useRef(false);
  // Level read after the last handled region; it spares `zoomInOn` a camera read when a group is
  // pressed.
  const lastCameraLevel = useRef<number | undefined>(undefined);
  const regionTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Checked after awaits and in late callbacks, so that nothing is dispatched or moved once the
  // component has gone.
  const mounted = useRef(true);
  const chargersSearchBottomSheetRef = useRef<SearchSheetHandle>(null);
  const latest = useRef({ inputs, mapRegion, latitudeDeltaCut });
  // Runs after every render, having no dependency list. It must stand above the jump effects:
  // effects of one component run in order, and the jumps read `latest` in the same commit.
  useEffect(() => {
    latest.current = { inputs, mapRegion, latitudeDeltaCut };
  });

  useEffect(() => {
    // Set here and not just by the initial value, because React's Strict Mode runs the cleanup and
    // then the effect again in development; without this line the flag would stay false.
    mounted.current = true;
    const firstFixWindow = setTimeout(() => {
      firstFixDone.current = true;
    }, FIRST_FIX_WINDOW_MS);
    return () => {
      mounted.current = false;
      clearTimeout(firstFixWindow);
      // A region still waiting for its debounce is dropped on unmount, so its load does not start.
      clearTimeout(regionTimer.current);
      clearTimeout(spinnerTimer.current);
    };
  }, []);

  // The controller's own camera moves: the region change they cause is handled at once, and the
  // padding waits for it. The jumps below move the camera from effects, the map view being the
  // outside system they keep in step with the store; freezing the padding is part of each move.
  const moveCentre = useCallback((center: Coordinate) => {
    // The flag goes up before the camera is touched, so the region change caused by the move
    // already finds it set.
    ownMove.current = true;
    setPaddingFollowsSheets(false);
    mapReference.current?.animateCamera({ center });
  }, []);
  const moveToRegion = useCallback((region: Region) => {
    ownMove.current = true;
    setPaddingFollowsSheets(false);
    mapReference.current?.animateToRegion(region);
  }, []);

  // Handles one settled region: reads the camera level, stores the region, then loads locations if
  // a jump demands it, if the region is not within the one loaded last, or if summaries are on
  // show.
  const handleRegion = useCallback(
    async (region: Region) => {
      lastCameraLevel.current = await readCameraLevel();
      // The camera read is asynchronous, so the component may have unmounted in the meantime.
      if (!mounted.current) return;
      const { inputs: current } = latest.current;
      // The store gets the region even when no load follows, since later steps such as the marker
      // press take their spans from it.
      current._setMapRegion(region);
      // While summaries are present a settled region reloads even inside the loaded area.
      const reload =
        forcedReload.current ||
        !mapGeometry.isWithinRegion(region, lastLoadedRegion.current) ||
        current._summaries.length > 0;
      if (!reload) return;
      const adjusted = mapGeometry.getDeviceAdjustedZoom(region);
      // Remembers the adjusted region, not the one reported, because the adjusted one is what gets
      // requested and so what the next check must compare with.
      lastLoadedRegion.current = adjusted;
      dispatch(getMapLocationsFor(adjusted));
      forcedReload.current = false;
    },
    [dispatch],
  );

  const onRegionChangeComplete = useCallback(
    (region: Region) => {
      setPaddingFollowsSheets(true);
      // A newer region replaces the one waiting. With user moves ending at 0 ms and 200 ms, just
      // the second is handled, at 650 ms.
      clearTimeout(regionTimer.current);
      regionTimer.current = undefined;
      // One own move excuses one region change from the debounce; the flag is lowered first so
      // that the user's next pan waits again.
      if (ownMove.current) {
        ownMove.current = false;
        void handleRegion(region);
        return;
      }
      regionTimer.current = setTimeout(() => {
        regionTimer.current = undefined;
        void handleRegion(region);
      }, REGION_DEBOUNCE_MS);
    },
    [handleRegion],
  );

  // Jumps asked for through the store: each forces the next handled region to load.
  const { _jumpToLocationRegion, _calendarJumpToLocation, _calendarRegion, _navigateToCoordinates } = inputs;
  // Puts the camera centre south of the point, so the point shows above the middle. For latitude
  // 59.91 and a span of 0.2 the centre lies at 59.91 - 0.15 * 0.2 = 59.88.
  useEffect(() => {
    const point = presentCoordinate(_jumpToLocationRegion);
    if (!_jumpToLocationRegion || !point) return;
    forcedReload.current = true;
    const latitudeDelta = finiteOr(_jumpToLocationRegion.latitudeDelta, LATITUDE_DELTA);
    const longitudeDelta = finiteOr(_jumpToLocationRegion.longitudeDelta, LONGITUDE_DELTA);
    // Read through `latest` and not as a dependency; otherwise each settled region would run this
    // jump again and pull the camera back.
    const storeRegion = latest.current.mapRegion;
    // The camera is there already: no region change will come to end the loading.
    if (
      storeRegion &&
      sameToTwoDecimals(storeRegion.latitude, point.latitude) &&
      sameToTwoDecimals(storeRegion.longitude, point.longitude)
    ) {
      dispatch(setMapLocationsLoadingAction(false));
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a camera move, see above
    moveToRegion({
      latitude: point.latitude - JUMP_CENTRE_OFFSET * latitudeDelta,
      longitude: point.longitude,
      latitudeDelta,
      longitudeDelta,
    });
  }, [_jumpToLocationRegion, dispatch, moveToRegion]);

  // Needs both the flag and a usable region, whichever arrives last. The spans come from
  // `getZoomInDeltas`, so those of the calendar region itself are ignored.
  useEffect(() => {
    const point = presentCoordinate(_calendarRegion);
    if (!_calendarJumpToLocation || !point) return;
    forcedReload.current = true;
    const deltas = getZoomInDeltas();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a camera move, see above
    moveToRegion({
      ...deltas,
      latitude: point.latitude - JUMP_CENTRE_OFFSET * deltas.latitudeDelta,
      longitude: point.longitude,
    });
  }, [_calendarJumpToLocation, _calendarRegion, moveToRegion]);

  // Offsets by the share that `useMapPadding` works out instead of the fixed 0.15. With a cut of
  // 0.1, a span of 0.01 and latitude 60.39 the centre lies at 60.389. The cut comes from `latest`,
  // so a padding change alone does not repeat the move.
  useEffect(() => {
    const point = presentCoordinate(_navigateToCoordinates);
    if (!point) return;
    forcedReload.current = true;
    const deltas = getZoomInDeltas();
    const cut = latest.current.latitudeDeltaCut;
    moveToRegion({
      ...deltas,
      latitude: point.latitude - cut * deltas.latitudeDelta,
      longitude: point.longitude,
    });
  }, [_navigateToCoordinates, moveToRegion]);

  // The first stored position moves the camera, within the first seconds only.
  useEffect(() => {
    if (firstFixDone.current || !userLocation) return;
    // Latched before the permission answer arrives, so a second position stored meanwhile starts
    // no second move.
    firstFixDone.current = true;
    const location = userLocation;
    void Permissions.getLocationPermissionResult().then(
      (result) => {
        // Without a grant the latch stays set, and positions stored later do not move the camera
        // through this effect.
        if (!mounted.current || result !== PermissionResult.GRANTED) return;
        if (!isUserPosition(location)) {
          // The tenant's area, not a position: a real one may still come within the window.
          firstFixDone.current = false;
          return;
        }
        dispatch(setJumpToLocationRegion(null, null));
        moveToRegion({
          latitude: location.latitude,
          longitude: location.longitude,
          ...getUserLocationRegionDeltas(),
        });
      },
      () => undefined,
    );
  }, [userLocation, dispatch, moveToRegion]);

  const openToHalfSearchBottomSheet = useCallback(
    () => chargersSearchBottomSheetRef.current?.snapToIndex(ChargersSearchBottomSheetState.HALF),
    [],
  );

  // Centres on a pressed group and zooms in one step. The same number is passed as zoom and as
  // altitude, because the level is in whichever of the two units `readCameraLevel` chose.
  const zoomInOn = useCallback(async (coordinate: Coordinate, isSinglePoint: boolean) => {
    // Falls back to a fresh camera read when no region has been handled yet or the last read gave
    // nothing usable; a level of 0 counts as missing too.
    let level = lastCameraLevel.current;
    if (!level) level = await readCameraLevel();
    if (!mounted.current) return;
    const next = getNextZoomLevel(level, isSinglePoint);
    mapReference.current?.animateCamera(
      { center: coordinate, zoom: next, altitude: next },
      { duration: CLUSTER_ZOOM_MS },
    );
  }, []);

  // A charger marker selects the charger and recentres with the zoom untouched; other markers drop
  // the long-pressed point and zoom in. An id that cannot be parsed does nothing.
  const onMarkerPress = useCallback(
    (event: MarkerPressEvent) => {
      const marker = mapGeometry.parseMarkerId(event?.nativeEvent?.id);
      if (!marker) return;
      const coordinate = presentCoordinate(event.nativeEvent.coordinate);
      const { inputs: current, mapRegion: storeRegion, latitudeDeltaCut: cut } = latest.current;
      if (marker.type === MarkerType.CHARGE_POINT) {
        chargersSearchBottomSheetRef.current?.collapse();
        // Pressing the charger that is already active skips the selection but still recentres
        // below. An id absent from the current list selects null.
        if (marker.id !== current._activeChargePoint?.id) {
          current._setActiveChargePoint(
            current._chargePoints.find((point) => point.id === marker.id) ?? null,
          );
        }
        if (coordinate) {
          // With a span of 0.2 and a cut of 0.1 the centre lands 0.02 degrees south of the marker;
          // with no stored region the span is 0 and the marker itself is the centre.
          const latitudeDelta = finiteOr(storeRegion?.latitudeDelta, 0);
          moveCentre({
            latitude: coordinate.latitude - latitudeDelta * cut,
            longitude: coordinate.longitude,
          });
        }
        return;
      }
      dispatch(clearSelectedCoordinateAction());
      chargersSearchBottomSheetRef.current?.collapse();
      // Only the back end's summaries carry a count; a device group is never a single point.
      const isSinglePoint = marker.type === MarkerType.CLUSTER && marker.count === 1;
      if (coordinate) void zoomInOn(coordinate, isSinglePoint);
    },
    [dispatch, moveCentre, zoomInOn],
  );

  // Does nothing without an active charger, which lets `onMapViewPress` call it on every tap
  // without the sheet springing to half height.
  const handleOnDrawerClosed = useCallback(() => {
    const { inputs: current } = latest.current;
    if (!current._activeChargePoint) return;
    // Forgets the loaded area, so what was loaded before closing no longer counts as covering the
    // next settled region.
    lastLoadedRegion.current = ZERO_REGION;
    current._clearActiveChargePoint();
    chargersSearchBottomSheetRef.current?.snapToIndex(ChargersSearchBottomSheetState.HALF);
  }, []);

  const onMapViewPress = useCallback(
    (event: MapPressEvent) => {
      // Noted before `handleOnDrawerClosed` clears the active charger, as it decides below whether
      // the tap was used up by closing it.
      const hadActive = !!latest.current.inputs._activeChargePoint;
      dispatch(clearSelectedCoordinateAction());
      // Comes before `handleOnDrawerClosed`: with an active charger the sheet ends at half height,
      // without one it stays collapsed.
      chargersSearchBottomSheetRef.current?.collapse();
      handleOnDrawerClosed();
      if (hadActive) event?.stopPropagation?.();
    },
    [dispatch, handleOnDrawerClosed],
  );

  const onMapViewLongPress = useCallback(
    (event: LongPressEvent) => {
      const coordinate = event?.nativeEvent?.coordinate;
      if (!coordinate) return;
      dispatch(
        setSelectedCoordinateAction({ latitude: coordinate.latitude, longitude: coordinate.longitude }),
      );
      dispatch(setSelectedCoordinateLoadingAction(true));
      // The pressed point takes the place of the calendar jump as the wanted location.
      dispatch(setCalendarJumpToLocationAction(false));
      // Clears the charger directly and not through `handleOnDrawerClosed`, so the loaded region
      // is kept.
      latest.current.inputs._clearActiveChargePoint();
      openToHalfSearchBottomSheet();
    },
    [dispatch, openToHalfSearchBottomSheet],
  );

  // Cancels a spinner that has not shown yet, so an answer within 500 ms causes no flicker, and
  // hides one that has.
  const stopSpinner = useCallback(() => {
    clearTimeout(spinnerTimer.current);
    spinnerTimer.current = undefined;
    if (mounted.current) setUserLocationPressIsLoading(false);
  }, []);

  const locate = useCallback(() => {
    // Ignores presses while a request is running. Both callbacks below must lower the flag again,
    // or the button would stop responding.
    if (locating.current) return;
    locating.current = true;
    clearTimeout(spinnerTimer.current);
    spinnerTimer.current = setTimeout(() => setUserLocationPressIsLoading(true), LOCATE_SPINNER_DELAY_MS);
    GeolocationService.getCurrentPosition(
      (position) => {
        const coordinate = presentCoordinate(position?.coords);
        // A position lacking a usable part moves nothing, yet the spinner and the flag below are
        // still reset.
        if (coordinate && mounted.current) {
          const { inputs: current } = latest.current;
          current._setUserLocation(coordinate);
          dispatch(setMapLocationsLoadingAction(true));
          dispatch(setJumpToLocationRegion(null, null));
          moveToRegion({ ...coordinate, ...getUserLocationRegionDeltas() });
          current.onUserLocationPress?.();
          logger.addLog(
            `--UserLocationUpdate getCurrentPosition:${positionForLog(position)}`,
            iLogCategory.Gps,
          );
        }
        stopSpinner();
        locating.current = false;
      },
      (error) => {
        // Lowered first, so the button works again even if the error handling throws.
        locating.current = false;
        handleGetCurrentPositionError(error, 'Error when getting current position in useMap');
        stopSpinner();
      },
      getGeolocationOptions(),
    );
  }, [dispatch, moveToRegion, stopSpinner]);

  const handleUserLocationOnPressEvent = useCallback(() => {
    const { inputs: current } = latest.current;
    // A result that is still undefined counts as not granted and opens the sheet as well.
    if (current.locationPermissionResult !== PermissionResult.GRANTED) {
      current.openLocationPermissionSheet();
      return;
    }
    dispatch(setCalendarJumpToLocationAction(false));
    locate();
  }, [dispatch, locate]);

  const fitToCoordinates = useCallback((coordinates: LatLng[]) => {
    mapReference.current?.fitToCoordinates(coordinates, { edgePadding: getMapEdgePadding() });
  }, []);

  const onBottomSheetHeightChange = useCallback((height: unknown) => {
    // Anything but pixels or a percentage text keeps the previous height.
    if (isSheetHeight(height)) setSheetHeight(height);
  }, []);

  // Prefers a real user position; a stored tenant area fails `isUserPosition` and leaves the
  // choice to the store's region.
  const initialRegion = useMemo(
    () =>
      isUserPosition(userLocation)
        ? {
            latitude: userLocation.latitude,
            longitude: userLocation.longitude,
            ...getUserLocationRegionDeltas(),
          }
        : mapRegion,
    [userLocation, mapRegion],
  );

  return {
    map: mapReference,
    _region: mapRegion,
    initialRegion,
    mapPadding,
    onRegionChangeComplete,
    onMarkerPress,
    onMapViewPress,
    onMapViewLongPress,
    handleOnDrawerClosed,
    handleUserLocationOnPressEvent,
    userLocationPressIsLoading,
    fitToCoordinates,
    onBottomSheetHeightChange,
    chargersSearchBottomSheetRef,
    openToHalfSearchBottomSheet,
  };
}
