import { useSelector } from 'react-redux';

import type { ApiProfile } from '@/api/contract';
import {
  getActiveProfileId,
  getHasVerifiedSelectedProfileId,
  getUserOnboardingCompleted,
} from '@/application';

import { MissingProfile, NewOnboardingNavigation, ProfileSelectionScreen } from '../screens';
import { MainMenu } from './MainMenu';

export const SignedInTree = Object.freeze({
  MISSING_PROFILE: 'MISSING_PROFILE',
  PROFILE_SELECTION: 'PROFILE_SELECTION',
  MENU: 'MENU',
  ONBOARDING: 'ONBOARDING',
} as const);
export type SignedInTree = (typeof SignedInTree)[keyof typeof SignedInTree];

/** What a signed-in user sees: the first matching row decides. */
export function chooseSignedInTree({
  profileSelected,
  profileCount,
  onboardingCompleted,
}: {
  profileSelected: boolean;
  profileCount: number;
  onboardingCompleted: boolean;
}): SignedInTree {
  if (!profileSelected && profileCount === 0) return SignedInTree.MISSING_PROFILE;
  if (!profileSelected && profileCount > 1) return SignedInTree.PROFILE_SELECTION;
  if (onboardingCompleted) return SignedInTree.MENU;
  return SignedInTree.ONBOARDING;
}

export interface AuthenticatedNavigatorProps {
  /** The user's profiles; absent when they could not be read. */
  profiles?: readonly ApiProfile[] | null;
}

/** The chooser every signed-in user passes: missing profile, profile choice, main menu or onboarding. */
export function AuthenticatedNavigator({ profiles }: AuthenticatedNavigatorProps) {
  const activeProfileId = useSelector(getActiveProfileId);
  const verified = useSelector(getHasVerifiedSelectedProfileId);
  const onboardingCompleted = useSelector(getUserOnboardingCompleted) === true;
  const list = Array.isArray(profiles) ? profiles : [];
  switch (
    chooseSignedInTree({
      profileSelected: !!activeProfileId && verified,
      profileCount: list.length,
      onboardingCompleted,
    })
  ) {
    case SignedInTree.MISSING_PROFILE:
      return <MissingProfile />;
    case SignedInTree.PROFILE_SELECTION:
      return <ProfileSelectionScreen profiles={list} />;
    case SignedInTree.MENU:
      return <MainMenu />;
    default:
      return <NewOnboardingNavigation />;
  }
}
