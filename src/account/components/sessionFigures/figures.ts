import type { ApiSessionPricing } from '@/api/contract';
import { VatType } from '@/core/constants';

/** What the cost cards read of a session; a list's session may miss any of it. */
export interface SessionCostInput {
  id?: string | null;
  kWh?: number | null;
  currency?: string | null;
  priceInclVat?: number | null;
  priceExclVat?: number | null;
  pricing?: Partial<ApiSessionPricing> | null;
  isValidatedWithMspCdr?: boolean | null;
  isSmartChargingSession?: boolean | null;
}

type PriceLike = { amountExclVat?: unknown; amountInclVat?: unknown } | null | undefined;

/** A figure of the platform as a number, or none when it is missing or not numeric. */
export function amountOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

const isNonZero = (value: unknown) => {
  const amount = amountOf(value);
  return amount !== null && amount !== 0;
};

/** The amount of a price as the VAT preference shows it. */
export const amountForVat = (price: PriceLike, vatType: VatType | null) =>
  amountOf(vatType === VatType.Excluding ? price?.amountExclVat : price?.amountInclVat);

export const COST_ROW_KINDS = [
  'totalFixedCost',
  'totalEnergyCost',
  'totalTimeCost',
  'totalParkingCost',
  'totalReservationCost',
  'totalOtherCost',
] as const;
export type CostRowKind = (typeof COST_ROW_KINDS)[number];

const BREAKDOWN_KINDS = [
  'totalEnergyCost',
  'totalParkingCost',
  'totalReservationCost',
  'totalTimeCost',
  'totalFixedCost',
] as const;

/** Whether the platform gave a breakdown worth a window; other costs alone are not one. */
export function hasCostBreakdown(session: SessionCostInput): boolean {
  const { pricing, currency } = session;
  if (!pricing || !currency) return false;
  return BREAKDOWN_KINDS.some((kind) => isNonZero(pricing[kind]?.amountExclVat));
}

/** The breakdown rows, in their fixed order, each only with a non-zero numeric amount. */
export function costRows(pricing: Partial<ApiSessionPricing> | null | undefined, vatType: VatType | null) {
  return COST_ROW_KINDS.flatMap((kind) => {
    const amount = amountForVat(pricing?.[kind], vatType);
    return amount === null || amount === 0 ? [] : [{ kind, amount }];
  });
}

export interface SmartChargingBenefits {
  savings?: { absoluteSavings?: PriceLike & { currency?: string | null } } | null;
  rewards?: { amount?: unknown; currency?: string | null } | null;
}

/** Which cards show and which of them take the full width of their row. */
export function cardLayout({
  isPrivateCharger,
  isSmartChargingSession,
  savingsAmount,
  rewardsAmount,
}: {
  isPrivateCharger: boolean;
  isSmartChargingSession: boolean;
  savingsAmount: number | null;
  rewardsAmount: number | null;
}) {
  const cost = !isPrivateCharger;
  const savings = isSmartChargingSession && savingsAmount !== null && savingsAmount !== 0;
  const rewards = isSmartChargingSession && rewardsAmount !== null && rewardsAmount !== 0;
  return {
    cost,
    savings,
    rewards,
    energyFullWidth: !cost && !savings && !rewards,
    savingsFullWidth: cost && !rewards,
    rewardsFullWidth: cost !== savings,
  };
}
