import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { api, ApiError, ProblemTypePath } from '@/api/client';
import type { ApiToken } from '@/api/contract';
import { getActiveProfileId, getUserId, hasRFIDCard } from '@/application';
import { iErrors } from '@/core/constants';
import { setDisplayApiError, setDisplayGenericError, useAppSelector } from '@/core/store';
import { t } from '@/localization';
import { setRFIDInvalidatedByServerAction } from '@/onboarding';
import { fetchNetworkState } from '@/platform/network';

import {
  getCardBlockadeReasons,
  isProblemOfPath,
  isUnBlockingCardAllowedByProfile,
} from '../services/cardRules';

export const ADD_CARD_FAILED_MESSAGE = 'The card could not be added';

export interface ChargingCardOptions {
  /** Called once a card is added; the caller refetches the card list. */
  onSuccessfullyAddedCard?: () => void;
}

/** Only an explicit "not connected" counts; a state the device cannot tell counts as connected. */
async function isOffline(): Promise<boolean> {
  try {
    return (await fetchNetworkState()).isConnected === false;
  } catch {
    return false;
  }
}

/** A failed answer's body that is parsed JSON: none when the body was empty or no JSON. */
const jsonBodyOf = (error: unknown): unknown =>
  error === null || error === undefined || error instanceof Error ? undefined : error;

const documentStatusOf = (body: unknown): unknown =>
  typeof body === 'object' && body !== null ? (body as { status?: unknown }).status : undefined;

/**
 * Runs `operation` unless an earlier call still runs: a second tap while one is under way sends
 * nothing. The flag is a ref, so two calls within one tick already see it.
 */
function useSingleRun<A extends unknown[], R>(operation: (...args: A) => Promise<R>) {
  const running = useRef(false);
  return useCallback(
    async (...args: A): Promise<R | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      try {
        return await operation(...args);
      } finally {
        running.current = false;
      }
    },
    [operation],
  );
}

/** What the card screens do to a card: add one by its eMA-ID, unblock one, and the unblock rules. */
export function useChargingCard({ onSuccessfullyAddedCard }: ChargingCardOptions = {}) {
  const dispatch = useDispatch();
  const userId = useAppSelector(getUserId);
  const profileId = useAppSelector(getActiveProfileId);
  const hasCard = useAppSelector(hasRFIDCard);

  const addCard = useCallback(
    async (emaId: string): Promise<void> => {
      if (await isOffline()) throw iErrors.NO_NETWORK;
      if (!profileId || !userId || !hasCard) {
        dispatch(setDisplayGenericError(true));
        return;
      }
      const response = await api().profiles().addProfileToken(userId, profileId, { emaId });
      if (response.ok) {
        dispatch(setRFIDInvalidatedByServerAction(false));
        onSuccessfullyAddedCard?.();
        return;
      }
      const body = jsonBodyOf(response.error);
      // No JSON body at all: nothing tells what went wrong, so the caller shows its own failure.
      if (body === undefined) {
        throw new ApiError(ADD_CARD_FAILED_MESSAGE, response.url, response.status);
      }
      const title = t('error.genericError.header');
      if (isProblemOfPath(body, ProblemTypePath.MaximumTokensExceeded)) {
        dispatch(setDisplayApiError({ title, body: t('error.maximumTokensExceededErrorBody') }));
        return;
      }
      const status = documentStatusOf(body);
      if (status === 404 || (typeof status !== 'number' && response.status === 404)) {
        dispatch(setRFIDInvalidatedByServerAction(true));
      }
      dispatch(
        setDisplayApiError({ title, body: t('onboarding.chargeCard.rfidActivationBadInputErrorMessage') }),
      );
    },
    [dispatch, hasCard, onSuccessfullyAddedCard, profileId, userId],
  );

  /** Whether every answer was ok (true when nothing had to be sent). */
  const unblock = useCallback(
    async (card: Pick<ApiToken, 'id' | 'blockades'>): Promise<boolean> => {
      if (!Array.isArray(card.blockades) || !userId || !profileId) return true;
      // Only what the driver may lift; the others are for support, which the card screen offers.
      const liftable = card.blockades.filter(
        (blockade) =>
          typeof blockade === 'object' &&
          blockade !== null &&
          blockade.isUnblockableByEvDriver !== false &&
          typeof blockade.reason === 'string',
      );
      let allOk = true;
      for (const { reason } of liftable) {
        const answer = await api()
          .profiles()
          .unblockProfileToken(userId, profileId, card.id, { reasonToUnblock: reason });
        // A refusal does not stop the others: each blockade is lifted on its own.
        if (!answer.ok) allOk = false;
      }
      return allOk;
    },
    [profileId, userId],
  );

  const postProfileRFID = useSingleRun(addCard);
  const unblockChargingCard = useSingleRun(unblock);

  return { isUnBlockingCardAllowedByProfile, getCardBlockadeReasons, postProfileRFID, unblockChargingCard };
}
