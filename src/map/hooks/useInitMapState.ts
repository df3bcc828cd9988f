import { DrawerActions } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { cpos as cposSelector, type MainRootState } from '@/application';
import { handleException } from '@/core/diagnostics';
import { navigationRef } from '@/core/navigation';
import { addAppActivityListener } from '@/platform/appState';
import type { PermissionResult } from '@/platform/permissions';

import { LocationService } from '../services/LocationService';
import { getActiveChargePoint, getInitMapLocationInformation } from '../state/selectors';
import {
  type ChargePointRootState,
  navigateToCoordinates,
  setActiveChargePointAction,
  setActiveChargePointExtrasAction,
  setInitMapStateInformationAction,
} from '../state/slice';

// Opens the charger that a link or a push notification stored, and otherwise loads the map.

export interface InitMapStateInputs {
  getMapLocations: () => void;
  /** The search sheet; only collapsing it is asked for here. */
  chargersSearchBottomSheetRef: RefObject<{ collapse(): void } | null>;
  locationPermissionResult: PermissionResult | undefined;
}

/** The home screen's side drawer closes, where one is shown. */
function closeDrawer() {
  if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.closeDrawer());
}

type State = ChargePointRootState & MainRootState;

export function useInitMapState({
  getMapLocations,
  chargersSearchBottomSheetRef,
  locationPermissionResult,
}: InitMapStateInputs) {
  const dispatch = useDispatch();
  const target = useSelector((state: State) => getInitMapLocationInformation(state));
  const operators = useSelector((state: State) => cposSelector(state));
  const activeChargePoint = useSelector((state: State) => getActiveChargePoint(state));
  const { evseId, shouldOpenLocationInformation, locationId } = target ?? {};
  const latest = useRef({ operators, activeChargePoint, getMapLocations, evseId, locationId });
  useEffect(() => {
    latest.current = { operators, activeChargePoint, getMapLocations, evseId, locationId };
  });

  useEffect(() => {
    const fetchByEvse = async (id: string) => {
      try {
        const location = await LocationService.getLocationByEvse(id);
        if (!location) return;
        const [mapped] = LocationService.mapLocationResult([location], latest.current.operators);
        if (mapped.id === latest.current.activeChargePoint?.id) return;
        dispatch(navigateToCoordinates(mapped.location ?? null));
        dispatch(setActiveChargePointAction({ ...mapped }));
      } catch (error) {
        handleException('fetchAndSetLocation by evseId error', error);
      }
    };
    const fetchByLocation = async (id: string) => {
      try {
        const extended = await LocationService.getMappedExtendedLocation(id);
        if (!extended) throw new Error('No extended location in fetchAndSetLocationByLocationId');
        dispatch(setActiveChargePointAction({ ...extended.chargePoint }, false));
        dispatch(navigateToCoordinates(extended.chargePoint.location ?? null));
        dispatch(setActiveChargePointExtrasAction({ ...extended }));
      } catch (error) {
        handleException('Initialising map information with locationId failed', error);
      }
    };
    if (evseId) {
      chargersSearchBottomSheetRef.current?.collapse();
      void fetchByEvse(evseId);
      closeDrawer();
    } else if (locationId) {
      chargersSearchBottomSheetRef.current?.collapse();
      void fetchByLocation(locationId);
      closeDrawer();
    }
  }, [chargersSearchBottomSheetRef, dispatch, evseId, shouldOpenLocationInformation, locationId]);

  useEffect(() => {
    const { evseId: storedEvse, locationId: storedLocation } = latest.current;
    if (!storedEvse && !storedLocation) latest.current.getMapLocations();
  }, [locationPermissionResult]);

  useEffect(
    () =>
      addAppActivityListener((activity) => {
        if (activity === 'inactive' || activity === 'background') {
          dispatch(setInitMapStateInformationAction(null, false, null));
        }
      }),
    [dispatch],
  );

  const onInitMapStateClose = useCallback(
    () => void dispatch(setInitMapStateInformationAction(null, false, null)),
    [dispatch],
  );

  return { shouldOpenLocationInformation: Boolean(shouldOpenLocationInformation), onInitMapStateClose };
}
