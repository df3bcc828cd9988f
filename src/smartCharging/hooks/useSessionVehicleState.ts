import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { callV1 } from '@/api/http';
import { type ProfileRootState, setUpdatedVehicleState } from '@/application';
import { GET_PROFILE_VEHICLES } from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import { secondsToMs } from '@/core/helpers';
import { useInvalidateQuery } from '@/ui/hooks';
import { useVehiclesQuery } from '@/vehicles';

import { getNewUpdatedVehicleState } from '../services/sessionHelpers';

/** How long a refresh may wait for a new state before it stops showing as loading. */
export const VEHICLE_STATE_REFRESH_TIMEOUT_MS = secondsToMs(20);

/**
 * The stored state of one vehicle, kept current from the profile's vehicle list, and a refresh
 * that asks the back end for a new state and shows loading until it arrives, fails or 20 s pass.
 */
export function useSessionVehicleState(vehicleId: string | null | undefined) {
  const dispatch = useDispatch();
  const invalidate = useInvalidateQuery();
  const { data: vehicles } = useVehiclesQuery();
  const held = useSelector((state: ProfileRootState) => state.profile.updatedVehicleStates);
  const updatedVehicleState = vehicleId ? held.find((entry) => entry?.vehicleId === vehicleId) : undefined;
  const [isLoading, setIsLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Only a state with a time is stored: a bare id would count as a stale state, and storing it
  // again on every change would never end.
  const heldTime = updatedVehicleState?.lastUpdated;
  useEffect(() => {
    const newer = getNewUpdatedVehicleState(vehicleId, held, vehicles);
    if (newer?.lastUpdated && newer.lastUpdated !== heldTime) dispatch(setUpdatedVehicleState(newer));
  }, [dispatch, held, heldTime, vehicleId, vehicles]);

  // A new stored state ends the wait.
  const stamp = updatedVehicleState?.lastUpdated;
  const [seenStamp, setSeenStamp] = useState(stamp);
  if (seenStamp !== stamp) {
    setSeenStamp(stamp);
    setIsLoading(false);
  }

  useEffect(() => () => clearTimeout(timer.current), []);

  const onRefresh = useCallback(async () => {
    if (!vehicleId) return;
    setIsLoading(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setIsLoading(false), VEHICLE_STATE_REFRESH_TIMEOUT_MS);
    try {
      await invalidate([GET_PROFILE_VEHICLES]);
      await callV1('getVehicleState', { params: { vehicleId } });
    } catch (error) {
      handleException(`Refreshing the state of vehicle ${vehicleId} failed`, error);
      clearTimeout(timer.current);
      setIsLoading(false);
    }
  }, [invalidate, vehicleId]);

  return { updatedVehicleState, isLoading, onRefresh };
}
