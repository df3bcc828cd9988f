import { iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';

import { defaultSetupPillText } from '../constants';
import { useAdditionalRequirementsTextsAndStatuses } from './useAdditionalRequirementsTextsAndStatuses';
import { useTextsAndStatusses } from './useTextsAndStatusses';

export type RequiredStepKey = 'vehicle' | 'homeCharging' | 'terms';

export interface RequiredStep {
  key: RequiredStepKey;
  title: string;
  pillText?: string;
  isComplete: boolean;
  isError: boolean;
  isLoading: boolean;
}

/**
 * The set-up steps the settings list shows. A step counts as complete only when its source loaded
 * without error and asks for nothing: home locations or terms that never loaded would otherwise
 * pass for done, while the driver has in fact not been told anything.
 */
export function useRequiredSteps() {
  const homeCharger = useHasFeatureEnabled(iAppFeatureType.HOME_CHARGER);
  const statuses = useTextsAndStatusses();
  const requirements = useAdditionalRequirementsTextsAndStatuses();

  const steps: RequiredStep[] = [
    {
      key: 'vehicle',
      title: statuses.connectedVehiclesTitle,
      pillText: statuses.connectedVehiclesPillText,
      isComplete: !statuses.connectedVehiclesActionRequired && !statuses.isErrorVehicles,
      isError: statuses.isErrorVehicles,
      isLoading: statuses.isLoadingVehicles,
    },
  ];
  if (homeCharger) {
    steps.push({
      key: 'homeCharging',
      title: statuses.homeLocationTitle,
      pillText: statuses.homeLocationPillText,
      isComplete:
        statuses.homeLocations !== undefined &&
        !statuses.isErrorHomeLocations &&
        !statuses.homeLocationActionRequired,
      isError: statuses.isErrorHomeLocations,
      isLoading: statuses.isLoadingHomeLocations,
    });
  }
  if (requirements.termsAndConditionsEnabled) {
    const isError = requirements.isErrorAdditionalRequirementsTextsAndStatuses;
    steps.push({
      key: 'terms',
      title: requirements.termsAndConditionsTitle,
      pillText: requirements.termsAndConditionsPillText,
      isComplete:
        requirements.termsAndConditions !== undefined &&
        !isError &&
        !requirements.termsAndConditionsActionRequired,
      isError,
      isLoading: requirements.isLoadingAdditionalRequirementsTextsAndStatuses,
    });
  }
  // A step whose source failed still needs a pill to be pressed again.
  for (const step of steps) {
    if (step.isError && !step.isComplete && !step.pillText) step.pillText = defaultSetupPillText;
  }
  const completed = steps.filter((step) => step.isComplete).length;
  return {
    steps,
    completed,
    counter: `${completed} / ${steps.length}`,
    hasOpenStep: completed < steps.length,
  };
}
