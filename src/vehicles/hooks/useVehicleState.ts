import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { ProfileRootState, UpdatedVehicleState } from '@/application';
import { useStoreRead, type ActiveSessionRead, type SessionTelemetrySummaryRead } from '@/core/store';

import { useVehiclesQuery } from '../queries';

/** The state of charge of a running session's vehicle, as the session screens show it. */
export interface VehicleStateWithSessionData {
  firstStateOfCharge: number | null;
  firstStateOfChargeTimestamp: string | null;
  lastStateOfCharge: number | null;
  lastStateOfChargeTimestamp: string | null;
  lastStateOfChargeLimit: number | null;
}

const reading = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;
const orNull = <T>(value: T | null | undefined): T | null => value ?? null;

/**
 * The held state merged with the session's telemetry: the vehicle's own readings when it sent a
 * first one, else the charge point's, else the held state; the last reading as a whole number.
 */
export function mergeSessionVehicleState(
  held: UpdatedVehicleState | undefined,
  session: ActiveSessionRead | null | undefined,
): VehicleStateWithSessionData | undefined {
  if (!session) return undefined;
  const fromSummary = (summary: SessionTelemetrySummaryRead, withLimit: boolean) => ({
    firstStateOfCharge: orNull(summary.firstStateOfCharge),
    firstStateOfChargeTimestamp: orNull(summary.firstStateOfChargeTimestamp),
    lastStateOfCharge: orNull(summary.lastStateOfCharge),
    lastStateOfChargeTimestamp: orNull(summary.lastStateOfChargeTimestamp),
    lastStateOfChargeLimit: withLimit
      ? orNull(summary.lastStateOfChargeLimit)
      : orNull(held?.stateOfChargeLimit),
  });
  const vehicleSummary = session.vehicleTelemetrySummary;
  const sessionSummary = session.sessionTelemetrySummary;
  const merged =
    vehicleSummary && reading(vehicleSummary.firstStateOfCharge)
      ? fromSummary(vehicleSummary, true)
      : sessionSummary && reading(sessionSummary.firstStateOfCharge)
        ? fromSummary(sessionSummary, false)
        : {
            firstStateOfCharge: orNull(held?.stateOfCharge),
            firstStateOfChargeTimestamp: orNull(held?.lastUpdated),
            lastStateOfCharge: orNull(held?.stateOfCharge),
            lastStateOfChargeTimestamp: orNull(held?.lastUpdated),
            lastStateOfChargeLimit: orNull(held?.stateOfChargeLimit),
          };
  const last = merged.lastStateOfCharge;
  return { ...merged, lastStateOfCharge: reading(last) ? Math.round(last) : null };
}

/**
 * STAND-IN of the vehicle's live state until the vehicle screens build it: the state the hub last
 * pushed for the vehicle, else the state its record came with; and, while a session runs, that state
 * merged with the session's telemetry.
 */
export function useVehicleState(vehicleId: string | null | undefined) {
  const pushed = useSelector((state: ProfileRootState) =>
    vehicleId ? state.profile.updatedVehicleStates.find((entry) => entry.vehicleId === vehicleId) : undefined,
  );
  const { data: vehicles } = useVehiclesQuery();
  const activeSession = useStoreRead('activeSession');
  const recordState = vehicleId
    ? vehicles?.find((vehicle) => vehicle.id === vehicleId)?.lastVehicleState
    : null;
  const updatedVehicleState = useMemo<UpdatedVehicleState | undefined>(
    () => pushed ?? (vehicleId && recordState ? { ...recordState, vehicleId } : undefined),
    [pushed, vehicleId, recordState],
  );
  const updatedVehicleStateWithSessionData = useMemo(
    () => mergeSessionVehicleState(updatedVehicleState, activeSession),
    [updatedVehicleState, activeSession],
  );
  return { updatedVehicleState, updatedVehicleStateWithSessionData };
}
