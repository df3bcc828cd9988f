import { useSelector } from 'react-redux';

import type { LatLng } from '@/platform/map';

import {
  useCalendarLocations,
  useDefaultLocations,
  useMapPressedCoordinateData,
  useUserLocations,
} from '../../queries';
import { SearchSheetLocationsType } from '../../services/enums';
import { getActiveView, getViewList } from '../../state/selectors';
import type { ChargePointRootState } from '../../state/slice';
import { usePinnedLocation } from './usePinnedLocation';

export interface SearchBottomSheetLocationsInput {
  searchedLocationsType: SearchSheetLocationsType | string | undefined;
  onJumpToLocation?: (mainText: string | undefined) => void;
  onAdjustSearchedLocationFocus?: (coordinates: LatLng[]) => void;
  enabled?: boolean;
}

/** Whether the source measures on foot: a pinned place, a long-pressed point and a calendar event. */
const WALKING: Readonly<Record<string, boolean>> = {
  [SearchSheetLocationsType.NearScreenCenter]: false,
  [SearchSheetLocationsType.NearMapSelectedCoordinate]: true,
  [SearchSheetLocationsType.NearPin]: true,
  [SearchSheetLocationsType.NearUser]: false,
  [SearchSheetLocationsType.NearCalender]: true,
};

/**
 * The five sources of the search sheet's chargers, run side by side; the current type's list comes
 * back with the pinned place's operations. The pin and the long-pressed point keep their lists while
 * loading is enabled, the other three ask only while they are current.
 */
export function useSearchBottomSheetLocations({
  searchedLocationsType,
  onJumpToLocation,
  onAdjustSearchedLocationFocus,
  enabled = true,
}: SearchBottomSheetLocationsInput) {
  const _activeView = useSelector((state: ChargePointRootState) => getActiveView(state));
  const _viewList = useSelector((state: ChargePointRootState) => getViewList(state));
  const current = (type: string) => enabled && searchedLocationsType === type;

  const screenCentre = useDefaultLocations({ enabled: current(SearchSheetLocationsType.NearScreenCenter) });
  const pressed = useMapPressedCoordinateData({ enabled });
  const pin = usePinnedLocation({
    _activeView,
    _viewList,
    onJumpToLocation,
    onAdjustSearchedLocationFocus,
    enabled,
  });
  const user = useUserLocations({ enabled: current(SearchSheetLocationsType.NearUser) });
  const calendar = useCalendarLocations({ enabled: current(SearchSheetLocationsType.NearCalender) });

  const pinOperations = {
    handleSuggestionPress: pin.handleSuggestionPress,
    cleanPinnedLocation: pin.cleanPinnedLocation,
    isExpectingToAnimateToNearestCharger: pin.isExpectingToAnimateToNearestCharger,
    pinnedLocationWaypoint: pin.pinnedLocationWaypoint,
  };
  const isWalking = WALKING[searchedLocationsType ?? ''] ?? false;

  let list: {
    locations: typeof screenCentre.data;
    fetchNextPage: () => unknown;
    loading: boolean;
    canLoadMoreLocations: boolean;
  };
  switch (searchedLocationsType) {
    case SearchSheetLocationsType.NearMapSelectedCoordinate:
      list = { ...pressed, locations: pressed.data };
      break;
    case SearchSheetLocationsType.NearPin:
      list = { ...pin, locations: pin.nearestLocationsToPin };
      break;
    case SearchSheetLocationsType.NearUser:
      list = { ...user, locations: user.data, loading: user.isLoading };
      break;
    case SearchSheetLocationsType.NearCalender:
      list = { ...calendar, locations: calendar.data };
      break;
    default:
      list = { ...screenCentre, locations: screenCentre.data };
  }
  return {
    locations: list.locations,
    fetchNextPage: list.fetchNextPage,
    loading: list.loading,
    canLoadMoreLocations: list.canLoadMoreLocations,
    isWalking,
    ...pinOperations,
  };
}
