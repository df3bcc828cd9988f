import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { analyticsFacility } from '@/platform/analytics';

import { useCurrentStep } from './onboardingStep';

export interface ScreenLogInput {
  screen_name: string;
  screen_type: string;
  screen_class: string;
  debounceMs?: number;
}

/**
 * Sends the screen-view event once the screen has kept its focus for `debounceMs`; a shorter visit
 * sends nothing, and each return sends again. It goes straight to analytics, without the consent
 * check, as onboarding screen views do.
 */
export function useScreenLogWithSteps({
  screen_name,
  screen_type,
  screen_class,
  debounceMs = 500,
}: ScreenLogInput) {
  const currentStep = useCurrentStep();
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => {
        analyticsFacility.logScreenView({
          screen_name,
          screen_type,
          screen_class,
          current_step: currentStep,
        });
      }, debounceMs);
      return () => clearTimeout(timer);
    }, [screen_name, screen_type, screen_class, debounceMs, currentStep]),
  );
}
