import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { api, withErrorModalHandling } from '@/api/client';
import type { ApiHomeLocationAddress } from '@/api/contract';
import { getActiveProfileId, getUserId, MenuIndicatorDotKey } from '@/application';
import {
  GET_PRIVATE_CHARGERS_HOME_LOCATIONS,
  GET_PRIVATE_CHARGERS_HOME_LOCATIONS_SUGGESTIONS,
} from '@/core/constants';
import { useMenuIndicatorDots } from '@/navigation';
import { useInvalidateQuery } from '@/ui/hooks';

import { returnToOverview } from '../services/returnToOverview';

/** What a save does: a create (with the suggestion's location, if any) or an update of one location. */
export type HomeLocationSave =
  | { homeLocationId?: undefined; locationId: string | null }
  | { homeLocationId: string; locationId?: undefined };

const LISTS = [GET_PRIVATE_CHARGERS_HOME_LOCATIONS, GET_PRIVATE_CHARGERS_HOME_LOCATIONS_SUGGESTIONS];

/**
 * Saving a home location's address. A failure shows the API error overlay and resolves false. Any
 * 2xx answer is success: the saved location joins the home-charging dot, the lists are read again
 * and the overview comes back. Resolves false without a request while the ids are unknown.
 */
export function useSaveHomeLocation() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const userId = useSelector(getUserId);
  const profileId = useSelector(getActiveProfileId);
  const { createMenuDotIndicator } = useMenuIndicatorDots();
  const invalidate = useInvalidateQuery();
  const canSave = !!userId && !!profileId;
  const save = useCallback(
    async (address: ApiHomeLocationAddress, target: HomeLocationSave): Promise<boolean> => {
      if (!userId || !profileId) return false;
      const profiles = api().profiles();
      const response = await withErrorModalHandling(() =>
        target.homeLocationId === undefined
          ? profiles.createHomeLocation(userId, profileId, { address, locationId: target.locationId })
          : profiles.updateHomeLocation(userId, profileId, target.homeLocationId, { address }),
      );
      if (!response?.ok) return false;
      const id = response.data?.id;
      if (typeof id === 'string' && id !== '') createMenuDotIndicator(MenuIndicatorDotKey.HOME_CHARGING, id);
      await invalidate(LISTS);
      returnToOverview(navigation);
      return true;
    },
    [userId, profileId, createMenuDotIndicator, invalidate, navigation],
  );
  return { save, canSave };
}
