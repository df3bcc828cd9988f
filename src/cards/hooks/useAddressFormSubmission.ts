/*
 * Sends two address updates to the profile API, one after the other, and copies the addresses into
 * the Redux store once both answers are ok. The user, profile and address ids are read from the
 * store when a save starts, so they must be loaded by then. Failed saves go through one local
 * helper that ends in false, while success is announced through `onSubmissionSuccess` after the
 * store is written.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { api, type HttpResponse } from '@/api/client';
import {
  getActiveProfileId,
  getBillingAddress,
  getProfileEvAddresses,
  getShippingAddress,
  getUserId,
  setFullAddress,
} from '@/application';
import { handleException } from '@/core/diagnostics';
import { setDisplayGenericError } from '@/core/store';

import { formatAddressBody, type OrderAddress } from '../services/orderAddresses';

export const SAVE_ADDRESSES_FAILED = 'Exception when putting billing or shipping addresses';

export interface AddressFormSubmissionOptions {
  onSubmissionSuccess?: () => void;
  onSubmissionFailed?: () => void;
}

export interface SavedAddresses {
  billingAddress: OrderAddress;
  shippingAddress?: OrderAddress | null;
}

/**
 * Takes an integer or a string of digits alone: "42" gives 42, while "", "4.5" and null give
 * undefined. 0 is a valid result, so callers compare with undefined instead of testing for truth.
 */
const wholeId = (id: unknown): number | undefined => {
  const value = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
};

/**
 * Writes the billing and then the shipping address of the profile (the second whatever the first
 * answered), then stores both under the ids of the profile's addresses. Any failure, a stored
 * address without an id too, is reported, raises the generic overlay and calls `onSubmissionFailed`.
 * The answer is whether both were saved.
 */
export function useAddressFormSubmission({
  onSubmissionSuccess,
  onSubmissionFailed,
}: AddressFormSubmissionOptions = {}) {
  const dispatch = useDispatch();
  const store = useStore();
  const [isProcessing, setIsProcessing] = useState(false);
  // Keeps the callbacks of the latest render, so `saveAddresses` need not change with them and a
  // save that outlasts a render still calls the current ones.
  const callbacks = useRef({ onSubmissionSuccess, onSubmissionFailed });
  useEffect(() => {
    callbacks.current = { onSubmissionSuccess, onSubmissionFailed };
  });

  const saveAddresses = useCallback(
    async ({ billingAddress, shippingAddress }: SavedAddresses): Promise<boolean> => {
      const state = store.getState() as Parameters<typeof getUserId>[0] &
        Parameters<typeof getProfileEvAddresses>[0] &
        Parameters<typeof getBillingAddress>[0];
      const userId = getUserId(state);
      const profileId = getActiveProfileId(state);
      // Without a user or an active profile nothing is sent: the answer is false, with no report,
      // overlay or callback.
      if (!userId || !profileId) return false;
      const billingId = wholeId(getBillingAddress(state)?.id);
      const shippingId = wholeId(getShippingAddress(state)?.id);
      const fail = (error: unknown) => {
        handleException(`${SAVE_ADDRESSES_FAILED}: ${JSON.stringify(error) ?? String(error)}`, error);
        dispatch(setDisplayGenericError(true));
        callbacks.current.onSubmissionFailed?.();
        return false;
      };
      if (billingId === undefined || shippingId === undefined) {
        return fail(new Error('A stored billing or shipping address has no id'));
      }
      // Read before the store is written, so both bodies are formatted against the billing address
      // as it was before this save.
      const storedBilling = getProfileEvAddresses(state)?.billingAddress;
      const typed = { vat: billingAddress.vat };
      const put = (id: number, body: OrderAddress | Record<string, never>): Promise<HttpResponse> =>
        api()
          .profiles()
          .updateProfileAddress(userId, String(profileId), id, formatAddressBody(body, storedBilling, typed));
      setIsProcessing(true);
      try {
        const billing = await put(billingId, billingAddress);
        // Without a shipping address an empty one is still sent. A billing answer that is not ok
        // does not stop this call, but a thrown error does.
        const shipping = await put(shippingId, shippingAddress ?? {});
        // Billing may be saved when shipping is not; the store then keeps both old addresses, and
        // `billingSaved` in the report tells the cases apart.
        if (!billing.ok || !shipping.ok) {
          return fail({ billingSaved: billing.ok, billing: billing.error, shipping: shipping.error });
        }
        dispatch(setFullAddress(billingAddress, 'billingAddress'));
        // The id comes last, so it wins over one in the typed address and remains when there is
        // none; a later save refuses to run without it.
        dispatch(setFullAddress({ ...(shippingAddress ?? {}), id: shippingId }, 'shippingAddress'));
        // Deferred by a microtask, so the callback runs after `finally` has reset `isProcessing`,
        // and an error it throws cannot reach the `catch` and turn a finished save into a failure.
        void Promise.resolve().then(() => callbacks.current.onSubmissionSuccess?.());
        return true;
      } catch (error) {
        return fail(error);
      } finally {
        setIsProcessing(false);
      }
    },
    [store, dispatch],
  );

  return { saveAddresses, isProcessing };
}
