import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { handleException } from '@/core/diagnostics';
import { setDisplayGenericError } from '@/core/store';

export const BLOCK_CARD_ERROR = 'Error in blocking card';
export const UNBLOCK_CARD_ERROR = 'Error in unblocking card';

/**
 * Tells of a card action that did not happen: reported, and the generic error overlay raised, so
 * a driver never takes a refused block for a blocked card. Called once the reloaded list is in.
 */
export function useCardActionFailure() {
  const dispatch = useDispatch();
  return useCallback(
    (message: string, error: unknown) => {
      handleException(message, error);
      dispatch(setDisplayGenericError(true));
    },
    [dispatch],
  );
}

/** What a refused answer is reported with: its status alone, never its address or body. */
export const refusalOf = (answer: { status: number }) => ({ status: answer.status });
