import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { type ProfileRootState, setUpdatedVehicleState, type UpdatedVehicleState } from '@/application';
import { GET_PROFILE_VEHICLES } from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import { secondsToMs } from '@/core/helpers';
import { useStoreRead } from '@/core/store';
import { useInvalidateQuery } from '@/ui/hooks';

import { useVehiclesQuery } from '../queries';
import { VehicleService } from '../services/VehicleService';
import {
  getNewUpdatedVehicleState,
  getNewUpdatedVehicleStateWithSessionData,
  type SessionVehicleState,
} from '../services/vehicleStates';

/** The longest wait for a requested reading, counted from the request's answer. */
export const VEHICLE_STATE_REFRESH_TIMEOUT_MS = secondsToMs(20);

/** The held state merged with a running session's telemetry. */
export type VehicleStateWithSessionData = SessionVehicleState;

const ALWAYS = { refetchOnMount: 'always' } as const;

/** Same fields, same values: storing it again would only change the record's identity. */
function sameRecord(a: UpdatedVehicleState | undefined, b: UpdatedVehicleState) {
  if (!a) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every(
    (key) => a[key as keyof UpdatedVehicleState] === b[key as keyof UpdatedVehicleState],
  );
}

/**
 * One vehicle's held live state, seeded from a fresh vehicle list for a vehicle with API access;
 * a refresh that asks the back end for a new reading and shows loading until one arrives, the
 * request fails or 20 s pass after its answer; and, while a session runs, the state merged with the
 * session's telemetry.
 */
export function useVehicleState(vehicleId: string | null | undefined) {
  const dispatch = useDispatch();
  const store = useStore<ProfileRootState>();
  const invalidate = useInvalidateQuery();
  const { data: vehicles } = useVehiclesQuery(ALWAYS);
  const updatedVehicleState = useSelector((state: ProfileRootState) =>
    vehicleId
      ? state.profile.updatedVehicleStates.find((entry) => entry?.vehicleId === vehicleId)
      : undefined,
  );
  const activeSession = useStoreRead('activeSession');
  const [isLoading, setIsLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const waiting = useRef(false);
  const currentId = useRef(vehicleId);

  const endWait = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    waiting.current = false;
    setIsLoading(false);
  }, []);

  // A later vehicle id wins: what was awaited for the previous one no longer counts.
  useEffect(() => {
    currentId.current = vehicleId;
    return endWait;
  }, [vehicleId, endWait]);

  // Seeding from the list; only a change of the record is stored, so a list fetched again with the
  // same content neither replaces the record nor ends a wait.
  useEffect(() => {
    if (!vehicleId || !Array.isArray(vehicles)) return;
    if (vehicles.find((vehicle) => vehicle?.id === vehicleId)?.apiAccessEnabled !== true) return;
    const held = store.getState().profile.updatedVehicleStates;
    const next = getNewUpdatedVehicleState(vehicleId, held, vehicles);
    const current = held.find((entry) => entry?.vehicleId === vehicleId);
    if (next && !sameRecord(current, next)) dispatch(setUpdatedVehicleState(next));
  }, [dispatch, store, vehicleId, vehicles]);

  // A new record of this vehicle ends the wait; another vehicle's record does not.
  useEffect(() => {
    const recordOf = () =>
      vehicleId
        ? store.getState().profile.updatedVehicleStates.find((entry) => entry?.vehicleId === vehicleId)
        : undefined;
    let seen = recordOf();
    return store.subscribe(() => {
      const record = recordOf();
      if (record === seen) return;
      seen = record;
      if (record) endWait();
    });
  }, [endWait, store, vehicleId]);

  const onRefresh = useCallback(async () => {
    const id = vehicleId;
    // One request at a time: a second refresh while one waits sends nothing.
    if (!id || waiting.current) return;
    waiting.current = true;
    setIsLoading(true);
    void invalidate([GET_PROFILE_VEHICLES]);
    try {
      await VehicleService.getVehicleState(id);
      if (currentId.current !== id || !waiting.current) return;
      clearTimeout(timer.current);
      timer.current = setTimeout(endWait, VEHICLE_STATE_REFRESH_TIMEOUT_MS);
    } catch (error) {
      handleException('useVehicleState error ', error);
      if (currentId.current === id) endWait();
    }
  }, [endWait, invalidate, vehicleId]);

  const updatedVehicleStateWithSessionData = useMemo(
    () =>
      activeSession
        ? getNewUpdatedVehicleStateWithSessionData(
            vehicleId,
            updatedVehicleState ? [updatedVehicleState] : [],
            activeSession,
          )
        : null,
    [activeSession, updatedVehicleState, vehicleId],
  );

  return { updatedVehicleState, updatedVehicleStateWithSessionData, onRefresh, isLoading, setIsLoading };
}
