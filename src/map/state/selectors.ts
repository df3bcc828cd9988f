/*
 * Reads the charge-point slice for screens and other callers: each selector takes the root state
 * and follows a fixed path into `state.chargePoint`. The profile filter is the one read that joins
 * two slices: the active profile's id becomes the key into the filters kept per profile. Where a
 * path uses `?.`, a missing branch gives undefined instead of an error.
 */
import { getActiveProfileId, type ProfileRootState } from '@/application';

import { UNDEFINED_PROFILE_KEY, type ActiveFilters, type ChargePointRootState } from './slice';

// Every selector returns the stored value itself, never a copy, so a subscriber re-renders only when
// the value really changed.

type State = ChargePointRootState;

/** The per-profile filter key: the active profile's id, or "UNDEFINED" without one. */
export function profileFilterKey(profileId: string | null | undefined): string {
  // An empty id counts as no profile too: 'p-1' gives 'p-1', while '', null and undefined give
  // 'UNDEFINED'.
  return profileId ? profileId : UNDEFINED_PROFILE_KEY;
}

export const getCommandStatus = (state: State) => state.chargePoint.command.status;
export const getMapRegion = (state: State) => state.chargePoint.map.region;
export const getMapChargePoints = (state: State) => state.chargePoint.map.chargePoints;
/**
 * Returns the watch id itself, not a boolean: undefined without the slice, null while no watch is
 * stored. A truth test is not the same as a null test, since an id of 0 is falsy.
 */
export const hasUserLocationWatchId = (state: Partial<State>) => state.chargePoint?.userLocation?.watchId;
export const userLocationRegion = (state: State) => state.chargePoint.userLocation?.region;
export const userLastRegionUpdate = (state: State) => state.chargePoint.userLocation?.lastRegionUpdate;
/**
 * Gives the calendar mode as a boolean, unlike `getJumpToLocationRegion`, which gives a map region
 * or null.
 */
export const getCalendarJumpToLocation = (state: State) => state.chargePoint.calendar.jumpToLocationRegion;
export const getCalendarRegion = (state: State) => state.chargePoint.calendar.region;
export const getActiveFilter = (state: State) => state.chargePoint.filters.profileActiveFilters;
/**
 * No fallback between profiles: with 'p-1' active and a filter stored under 'UNDEFINED', the
 * result is undefined.
 */
export const getProfileActiveFilters = (state: State & ProfileRootState): ActiveFilters | undefined =>
  state.chargePoint.filters.profileActiveFilters[profileFilterKey(getActiveProfileId(state))];
export const getAvailableSubscriptions = (state: State) => state.chargePoint.filters.availableSubscriptions;
/**
 * Gives the list of connector types on offer, not a number.
 */
export const getTotalConnectors = (state: State) => state.chargePoint.filters.lists.connectorList;
export const getFiltersLists = (state: State) => state.chargePoint.filters.lists;
export const getFilters = (state: State) => state.chargePoint.filters;
export const getJumpToLocationType = (state: State) => state.chargePoint.map.jumpToLocationType;
export const getJumpToLocationRegion = (state: State) => state.chargePoint.map.jumpToLocationRegion;
export const getActiveView = (state: State) => state.chargePoint.view.active;
export const getViewList = (state: State) => state.chargePoint.view.list;
export const getSelectedCoordinate = (state: State) => state.chargePoint.selectedCoordinate.coordinate;
export const getSelectedCoordinateLoading = (state: State) => state.chargePoint.selectedCoordinate.isLoading;
export const getAllAppointments = (state: State) => state.chargePoint.calendar.allAppointments;
export const getActiveChargePoint = (state: State) => state.chargePoint.map.activeChargePoint;
export const getLocationFeedbackItems = (state: State) => state.chargePoint.locationFeedbackItems;
export const getMapSummaries = (state: State) => state.chargePoint.map.summaries;
export const getNavigateToCoordinates = (state: State) => state.chargePoint.map.navigateToCoordinates;
export const getInitMapLocationInformation = (state: State) => state.chargePoint.initMapStateInformation;
