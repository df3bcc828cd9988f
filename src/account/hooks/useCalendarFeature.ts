import { useSelector } from 'react-redux';

import { hasCalendarPermission, type MainRootState } from '@/application';
import { iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';

export interface CalendarFeature {
  /** The tenant has calendar sharing and the calendar permission is stored as given. */
  isEnabled: boolean;
  /** The tenant has calendar sharing. */
  hasFeature: boolean;
}

export function useCalendarFeature(): CalendarFeature {
  const hasFeature = useHasFeatureEnabled(iAppFeatureType.CALENDAR_SHARING);
  const permission = useSelector((state: MainRootState) => hasCalendarPermission(state));
  return { isEnabled: hasFeature && Boolean(permission), hasFeature };
}
