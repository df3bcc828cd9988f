import { useEffect, useMemo } from 'react';
import { type SharedValue, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { BillableType } from '@/api/http';
import { getBillableType } from '@/application';
import { iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { useProfilePaymentMethodQuery } from '@/payments';

import { ONBOARDING_SCREENS } from '../services/NavigationService';

export const PROGRESS_FILL_MS = 500;

/**
 * The progress counter's steps: terms, notifications, vehicles, the cards with (for a billable
 * profile) the payment method when a card feature is on, and the closing screen.
 */
export function onboardingStepGroups(billable: boolean, cardStep: boolean): readonly (readonly string[])[] {
  const cards = cardStep
    ? [...ONBOARDING_SCREENS.rfid, ...(billable ? ONBOARDING_SCREENS.paymentMethod : [])]
    : [];
  return [
    ONBOARDING_SCREENS.terms,
    ONBOARDING_SCREENS.notifications,
    ONBOARDING_SCREENS.vehicles,
    cards,
    ONBOARDING_SCREENS.completed,
  ].filter((group) => group.length > 0);
}

/** 1-based step of the route's group; 0 outside them all. */
export function stepOf(groups: readonly (readonly string[])[], routeName: string): number {
  if (!routeName) return 0;
  return groups.findIndex((group) => group.includes(routeName)) + 1;
}

export interface OnboardingProgress {
  totalSteps: number;
  currentStep: number;
  /** The width of the bar that shows. */
  progressBarFill: SharedValue<number>;
}

export function useOnboardingProgress(
  routeName: string,
  progressBarWidth: number,
  previousRouteName: string,
): OnboardingProgress {
  // An absent billable type counts as billable.
  const billable = useSelector(getBillableType) !== BillableType.NotBillable;
  const rfid = useHasFeatureEnabled(iAppFeatureType.RFID_CARD);
  const ordering = useHasFeatureEnabled(iAppFeatureType.TOKEN_ORDERING);
  const plugAndCharge = useHasFeatureEnabled(iAppFeatureType.PLUG_AND_CHARGE);
  const groups = useMemo(
    () => onboardingStepGroups(billable, rfid || ordering || plugAndCharge),
    [billable, rfid, ordering, plugAndCharge],
  );
  const totalSteps = groups.length;
  const currentStep = stepOf(groups, routeName);
  const progressBarFill = useSharedValue(0);
  // Kept subscribed while the stack shows, so the payment steps find it loaded.
  useProfilePaymentMethodQuery();

  useEffect(() => {
    if (progressBarWidth === 0) return;
    const share = Math.min(Math.max((currentStep / totalSteps) * progressBarWidth, 0), progressBarWidth);
    progressBarFill.value = withTiming(share, { duration: PROGRESS_FILL_MS });
  }, [currentStep, totalSteps, groups, previousRouteName, progressBarWidth, progressBarFill]);

  return { totalSteps, currentStep, progressBarFill };
}
