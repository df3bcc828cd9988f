import { useSelector } from 'react-redux';

import { useCalendarFeature, useLocationPermissions } from '@/account';
import { PermissionResult } from '@/platform/permissions';

import { LocationMode, SearchSheetLocationsType } from '../services/enums';
import { getCalendarRegion } from '../state/selectors';
import type { ChargePointRootState } from '../state/slice';
import { useSearchedLocationsType } from './useSearchedLocationsType';

// The modes of the search sheet's user-location and calendar buttons, and whether they exist.

export function useLocationCalendarSwitch() {
  const calendarRegion = useSelector((state: ChargePointRootState) => getCalendarRegion(state));
  const searchedLocationsType = useSearchedLocationsType();
  const { loading, userLocation, isPermissionGiven, permissionResult } = useLocationPermissions();
  const { isEnabled: calendarEnabled } = useCalendarFeature();

  const locationUsable = !loading && isPermissionGiven;
  const isCalendarFeatureEnabled = calendarEnabled && Boolean(calendarRegion);
  const calendarLocationMode: LocationMode = !isCalendarFeatureEnabled
    ? LocationMode.DISABLED
    : searchedLocationsType === SearchSheetLocationsType.NearCalender
      ? LocationMode.ACTIVE
      : LocationMode.ENABLED;
  const locationMode: LocationMode = !locationUsable
    ? LocationMode.DISABLED
    : userLocation && searchedLocationsType === SearchSheetLocationsType.NearUser
      ? LocationMode.ACTIVE
      : LocationMode.ENABLED;

  return {
    searchedLocationsType,
    isLocationFeatureEnabled: permissionResult !== PermissionResult.UNAVAILABLE,
    isCalendarFeatureEnabled,
    calendarLocationMode,
    locationMode,
    locationPermissionResult: permissionResult,
  };
}
