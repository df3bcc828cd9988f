import { type Ref, useImperativeHandle } from 'react';

import type { LatLng } from '@/platform/map';

import type { SearchSheetHandle } from '../../hooks/camera/useMap';
import type { SearchSheetLocationsType } from '../../services/enums';

// STAND-IN until the chargers search sheet is built: it takes the sheet's inputs and draws nothing;
// its handle accepts the camera controller's moves. The real sheet replaces this file under the
// name `ChargersSearchBottomSheet`.

export interface ChargersSearchBottomSheetProps {
  ref?: Ref<SearchSheetHandle>;
  onUserLocationPress: () => void;
  userLocationPressIsLoading: boolean;
  onFitToCoordinates: (coordinates: LatLng[]) => void;
  onBottomSheetHeightChange: (height: unknown) => void;
  onCalendarLocationPress: () => void;
  isCalendarFeatureEnabled: boolean;
  isLocationFeatureEnabled: boolean;
  calendarLocationMode: unknown;
  locationMode: unknown;
  searchedLocationsType: SearchSheetLocationsType | string | undefined;
  onCalendarLinkPress: () => void;
  subscriptionLocationMode: unknown;
  onSubscriptionLocationPress: () => void;
  isSubscriptionAvailable: boolean;
}

const NO_MOVE: SearchSheetHandle = Object.freeze({
  collapse: () => undefined,
  snapToIndex: () => undefined,
  expand: () => undefined,
});

export function ChargersSearchBottomSheet({ ref }: ChargersSearchBottomSheetProps) {
  useImperativeHandle(ref, () => NO_MOVE, []);
  return null;
}
