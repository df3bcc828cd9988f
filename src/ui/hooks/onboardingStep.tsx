import { createContext, useContext, type ReactNode } from 'react';

const OnboardingStepContext = createContext<number | undefined>(undefined);

/** Carries the number of the onboarding step to the screens of the onboarding navigator. */
export function OnboardingStepProvider({
  step,
  children,
}: {
  step: number | undefined;
  children: ReactNode;
}) {
  return <OnboardingStepContext.Provider value={step}>{children}</OnboardingStepContext.Provider>;
}

/** The step of the nearest onboarding step provider; nothing outside the onboarding flow. */
export function useCurrentStep(): number | undefined {
  return useContext(OnboardingStepContext);
}
