import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { api } from '@/api/client';
import { getActiveProfileId, getUserId } from '@/application';
import { handleException } from '@/core/diagnostics';
import { setDisplayGenericError, useAppSelector } from '@/core/store';

export const SET_DEFAULT_ERROR = 'Error in setting default status';

/**
 * Makes a card the profile's default (or not). `onComplete` (the reload of the card list) runs at
 * the end in every case and is awaited; a request that cannot be made, or an answer that is not
 * ok, is then reported and raises the generic error overlay, so a refusal is never silent. A
 * second call while one runs is ignored.
 */
export function useDefaultChargingCard(
  tokenId: number | null | undefined,
  onComplete?: () => void | Promise<unknown>,
) {
  const dispatch = useDispatch();
  const userId = useAppSelector(getUserId);
  const profileId = useAppSelector(getActiveProfileId);
  const running = useRef(false);

  const changeValue = useCallback(
    async (isDefault: boolean): Promise<void> => {
      if (running.current) return;
      running.current = true;
      let failure: { error: unknown } | undefined;
      try {
        if (userId && profileId && tokenId !== null && tokenId !== undefined) {
          const answer = await api()
            .profiles()
            .setDefaultProfileToken(userId, profileId, tokenId, { isDefault });
          if (!answer.ok) failure = { error: { status: answer.status } };
        }
      } catch (error) {
        failure = { error };
      }
      try {
        await onComplete?.();
      } catch {
        // The reload reports its own failures; the list then shows what it has.
      } finally {
        running.current = false;
      }
      if (failure) {
        handleException(SET_DEFAULT_ERROR, failure.error);
        dispatch(setDisplayGenericError(true));
      }
    },
    [dispatch, onComplete, profileId, tokenId, userId],
  );

  const setDefaultTrue = useCallback(() => changeValue(true), [changeValue]);
  const setDefaultFalse = useCallback(() => changeValue(false), [changeValue]);
  return { changeValue, setDefaultTrue, setDefaultFalse };
}
