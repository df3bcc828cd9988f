import type { ApiSmartChargingTotalBenefits } from '@/api/contract';

/** The kinds of benefit the information sheet explains. */
export const InfoTypes = Object.freeze({
  HOME_CONTRACT_SAVINGS: 'HOME_CONTRACT_SAVINGS',
  ADDITIONAL_SAVINGS: 'ADDITIONAL_SAVINGS',
  REWARDS: 'REWARDS',
} as const);
export type InfoType = (typeof InfoTypes)[keyof typeof InfoTypes];

/** Whether any of the three kinds of benefit came with the totals. */
export function hasAnySubTotal(totals: Partial<ApiSmartChargingTotalBenefits> | undefined): boolean {
  return Boolean(
    totals?.totalEnergyContractSavings || totals?.totalAdditionalSavings || totals?.totalRewards,
  );
}
