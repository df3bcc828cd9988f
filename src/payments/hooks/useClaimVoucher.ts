import { useCallback } from 'react';

import { api, ApiError } from '@/api/client';
import type { ApiClaimedVoucher } from '@/api/contract';
import { getActiveProfileId } from '@/application';
import { isAbortError } from '@/core/helpers';
import { useAppSelector } from '@/core/store';

import { claimedVoucherOf } from '../services/billing';

/** How a claim ended: the voucher, an answer that is no claimed voucher, or no answer at all. */
export type VoucherClaimOutcome =
  | { kind: 'claimed'; voucher: ApiClaimedVoucher }
  /** `reported`: the client has already sent the refusal to crash reporting. */
  | { kind: 'refused'; status: number; error: unknown; reported: boolean }
  | { kind: 'unsent'; error: unknown }
  | { kind: 'cancelled' };

/**
 * Claims a voucher for the active profile. Any 2xx answer whose body is a claimed voucher is a
 * success; every other answer is a refusal. Without an active profile nothing is sent (null).
 * The code and PIN go only into the request body.
 */
export function useClaimVoucher(): ((code: string, pin: string) => Promise<VoucherClaimOutcome>) | null {
  const profileId = useAppSelector(getActiveProfileId);
  const claim = useCallback(
    async (code: string, pin: string): Promise<VoucherClaimOutcome> => {
      try {
        const answer = await api()
          .vouchers()
          .claimVoucher({ code, pin, profileId: profileId as string });
        const voucher = answer.ok ? claimedVoucherOf(answer.data) : null;
        if (voucher) return { kind: 'claimed', voucher };
        // The client reports every failed answer; an ok answer without a voucher it does not.
        return { kind: 'refused', status: answer.status, error: answer.error, reported: !answer.ok };
      } catch (error) {
        if (isAbortError(error)) return { kind: 'cancelled' };
        // An answer that came but broke the contract is a refusal; no answer is no refusal.
        if (error instanceof ApiError && error.responseCode > 0) {
          return {
            kind: 'refused',
            status: error.responseCode,
            error: error.body ?? error.message,
            reported: true,
          };
        }
        return { kind: 'unsent', error };
      }
    },
    [profileId],
  );
  return profileId ? claim : null;
}
