/*
 * Turns a flat selection of chargers into one request entry per account, for sending them grouped.
 */
import type {
  ApiHomeLocationPrivateChargersAccountPrivateChargersPost,
  ApiPrivateChargerAccountPrivateCharger,
} from '@/api/contract';

type SelectedCharger = Pick<ApiPrivateChargerAccountPrivateCharger, 'externalId'> & {
  privateChargerAccountId: string;
};

/** The selected account chargers grouped by account, in the order each account first occurs. */
export function mapSelectedPrivateChargersToRequestData(
  chargers: readonly SelectedCharger[],
): ApiHomeLocationPrivateChargersAccountPrivateChargersPost[] {
  // A Map keeps insertion order, and adding to a stored array does not move its key: A, B, A gives
  // A with two ids, then B.
  const byAccount = new Map<string, string[]>();
  for (const { privateChargerAccountId, externalId } of chargers) {
    const ids = byAccount.get(privateChargerAccountId);
    if (ids) ids.push(externalId);
    else byAccount.set(privateChargerAccountId, [externalId]);
  }
  return [...byAccount].map(([privateChargerAccountId, externalIds]) => ({
    privateChargerAccountId,
    externalIds,
  }));
}
