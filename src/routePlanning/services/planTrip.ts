import type { ApiVehicle } from '@/api/contract';
import type { CpoGroup } from '@/application';

import type { EvRoutingMapParams, PlanRouteFailure, Waypoint } from './constants';
import {
  areAllCoordinatesEqual,
  mapCpoGroupsToCpoIdentifiers,
  removeDuplicateAdjacentWaypoints,
} from './helpers';

// The plan screen's rules: which operator groups are chosen, when a trip can be planned, and what
// the route map and the analytics event receive.

/** An operator group as the store may hold it: a group without keys counts as an empty one. */
export type OperatorGroup = Pick<CpoGroup, 'name'> & { partyIds?: readonly string[] | null };

export interface OperatorFilterList {
  listParameter?: unknown;
  value?: unknown;
}

const keysOf = (group: OperatorGroup): string[] =>
  Array.isArray(group.partyIds) ? group.partyIds.filter((key) => typeof key === 'string') : [];

/**
 * The groups of which every key passes the profile's operator list: held by a whitelist, or not
 * held by a list of any other kind. Without a list every group passes.
 */
export function selectedCpoGroups(
  groupedCpos: readonly OperatorGroup[] | null | undefined,
  cposFilter: OperatorFilterList | null | undefined,
): OperatorGroup[] {
  const listed = new Set(Array.isArray(cposFilter?.value) ? (cposFilter.value as unknown[]) : []);
  const whitelist = cposFilter?.listParameter === 'whitelist';
  return (groupedCpos ?? []).filter((group) =>
    keysOf(group).every((key) => (whitelist ? listed.has(key) : !listed.has(key))),
  );
}

export interface TripPlanInput {
  waypoints: readonly Waypoint[];
  desiredBatteryStart: number;
  desiredBatteryArrival: number;
  selectedVehicle: ApiVehicle | null | undefined;
}

/** Every point placed, both levels set, a vehicle chosen, two points at least and not all at one place. */
export function canPlanTrip({
  waypoints,
  desiredBatteryStart,
  desiredBatteryArrival,
  selectedVehicle,
}: TripPlanInput): boolean {
  return (
    waypoints.every((waypoint) => !!waypoint.coordinates) &&
    !!desiredBatteryStart &&
    !!desiredBatteryArrival &&
    !!selectedVehicle &&
    waypoints.length >= 2 &&
    !areAllCoordinatesEqual([...waypoints])
  );
}

/**
 * The route map's parameters: the list without adjacent duplicates and the operators of the chosen
 * groups (the selected ones when the restriction is on and any is selected, else all).
 */
export function buildTripPlan(
  input: TripPlanInput & { selectedVehicle: ApiVehicle },
  groups: { all: readonly OperatorGroup[]; selected: readonly OperatorGroup[]; restrict: boolean },
): EvRoutingMapParams {
  const chosen = groups.restrict && groups.selected.length > 0 ? groups.selected : groups.all;
  return {
    waypoints: removeDuplicateAdjacentWaypoints([...input.waypoints]),
    desiredBatteryStart: input.desiredBatteryStart,
    desiredBatteryArrival: input.desiredBatteryArrival,
    selectedVehicle: input.selectedVehicle,
    selectedCpos: mapCpoGroupsToCpoIdentifiers(chosen.map((group) => ({ partyIds: keysOf(group) }))),
  };
}

/**
 * What the plan-completed event carries: numbers and the model id only, never the points (precise
 * positions and typed searches) nor the vehicle record.
 */
export function completePlanTripEventParams(plan: EvRoutingMapParams) {
  return {
    numberOfWaypoints: plan.waypoints.length,
    desiredBatteryStart: plan.desiredBatteryStart,
    desiredBatteryArrival: plan.desiredBatteryArrival,
    manufacturerModelId: plan.selectedVehicle.vehicleTypeModel?.id ?? null,
    selectedCpos: plan.selectedCpos.length,
  };
}

/** The failure's texts when they are texts; the error modal shows its generic ones for the rest. */
export function failureTexts(failure: unknown): Partial<PlanRouteFailure> {
  if (typeof failure !== 'object' || failure === null) return {};
  const { title, body } = failure as Record<string, unknown>;
  return {
    title: typeof title === 'string' ? title : undefined,
    body: typeof body === 'string' ? body : undefined,
  };
}
