import { defineRegistration } from '@/core/store';

import {
  ChargePointActionType,
  chargePointReducer,
  resetCalendarStateAction,
  setActiveChargePointAction,
  setUserLocationAction,
} from './state/slice';
import { userLocationRegion } from './state/selectors';

/**
 * The map home and the charge-point domain: the `chargePoint` slice (the session keeps its own
 * branch in it), what a log-out resets of it, and the tenant's area as the stand-in position.
 */
export const mapRegistration = defineRegistration({
  name: 'map',
  slices: {
    chargePoint: {
      reducer: chargePointReducer,
      persist: { keep: ['filters.profileActiveFilters'] },
      // The device's position and its watch, and how the map is shown.
      deviceFields: ['userLocation', 'view'],
      crashReport: {
        paths: [
          'calendar.errorMessage',
          'calendar.jumpToLocationRegion',
          'calendar.region',
          'command',
          'initMapStateInformation.evseId',
          'initMapStateInformation.locationId',
          'initMapStateInformation.shouldOpenLocationInformation',
          'map.activeChargePoint',
          'map.activeChargePointExtras',
          'map.jumpToLocationRegion',
          'map.jumpToLocationRegionSetByList',
          'map.jumpToLocationType',
          'map.navigateToCoordinates',
        ],
        wholeActions: [
          ChargePointActionType.SET_CALENDAR_JUMP_TO_LOCATION,
          ChargePointActionType.SET_CALENDAR_LOCATION_ERROR,
          ChargePointActionType.SET_INIT_MAP_STATE_INFORMATION,
        ],
      },
    },
  },
  steps: {
    afterLogOut: () => [resetCalendarStateAction(), setActiveChargePointAction(null)],
    tenantDefaultRegion: (region) => [setUserLocationAction(region)],
    userPositionLost: () => [setUserLocationAction(null)],
    userPositionFound: (position) => [setUserLocationAction(position)],
  },
  reads: { userLocation: userLocationRegion },
});
