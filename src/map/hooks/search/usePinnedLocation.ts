import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ModeOfTransportation } from '@/application';
import { handleException } from '@/core/diagnostics';
import type { LatLng } from '@/platform/map';

import { SEARCH_SHEET_PAGE_SIZE, useNearestLocationsInfiniteQuery } from '../../queries';
import { LocationService } from '../../services/LocationService';
import { Map as MapGeometry, type GeocodeResultGeometry } from '../../services/Map';
import { getJumpToLocationRegion, getMapChargePoints, getMapSummaries } from '../../state/selectors';
import {
  setJumpToLocationRegion,
  setJumpToLocationRegionByList,
  setMapLocationsLoadingAction,
  type ChargePointRootState,
  type Coordinate,
  type MapView,
} from '../../state/slice';
import {
  geocodedPoint,
  type LocationStructuredFormatting,
  type LocationSuggestion,
} from './locationSuggestion';

// The jump view around a geocoded place is its viewport widened by this on each axis.
const JUMP_SPAN_MARGIN = 0.01;

export interface PinnedLocationInput {
  _activeView: MapView | string;
  _viewList: readonly (MapView | string)[];
  onJumpToLocation?: (mainText: string | undefined) => void;
  onAdjustSearchedLocationFocus?: (coordinates: LatLng[]) => void;
  enabled?: boolean;
}

export interface PinnedLocationWaypoint {
  coordinates: Coordinate;
  name: string;
  secondaryText: string;
}

/** A usable point of a list item's region: finite numbers other than 0. */
function positionOf(item: { location?: { latitude?: unknown; longitude?: unknown } } | undefined) {
  const latitude = item?.location?.latitude;
  const longitude = item?.location?.longitude;
  const usable = (value: unknown): value is number =>
    typeof value === 'number' && Number.isFinite(value) && value !== 0;
  return usable(latitude) && usable(longitude) ? { latitude, longitude } : null;
}

/**
 * The place a chosen suggestion becomes: its geocoded pin, the map's jump to it, the chargers near
 * it on foot, and one fit of the map to the pin and its nearest charger when the jump shows none.
 * Only the answer to the newest choice pins.
 */
export function usePinnedLocation({
  _activeView,
  _viewList,
  onJumpToLocation,
  onAdjustSearchedLocationFocus,
  enabled = true,
}: PinnedLocationInput) {
  const dispatch = useDispatch();
  const [coordinates, setCoordinates] = useState<Coordinate | null>(null);
  const [pinnedTexts, setPinnedTexts] = useState<LocationStructuredFormatting | null>(null);
  // The choice whose pin is loading, or none; the pin's coordinates remember their choice.
  const [loadingChoice, setLoadingChoice] = useState<number | null>(null);
  const [pinnedChoice, setPinnedChoice] = useState<number | null>(null);
  const [awaitsNearestChargerFocus, setAwaitsNearestChargerFocus] = useState(true);
  const choices = useRef(0);

  const areMapLocationsLoading = useSelector(
    (state: ChargePointRootState) => state.chargePoint.map.areMapLocationsLoading,
  );
  const jumpRegion = useSelector(getJumpToLocationRegion);
  const markerCount = useSelector(
    (state: ChargePointRootState) =>
      (getMapSummaries(state)?.length ?? 0) + (getMapChargePoints(state)?.length ?? 0),
  );

  const query = useNearestLocationsInfiniteQuery({
    coordinates,
    limit: SEARCH_SHEET_PAGE_SIZE,
    // Without a pin there is nothing to ask, and nothing loads.
    enabled: enabled && coordinates !== null,
    modeOfTransportation: ModeOfTransportation.Walking,
  });
  const nearestLocationsToPin = query.data;

  // A choice loads until its answer pinned a place (then the pin's chargers load) or pinned none.
  const awaitingGeocode = loadingChoice !== null && loadingChoice !== pinnedChoice;

  const viewsRef = useRef({ _activeView, _viewList, onJumpToLocation });
  useEffect(() => {
    viewsRef.current = { _activeView, _viewList, onJumpToLocation };
  });

  const handleSuggestionPress = useCallback(
    (item: LocationSuggestion) => {
      if (!item?.description) return;
      const choice = ++choices.current;
      const texts = item.structured_formatting;
      try {
        dispatch(setJumpToLocationRegion(null, null));
        setAwaitsNearestChargerFocus(true);
        setLoadingChoice(choice);
        const address = `${texts?.main_text ?? ''}, ${texts?.secondary_text ?? ''}`;
        LocationService.getGeocodeForAddress(address).then(
          (answer) => {
            if (choice !== choices.current) return;
            const point = geocodedPoint(answer);
            if (!point) {
              setLoadingChoice(null);
              return;
            }
            const result = point.result as GeocodeResultGeometry;
            const locationType = (point.result as { geometry?: { location_type?: unknown } }).geometry
              ?.location_type;
            setCoordinates({ latitude: point.latitude, longitude: point.longitude });
            setPinnedChoice(choice);
            setPinnedTexts(texts ?? null);
            dispatch(setMapLocationsLoadingAction(true));
            dispatch(
              setJumpToLocationRegion(
                {
                  latitude: point.latitude,
                  longitude: point.longitude,
                  latitudeDelta:
                    (MapGeometry.getLatitudeDeltaForGeocodeResult(result) ?? 0) + JUMP_SPAN_MARGIN,
                  longitudeDelta:
                    (MapGeometry.getLongitudeDeltaForGeocodeResult(result) ?? 0) + JUMP_SPAN_MARGIN,
                },
                typeof locationType === 'string' ? locationType : null,
              ),
            );
            const { _activeView: active, _viewList: list } = viewsRef.current;
            if (active === list[1]) dispatch(setJumpToLocationRegionByList(true));
          },
          (error: unknown) => {
            if (choice !== choices.current) return;
            handleException('usePinnedLocation getGeocodeForAddress error ', error);
            setLoadingChoice(null);
          },
        );
      } catch (error) {
        handleException('usePinnedLocation getGeocodeForAddress error ', error);
        setLoadingChoice(null);
      }
      viewsRef.current.onJumpToLocation?.(texts?.main_text);
    },
    [dispatch],
  );

  const cleanPinnedLocation = useCallback(() => {
    // An answer still on its way belongs to a pin that is gone.
    choices.current += 1;
    setAwaitsNearestChargerFocus(true);
    setLoadingChoice(null);
    setCoordinates(null);
    setPinnedChoice(null);
    dispatch(setJumpToLocationRegion(null, null));
    setPinnedTexts(null);
  }, [dispatch]);

  const nearest = positionOf(nearestLocationsToPin[0]);
  const fitRef = useRef(onAdjustSearchedLocationFocus);
  useEffect(() => {
    fitRef.current = onAdjustSearchedLocationFocus;
  });
  // The one fit of the pin and its nearest charger, decided while rendering and made once per pin.
  const [fitRequest, setFitRequest] = useState<LatLng[] | null>(null);
  if (
    awaitsNearestChargerFocus &&
    nearestLocationsToPin.length > 0 &&
    !areMapLocationsLoading &&
    nearest &&
    jumpRegion &&
    markerCount === 0
  ) {
    setAwaitsNearestChargerFocus(false);
    setFitRequest([nearest, { latitude: jumpRegion.latitude, longitude: jumpRegion.longitude }]);
  }
  useEffect(() => {
    if (fitRequest) fitRef.current?.(fitRequest);
  }, [fitRequest]);

  const isExpectingToAnimateToNearestCharger =
    awaitsNearestChargerFocus && nearestLocationsToPin.length > 0 && areMapLocationsLoading;

  const pinnedLocationWaypoint = useMemo<PinnedLocationWaypoint | null>(
    () =>
      coordinates && pinnedTexts?.main_text
        ? { coordinates, name: pinnedTexts.main_text, secondaryText: pinnedTexts.secondary_text ?? '' }
        : null,
    [coordinates, pinnedTexts],
  );

  return {
    handleSuggestionPress,
    nearestLocationsToPin,
    cleanPinnedLocation,
    fetchNextPage: query.fetchNextPage,
    loading: query.isLoading || awaitingGeocode,
    isExpectingToAnimateToNearestCharger,
    canLoadMoreLocations: query.canLoadMoreLocations,
    pinnedLocationWaypoint,
  };
}
