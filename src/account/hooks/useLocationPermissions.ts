import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  GeolocationService,
  getGeolocationOptions,
  handleGetCurrentPositionError,
  hasLocationPermission,
  type MainRootState,
  Permissions,
  setLocationPermission,
} from '@/application';
import { FBAEvents } from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import { registeredStepActions, useStoreRead, type UserLocationRead } from '@/core/store';
import { AnalyticsService } from '@/api/analytics';
import { addAppActivityListener } from '@/platform/appState';
import { PermissionResult } from '@/platform/permissions';

// The location permission as the screens use it: read when the screen gains focus, when the stored
// position changes while it is focused and whenever the app becomes active; stored as the
// permission flag, and the stored position kept in step with it.

export interface LocationPermissions {
  userLocation: UserLocationRead | null | undefined;
  isPermissionGiven: boolean;
  /** True until the first read answers, and while a change of the permission runs. */
  loading: boolean;
  /** Asks for the permission (true) or leads to the system settings to withdraw it (false). */
  setPermission: (wanted: boolean) => Promise<void>;
  /** None until the first read answers. */
  permissionResult: PermissionResult | undefined;
  /** Offers the user to switch the device's location service on; does not wait for a position. */
  enableDeviceLocation: () => void;
  /** The stored location permission flag. */
  locationPermission: boolean;
}

const POSITION_ERROR = 'Error getting permission in the useLocationPermissions hook';

const isUsablePosition = (coords: { latitude?: unknown; longitude?: unknown } | null | undefined) =>
  typeof coords?.latitude === 'number' &&
  typeof coords.longitude === 'number' &&
  Number.isFinite(coords.latitude) &&
  Number.isFinite(coords.longitude) &&
  coords.latitude !== 0 &&
  coords.longitude !== 0;

const noop = () => undefined;

function enableDeviceLocation(): void {
  GeolocationService.getCurrentPosition(noop, noop, { showLocationDialog: true });
}

export function useLocationPermissions(): LocationPermissions {
  const dispatch = useDispatch();
  const locationPermission = useSelector((state: MainRootState) => hasLocationPermission(state));
  const userLocation = useStoreRead('userLocation');
  const [permissionResult, setPermissionResult] = useState<PermissionResult | undefined>(undefined);
  const [isPermissionGiven, setIsPermissionGiven] = useState(false);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  // The flag and position as the last render saw them: the refresh decides by them.
  const seen = useRef({ locationPermission, userLocation });
  const isFocused = useIsFocused();

  useEffect(() => {
    seen.current = { locationPermission, userLocation };
  }, [locationPermission, userLocation]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchPosition = useCallback(() => {
    GeolocationService.getCurrentPosition(
      (position) => {
        if (!mounted.current) return;
        const coords = position?.coords;
        if (isUsablePosition(coords)) {
          const found = { latitude: coords.latitude, longitude: coords.longitude };
          for (const action of registeredStepActions('userPositionFound', found)) dispatch(action);
        }
        setLoading(false);
      },
      (error) => {
        if (mounted.current) setLoading(false);
        handleGetCurrentPositionError(error, POSITION_ERROR);
      },
      getGeolocationOptions(),
    );
  }, [dispatch]);

  const refresh = useCallback(() => {
    void (async () => {
      let result: PermissionResult;
      try {
        result = await Permissions.getLocationPermissionResult();
      } catch (error) {
        handleException('useLocationPermissions', error);
        result = PermissionResult.UNAVAILABLE;
      }
      if (!mounted.current) return;
      const granted = result === PermissionResult.GRANTED;
      setPermissionResult(result);
      setIsPermissionGiven(granted);
      dispatch(setLocationPermission(granted));
      setLoading(false);
      if (!granted) for (const action of registeredStepActions('userPositionLost')) dispatch(action);
    })();
    if (seen.current.locationPermission && !seen.current.userLocation) fetchPosition();
  }, [dispatch, fetchPosition]);

  useFocusEffect(refresh);

  // Again whenever the stored position changes while the screen is focused.
  const refreshedFor = useRef(userLocation);
  useEffect(() => {
    if (refreshedFor.current === userLocation) return;
    refreshedFor.current = userLocation;
    if (isFocused) refresh();
  }, [isFocused, refresh, userLocation]);

  useEffect(
    () =>
      addAppActivityListener((activity) => {
        if (activity === 'active') refresh();
      }),
    [refresh],
  );

  const setPermission = useCallback(
    async (wanted: boolean) => {
      setLoading(true);
      try {
        const granted = wanted ? await Permissions.hasLocation(true) : false;
        void AnalyticsService.logEvent(FBAEvents.TOGGLE_LOCATION_ACCESS_PERMISSION, {
          value: wanted,
          granted,
        }).catch((error: unknown) => handleException('toggle_location_access_permission', error));
        const result = await Permissions.getLocationPermissionResult();
        if (!mounted.current) return;
        setPermissionResult(result);
        if (!wanted) {
          // Only the system settings withdraw it; the refresh after the return reads the outcome.
          Permissions.showRevokeLocationPermissionAlert();
          setLoading(false);
        } else if (granted) {
          setIsPermissionGiven(true);
          dispatch(setLocationPermission(true));
          enableDeviceLocation();
          // Without a return to the app (the permission was given already, or on the web) no
          // refresh follows: the position request ends the loading instead.
          fetchPosition();
        } else {
          setLoading(false);
          setIsPermissionGiven(false);
          dispatch(setLocationPermission(false));
        }
      } catch (error) {
        handleException('Error in setting the location permission', error);
        if (mounted.current) setLoading(false);
      }
    },
    [dispatch, fetchPosition],
  );

  return {
    userLocation,
    isPermissionGiven,
    loading,
    setPermission,
    permissionResult,
    enableDeviceLocation,
    locationPermission: Boolean(locationPermission),
  };
}
