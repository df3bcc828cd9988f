/*
 * Reads single values from the `profile` slice and two flags from the `main` slice, returning what
 * is stored without copying, so `useSelector` sees a change only when the stored value changes.
 */
import type { MainRootState } from '../../main/state/types';

import type { ProfileRootState } from './slice';

export const getProfile = (state: ProfileRootState) => state.profile;
export const getProfileDetails = (state: ProfileRootState) => state.profile.details;
export const getActiveProfileId = (state: ProfileRootState) => state.profile.activeProfileId;
export const getProfileEvAddresses = (state: ProfileRootState) => state.profile.evAddresses;
/** Absent while there are no details. */
export const getBillableType = (state: ProfileRootState) => state.profile.details?.billableType;
export const getHasVerifiedSelectedProfileId = (state: ProfileRootState) =>
  state.profile.hasVerifiedSelectedProfileId;
/**
 * Needs a complete `main` slice, unlike the onboarding selector below, and throws without one.
 */
export const hasRFIDCard = (state: MainRootState) => state.main.chargeCard.hasCard;
/** Absent when any step of the path is missing. */
export const getOnboardingCompleted = (state: Partial<MainRootState>) =>
  state.main?.userData?.appStatuses?.onboardingCompleted;
