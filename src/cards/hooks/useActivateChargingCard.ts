import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { setChargeCardNumber } from '@/application';
import { AppNavigation, iErrors } from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import { setDisplayNetworkError, useOnboardingStatus } from '@/core/store';
import {
  getCardInvalidatedByServer,
  OnboardingService,
  type OnboardingRootState,
  setRFIDInvalidatedByServerAction,
} from '@/onboarding';

import { useChargingCard } from './useChargingCard';
import { useChargingCardsNavigation } from './useChargingCardsNavigation';
import { useOperationsProcessing } from './useOperationsProcessing';
import { useRfidCard } from './useRfidCard';

const { RequestCardSelect, RequestCardAddressForm } = AppNavigation.Token;

export const CARD_STEP_RECORD_FAILED_MESSAGE = 'The card step could not be recorded';

/** The operation that waits for a payment method, run again when the screen next gains focus. */
export type PendingCardAction = 'requestPending' | 'confirm';

export interface ActivateChargingCardOptions {
  /** Shows the screen's "check the code" dialog. */
  showModal: () => void;
  rfidForm: { rfidNumberValue: string; isValid: boolean };
}

/** Numbers are compared as the back end stores them. */
const keyOf = (number: string) => number.toUpperCase();

/**
 * The activation screen's operations: add the typed card, start or continue a card request, or
 * skip; an operation held back for a payment method runs once more when the screen regains focus.
 */
export function useActivateChargingCard({ showModal, rfidForm }: ActivateChargingCardOptions) {
  const dispatch = useDispatch();
  const store = useStore<OnboardingRootState>();
  const { isOnboardingCompleted } = useOnboardingStatus();
  const { verifyPaymentMethod, openCardRoute, skip, next, navigation } = useChargingCardsNavigation();
  const { refetchProfileRfid } = useRfidCard();
  const { isConfirmProcessing, setConfirmProcessingTrue, setConfirmProcessingFalse } =
    useOperationsProcessing();
  const { rfidNumberValue, isValid } = rfidForm;

  // Set at the call itself: a second call before the next render sends nothing.
  const confirming = useRef(false);
  const pendingAction = useRef<PendingCardAction | null>(null);
  // Numbers the back end did not know (404) on this screen: never sent again.
  const refusedNumbers = useRef(new Set<string>());

  const onSuccessfullyAddedCard = useCallback(() => {
    if (isOnboardingCompleted) {
      void refetchProfileRfid();
      navigation.goBack();
      return;
    }
    OnboardingService.onSuccessfulPostRFID().catch((error: unknown) =>
      handleException(CARD_STEP_RECORD_FAILED_MESSAGE, error),
    );
    next();
  }, [isOnboardingCompleted, navigation, next, refetchProfileRfid]);
  const { postProfileRFID } = useChargingCard({ onSuccessfullyAddedCard });

  const isLatched = useCallback(() => getCardInvalidatedByServer(store.getState()) === true, [store]);

  // A refusal of one number must not bar another: a changed entry lifts the latch.
  const shownValue = useRef(rfidNumberValue);
  useEffect(() => {
    if (shownValue.current === rfidNumberValue) return;
    shownValue.current = rfidNumberValue;
    if (isLatched()) dispatch(setRFIDInvalidatedByServerAction(false));
  }, [dispatch, isLatched, rfidNumberValue]);

  const onConfirm = useCallback(async () => {
    if (confirming.current) return;
    if (!verifyPaymentMethod()) {
      pendingAction.current = 'confirm';
      return;
    }
    confirming.current = true;
    setConfirmProcessingTrue();
    try {
      dispatch(setChargeCardNumber(rfidNumberValue));
      if (!isValid || isLatched() || refusedNumbers.current.has(keyOf(rfidNumberValue))) {
        showModal();
        return;
      }
      await postProfileRFID(rfidNumberValue);
      if (isLatched()) refusedNumbers.current.add(keyOf(rfidNumberValue));
    } catch (error) {
      // Offline says so; the code dialog would blame a number that may well be right.
      if (error === iErrors.NO_NETWORK) dispatch(setDisplayNetworkError(true));
      else showModal();
    } finally {
      confirming.current = false;
      setConfirmProcessingFalse();
    }
  }, [
    dispatch,
    isLatched,
    isValid,
    postProfileRFID,
    rfidNumberValue,
    setConfirmProcessingFalse,
    setConfirmProcessingTrue,
    showModal,
    verifyPaymentMethod,
  ]);

  const onRequest = useCallback(() => openCardRoute(RequestCardSelect), [openCardRoute]);

  const onRequestPending = useCallback(() => {
    if (verifyPaymentMethod()) openCardRoute(RequestCardAddressForm);
    else pendingAction.current = 'requestPending';
  }, [openCardRoute, verifyPaymentMethod]);

  const onSkip = useCallback(() => {
    if (!isOnboardingCompleted) {
      skip();
      return;
    }
    void refetchProfileRfid();
    navigation.goBack();
  }, [isOnboardingCompleted, navigation, refetchProfileRfid, skip]);

  // A focus asks for one more render and the replay runs after it, with the handlers of that
  // render: they see what changed while the screen was covered (the method a return brought).
  const [focusCount, setFocusCount] = useState(0);
  useFocusEffect(useCallback(() => setFocusCount((count) => count + 1), []));
  useEffect(() => {
    const action = pendingAction.current;
    if (action === 'confirm') void onConfirm();
    else if (action === 'requestPending') onRequestPending();
    // Cleared also when the run set it again: one more trip replays nothing.
    pendingAction.current = null;
    // Only a new focus replays, not a change of the handlers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focusCount]);

  return { isConfirmProcessing, onRequest, onSkip, onRequestPending, onConfirm };
}
