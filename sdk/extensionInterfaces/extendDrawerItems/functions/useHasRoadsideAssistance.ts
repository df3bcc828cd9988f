import { envVariables } from '@/core/config';

import type { MemberDetails } from '../data';
import { useMemberDetails } from './useMemberDetails';

/**
 * Whether roadside assistance is open to the member: always in "dev", never outside "acc" and
 * "prd", and there up to and including the instant the paid period ends.
 */
export function hasRoadsideAssistance(
  environment: string,
  details: MemberDetails | undefined,
  nowMs: number = Date.now(),
): boolean {
  if (environment === 'dev') return true;
  if (environment !== 'acc' && environment !== 'prd') return false;
  const expiry = details?.roadsideAssistanceExpiryDate;
  if (!expiry) return false;
  return nowMs <= expiry.getTime();
}

/** Judged at every call, against the time of that call. */
export function useHasRoadsideAssistance(): boolean {
  const { data } = useMemberDetails();
  return hasRoadsideAssistance(envVariables.AMPYRA_ENV, data);
}
