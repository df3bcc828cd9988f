import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  GeolocationService,
  handleGetCurrentPositionError,
  hasLocationPermission,
  type MainRootState,
  Permissions,
  setLocationPermission,
} from '@/application';
import { handleException } from '@/core/diagnostics';
import { registeredStepActions, useStoreRead, type UserLocationRead } from '@/core/store';
import { addAppActivityListener } from '@/platform/appState';
import { PermissionResult } from '@/platform/permissions';

// The location permission as the screens use it: read when the screen gains focus and whenever the
// app becomes active, stored as the permission flag, and the stored position kept in step with it.

export interface LocationPermissions {
  /** None until the first read answers. */
  permissionResult: PermissionResult | undefined;
  isPermissionGiven: boolean;
  /** True until the first read answers. */
  loading: boolean;
  userLocation: UserLocationRead | null | undefined;
}

const isFinitePosition = (coords: { latitude?: unknown; longitude?: unknown } | null | undefined) =>
  typeof coords?.latitude === 'number' &&
  typeof coords.longitude === 'number' &&
  Number.isFinite(coords.latitude) &&
  Number.isFinite(coords.longitude) &&
  coords.latitude !== 0 &&
  coords.longitude !== 0;

export function useLocationPermissions(): LocationPermissions {
  const dispatch = useDispatch();
  const storedPermission = useSelector((state: MainRootState) => hasLocationPermission(state));
  const userLocation = useStoreRead('userLocation');
  const [permissionResult, setPermissionResult] = useState<PermissionResult | undefined>(undefined);
  const mounted = useRef(true);
  const askedForPosition = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const read = useCallback(async () => {
    let result: PermissionResult;
    try {
      result = await Permissions.getLocationPermissionResult();
    } catch (error) {
      handleException('useLocationPermissions', error);
      result = PermissionResult.UNAVAILABLE;
    }
    if (!mounted.current) return;
    setPermissionResult(result);
    const granted = result === PermissionResult.GRANTED;
    dispatch(setLocationPermission(granted));
    if (!granted) for (const action of registeredStepActions('userPositionLost')) dispatch(action);
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      void read();
    }, [read]),
  );

  useEffect(
    () =>
      addAppActivityListener((activity) => {
        if (activity === 'active') void read();
      }),
    [read],
  );

  useEffect(() => {
    if (!storedPermission || userLocation || askedForPosition.current) return;
    askedForPosition.current = true;
    GeolocationService.getCurrentPosition(
      (position) => {
        const coords = position?.coords;
        if (!mounted.current || !isFinitePosition(coords)) return;
        const found = { latitude: coords.latitude, longitude: coords.longitude };
        for (const action of registeredStepActions('userPositionFound', found)) dispatch(action);
      },
      (error) => handleGetCurrentPositionError(error, 'useLocationPermissions getCurrentPosition'),
    );
  }, [dispatch, storedPermission, userLocation]);

  return {
    permissionResult,
    isPermissionGiven: permissionResult === PermissionResult.GRANTED,
    loading: permissionResult === undefined,
    userLocation,
  };
}
