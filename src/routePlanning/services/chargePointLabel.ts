import type { ApiPrice } from '@/api/contract';
import { localizePrice, secondsToHMOrS } from '@/localization';

import { estimateAmount } from './routeOverview';

/**
 * A charging stop's marker text: the charging time ("45 min ", each part ending in a blank), then,
 * for a cost that is present and not 0, " • " and the approximate price.
 */
export function chargePointLabel(
  chargeTime: number,
  estimate: ApiPrice | null | undefined,
  vatType: string,
): string {
  const amount = estimateAmount(estimate, vatType);
  const cost =
    estimate && amount
      ? ` • ${localizePrice(String(amount), estimate.currency, { showApproximateSign: true })}`
      : '';
  return `${secondsToHMOrS(Number.isFinite(chargeTime) ? chargeTime : 0)}${cost}`;
}
