import { useCallback } from 'react';

import type { ApiSmartChargingStrategyRequirement, ApiSmartChargingTermsAndConditions } from '@/api/contract';
import { t } from '@/localization';

import {
  useOptimizedChargingStrategyRequirementsQuery,
  useOptimizedChargingTermsAndConditionsQuery,
  useRefetchRequirements,
} from '../queries';

type RequirementType = NonNullable<ApiSmartChargingStrategyRequirement['type']>;

/** A requirement without a type is a meter point id, as the back end's default has it. */
const typeOf = (requirement: ApiSmartChargingStrategyRequirement): RequirementType =>
  requirement.type ?? 'METER_POINT_ID';

export function hasRequirement(
  requirements: readonly ApiSmartChargingStrategyRequirement[] | undefined,
  type: RequirementType,
  relatedId?: string,
): boolean {
  return (requirements ?? []).some(
    (requirement) =>
      typeOf(requirement) === type && (relatedId === undefined || requirement.relatedId === relatedId),
  );
}

/** Some document has a version that must be approved and is not. */
export function hasUnapprovedRequiredVersion(
  terms: readonly ApiSmartChargingTermsAndConditions[] | undefined,
): boolean {
  return (terms ?? []).some((document) =>
    (document.versions ?? []).some((version) => version.isRequired === true && version.isApproved !== true),
  );
}

/** The terms and the per-home-location ids that the back end asks for, as flags and texts. */
export function useAdditionalRequirementsTextsAndStatuses() {
  const termsQuery = useOptimizedChargingTermsAndConditionsQuery();
  const requirementsQuery = useOptimizedChargingStrategyRequirementsQuery();
  const refetch = useRefetchRequirements();
  const termsAndConditions = termsQuery.data;
  const requirements = requirementsQuery.data;

  const termsAndConditionsEnabled = hasRequirement(requirements, 'TERMS_AND_CONDITIONS');
  const termsAndConditionsActionRequired =
    termsAndConditionsEnabled && hasUnapprovedRequiredVersion(termsAndConditions);

  const isMeterPointIdEnabled = useCallback(
    (homeLocationId: string) => hasRequirement(requirements, 'METER_POINT_ID', homeLocationId),
    [requirements],
  );
  const isContractReferenceEnabled = useCallback(
    (homeLocationId: string) => hasRequirement(requirements, 'ENERGY_CONTRACT_REFERENCE', homeLocationId),
    [requirements],
  );
  const refetchAdditionalRequirementsTextsAndStatuses = useCallback(() => refetch(), [refetch]);

  return {
    termsAndConditions,
    termsAndConditionsEnabled,
    termsAndConditionsActionRequired,
    termsAndConditionsTitle: t('main.optimizedCharging.termsAndConditionsTitle'),
    termsAndConditionsStatusText: termsAndConditionsActionRequired
      ? undefined
      : t('main.optimizedCharging.agreed'),
    termsAndConditionsPillText: termsAndConditionsActionRequired
      ? t('main.optimizedCharging.actionRequired')
      : undefined,
    isMeterPointIdEnabled,
    isContractReferenceEnabled,
    isLoadingAdditionalRequirementsTextsAndStatuses: termsQuery.isLoading || requirementsQuery.isLoading,
    isErrorAdditionalRequirementsTextsAndStatuses: termsQuery.isError || requirementsQuery.isError,
    refetchAdditionalRequirementsTextsAndStatuses,
  };
}
