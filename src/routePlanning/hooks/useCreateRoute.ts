import { useCallback } from 'react';

import { api, ApiError, isProblem } from '@/api/client';
import type { ApiCpoIdentifier, ApiEvRoutePost, ApiVehicle, Point } from '@/api/contract';
import { handleException } from '@/core/diagnostics';

import { useInvalidateRouteData } from '../queries';
import { PlanRouteErrorType, type Waypoint } from '../services/constants';

const CREATE_ROUTE_FAILED = 'Error happend while creating route';
const INSUFFICIENT_DATA = 'Insufficient data to create route';

/** The point of a waypoint that has both a name and coordinates, reduced to those two. */
function pointOf(waypoint: Waypoint | undefined): Point | undefined {
  if (!waypoint?.name || !waypoint.coordinates) return undefined;
  return { name: waypoint.name, coordinates: waypoint.coordinates };
}

/** The code of a refused creation: temporarily unavailable above 500, else the problem's type. */
function refusalCode(error: unknown): string | undefined {
  if (!isProblem(error)) return undefined;
  if (typeof error.status === 'number' && error.status > 500)
    return PlanRouteErrorType.TEMPORARLY_UNAVAILABLE;
  return typeof error.type === 'string' ? error.type : undefined;
}

/**
 * Creates the route of a plan once `createRoute` is called. The outcome reaches the caller only
 * through the receivers: the new route's id, or the failure's code (reported first).
 */
export function useCreateRoute(
  userId: string | undefined,
  profileId: string | undefined,
  waypoints: Waypoint[],
  selectedVehicle: ApiVehicle | undefined,
  desiredBatteryStart: number,
  desiredBatteryArrival: number,
  onRouteId: (routeId: string) => void,
  selectedCpos: ApiCpoIdentifier[],
  onError: (code: string | undefined) => void,
) {
  const invalidateRouteData = useInvalidateRouteData();
  const fail = useCallback(
    (code: string | undefined) => {
      handleException(CREATE_ROUTE_FAILED, code);
      onError(code);
    },
    [onError],
  );
  const run = useCallback(async () => {
    try {
      const manufacturerModelId = selectedVehicle?.vehicleTypeModel?.id;
      if (!userId || !profileId || !manufacturerModelId || waypoints.length < 2) {
        throw new Error(INSUFFICIENT_DATA);
      }
      const origin = pointOf(waypoints[0]);
      const destination = pointOf(waypoints[waypoints.length - 1]);
      const additionalStops = waypoints
        .slice(1, -1)
        .map(pointOf)
        .filter((point): point is Point => point !== undefined);
      if (!origin || !destination) throw new Error(INSUFFICIENT_DATA);
      const body: ApiEvRoutePost = {
        manufacturerModelId,
        currentStateOfCharge: desiredBatteryStart,
        desiredStateOfCharge: desiredBatteryArrival,
        origin,
        additionalStops,
        destination,
        cpos: selectedCpos,
      };
      const response = await api().routing().createRoute(userId, profileId, body);
      if (!response.ok) {
        fail(refusalCode(response.error));
        return;
      }
      const createdRouteId = response.data?.createdRouteId;
      // An answer without an id would leave the map waiting for good: it counts as a failure.
      if (typeof createdRouteId !== 'string' || createdRouteId === '') {
        fail(PlanRouteErrorType.UNKNOWN_ERROR);
        return;
      }
      onRouteId(createdRouteId);
      void invalidateRouteData(profileId, userId);
    } catch (error) {
      fail(error instanceof ApiError && error.responseCode ? String(error.responseCode) : 'unknown');
    }
  }, [
    desiredBatteryArrival,
    desiredBatteryStart,
    fail,
    invalidateRouteData,
    onRouteId,
    profileId,
    selectedCpos,
    selectedVehicle,
    userId,
    waypoints,
  ]);
  const createRoute = useCallback(() => {
    void run();
  }, [run]);
  return { createRoute };
}
