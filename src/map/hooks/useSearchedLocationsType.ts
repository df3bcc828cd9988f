import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { SearchSheetLocationsType } from '../services/enums';
import {
  getCalendarJumpToLocation,
  getJumpToLocationType,
  getSelectedCoordinate,
  userLocationRegion,
} from '../state/selectors';
import {
  type ChargePointRootState,
  clearSelectedCoordinateAction,
  setCalendarJumpToLocationAction,
  setJumpToLocationRegion,
  type UserRegion,
} from '../state/slice';
import { isUserPosition } from './camera/cameraLevels';

// Around which point the search sheet lists the nearest chargers; the newest source wins.

export interface SearchedLocationsSources {
  selectedCoordinate: unknown;
  calendarJumpToLocation: boolean | null | undefined;
  jumpToLocationType: unknown;
  userLocation: UserRegion | null | undefined;
}

/** The first source that holds. Only a real position counts as the user's: the tenant's area does not. */
export function getSearchedLocationsType({
  selectedCoordinate,
  calendarJumpToLocation,
  jumpToLocationType,
  userLocation,
}: SearchedLocationsSources): SearchSheetLocationsType {
  if (selectedCoordinate) return SearchSheetLocationsType.NearMapSelectedCoordinate;
  if (calendarJumpToLocation) return SearchSheetLocationsType.NearCalender;
  if (jumpToLocationType) return SearchSheetLocationsType.NearPin;
  if (isUserPosition(userLocation)) return SearchSheetLocationsType.NearUser;
  return SearchSheetLocationsType.NearScreenCenter;
}

type State = ChargePointRootState;

export function useSearchedLocationsType(): SearchSheetLocationsType {
  const dispatch = useDispatch();
  const selectedCoordinate = useSelector((state: State) => getSelectedCoordinate(state));
  const calendarJumpToLocation = useSelector((state: State) => getCalendarJumpToLocation(state));
  const jumpToLocationType = useSelector((state: State) => getJumpToLocationType(state));
  const storedUserLocation = useSelector((state: State) => userLocationRegion(state));
  const userPosition = isUserPosition(storedUserLocation) ? storedUserLocation : null;

  const copies = useRef({ jumpToLocationType, selectedCoordinate, userPosition, calendarJumpToLocation });
  useEffect(() => {
    const before = copies.current;
    copies.current = { jumpToLocationType, selectedCoordinate, userPosition, calendarJumpToLocation };
    const arrived = (previous: unknown, now: unknown) => previous !== now && !previous && Boolean(now);
    if (arrived(before.jumpToLocationType, jumpToLocationType)) {
      dispatch(setCalendarJumpToLocationAction(false));
      dispatch(clearSelectedCoordinateAction());
    }
    if (arrived(before.selectedCoordinate, selectedCoordinate)) {
      dispatch(setJumpToLocationRegion(null, null));
    }
    if (arrived(before.userPosition, userPosition)) {
      dispatch(setCalendarJumpToLocationAction(false));
      dispatch(clearSelectedCoordinateAction());
      dispatch(setJumpToLocationRegion(null, null));
    }
    if (arrived(before.calendarJumpToLocation, calendarJumpToLocation)) {
      dispatch(clearSelectedCoordinateAction());
      dispatch(setJumpToLocationRegion(null, null));
    }
  }, [dispatch, jumpToLocationType, selectedCoordinate, userPosition, calendarJumpToLocation]);

  return getSearchedLocationsType({
    selectedCoordinate,
    calendarJumpToLocation,
    jumpToLocationType,
    userLocation: storedUserLocation,
  });
}
