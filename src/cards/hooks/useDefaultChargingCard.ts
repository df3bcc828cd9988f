import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { api } from '@/api/client';
import { getActiveProfileId, getUserId } from '@/application';
import { handleException } from '@/core/diagnostics';
import { setDisplayGenericError, useAppSelector } from '@/core/store';

export const SET_DEFAULT_ERROR = 'Error in setting default status';

/**
 * Makes a card the profile's default (or not). The answer is not read: the next card list tells.
 * `onComplete` runs at the end in every case; a second call while one runs is ignored.
 */
export function useDefaultChargingCard(tokenId: number | null | undefined, onComplete?: () => void) {
  const dispatch = useDispatch();
  const userId = useAppSelector(getUserId);
  const profileId = useAppSelector(getActiveProfileId);
  const running = useRef(false);

  const changeValue = useCallback(
    async (isDefault: boolean): Promise<void> => {
      if (running.current) return;
      running.current = true;
      try {
        if (userId && profileId && tokenId !== null && tokenId !== undefined) {
          await api().profiles().setDefaultProfileToken(userId, profileId, tokenId, { isDefault });
        }
      } catch (error) {
        handleException(SET_DEFAULT_ERROR, error);
        dispatch(setDisplayGenericError(true));
      } finally {
        running.current = false;
        onComplete?.();
      }
    },
    [dispatch, onComplete, profileId, tokenId, userId],
  );

  const setDefaultTrue = useCallback(() => changeValue(true), [changeValue]);
  const setDefaultFalse = useCallback(() => changeValue(false), [changeValue]);
  return { changeValue, setDefaultTrue, setDefaultFalse };
}
