import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { AnalyticsService } from '@/api/analytics';
import { api, ApiError } from '@/api/client';
import type { ApiProfilePaymentMethod } from '@/api/contract';
import {
  type AuthRootState,
  getActiveProfileId,
  getOnboardingCompleted,
  getUserId,
  type MainRootState,
  type ProfileRootState,
} from '@/application';
import { isLocalEnvironment } from '@/core/config';
import { safeWebAddress } from '@/core/helpers';
import { FBAEvents } from '@/core/constants';
import { handleException, iLogCategory } from '@/core/diagnostics';
import { paymentReturnLink } from '@/platform/links';
import { openUrl } from '@/ui/hooks';
import { useErrorModal } from '@/ui/modals';

/**
 * The checkout address from the back end as it may be opened, parsed: https only, and plain http
 * on a loopback host only in a build of the local environment (the stand-in's provider page);
 * undefined for anything else.
 */
export function openableCheckoutUrl(value: unknown, local = isLocalEnvironment()): string | undefined {
  return safeWebAddress(value, local);
}

export interface SelectPaymentMethodInput {
  /** The profile-method query's value as the screen holds it now. */
  profilePaymentMethod: ApiProfilePaymentMethod | null;
  /** Called when a creation is refused, fails or brings no usable checkout address. */
  onSubmitFailed?: () => void;
}

/**
 * Starts one connection: remembers the profile's method, asks the back end for a hosted checkout
 * of the chosen type with the app's return link, and opens it in the system browser. A refused,
 * failed or unusable answer is reported and shows the create-error modal; the request runs on when
 * the screen goes away.
 */
export function useSelectPaymentMethod({ profilePaymentMethod, onSubmitFailed }: SelectPaymentMethodInput) {
  const [previousPaymentMethod, setPreviousPaymentMethod] = useState<ApiProfilePaymentMethod | null>(null);
  const [isErrorWhenSubmittingPayment, setIsErrorWhenSubmittingPayment] = useState(false);
  const onClose = useCallback(() => setIsErrorWhenSubmittingPayment(false), []);
  const { ErrorModal, showModal } = useErrorModal({ onClose });
  // The value at the moment of the call, not at the render that made the callback.
  const current = useRef(profilePaymentMethod);
  const onFailed = useRef(onSubmitFailed);
  useEffect(() => {
    current.current = profilePaymentMethod;
    onFailed.current = onSubmitFailed;
  });
  const store = useStore<AuthRootState & ProfileRootState & MainRootState>();

  const fail = useCallback(
    (message: string, error: unknown, reported = false) => {
      // A failed answer the client has reported is not reported a second time.
      if (!reported) handleException(message, error);
      setIsErrorWhenSubmittingPayment(true);
      showModal();
      onFailed.current?.();
    },
    [showModal],
  );

  const submitPaymentMethod = useCallback(
    async (paymentMethodType: string): Promise<void> => {
      const state = store.getState();
      const userId = getUserId(state);
      const profileId = getActiveProfileId(state);
      if (!userId || !profileId) return;
      setPreviousPaymentMethod(current.current);

      let response;
      try {
        response = await api().paymentMethods().createProfilePaymentMethod(userId, profileId, {
          paymentMethodType,
          redirectUrl: paymentReturnLink(),
        });
      } catch (error) {
        // An answer outside the contract or that does not parse is one the client reported.
        const answered = error instanceof ApiError && error.responseCode > 0;
        fail('postProfilePaymentMethod error (no answer)', error, answered);
        return;
      }
      if (!response.ok) {
        fail('postProfilePaymentMethod error (ok is false)', response.error, true);
        return;
      }
      const checkoutUrl = openableCheckoutUrl(response.data?.checkoutUrl);
      if (!checkoutUrl) {
        // The address itself may carry the provider's secrets: it is not reported.
        fail('postProfilePaymentMethod error (checkoutUrl is not https)', undefined);
        return;
      }
      openUrl(checkoutUrl, iLogCategory.System, 'useSelectPaymentMethod').catch((error: unknown) =>
        handleException('Opening the checkout failed', error),
      );
      void AnalyticsService.logEvent(
        getOnboardingCompleted(state)
          ? FBAEvents.SETTINGS_POST_PAYMENTMETHOD
          : FBAEvents.ONBOARDING_POST_PAYMENTMETHOD,
        { value: paymentMethodType },
      );
    },
    [fail, store],
  );

  return { submitPaymentMethod, ErrorModal, isErrorWhenSubmittingPayment, previousPaymentMethod };
}
