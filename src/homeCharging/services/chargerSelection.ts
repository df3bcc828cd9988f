import type {
  ApiHomeLocationCharger,
  ApiPrivateChargerAccount,
  ApiPrivateChargerAccountPrivateCharger,
} from '@/api/contract';

/** Any 2xx answer counts as done: the back end answers some changes with 201 or 204. */
export function isSuccessStatus(status: number | undefined): boolean {
  return status !== undefined && status >= 200 && status < 300;
}

/** A ticked charger: the account's charger record with the account it belongs to. */
export type SelectedPrivateCharger = ApiPrivateChargerAccountPrivateCharger & {
  privateChargerAccountId: string;
};

/** The chargers an account reports; an answer without a list reports none. */
export function accountChargers(account: ApiPrivateChargerAccount): ApiPrivateChargerAccountPrivateCharger[] {
  return Array.isArray(account.privateChargers) ? account.privateChargers : [];
}

/** Only a charger with an external id can be linked, and only while it is linked nowhere. */
export function isSelectable(charger: ApiPrivateChargerAccountPrivateCharger): boolean {
  return typeof charger.externalId === 'string' && charger.externalId !== '' && !charger.privateChargerId;
}

/** Whether the selection holds this charger of this account (the same external id under another is another). */
export function isChargerSelected(
  selection: readonly SelectedPrivateCharger[],
  privateChargerAccountId: string,
  externalId: string,
): boolean {
  return selection.some(
    (each) => each.externalId === externalId && each.privateChargerAccountId === privateChargerAccountId,
  );
}

/** The selection after a tap: without the charger when it was in, else with it added at the end. */
export function toggleSelection(
  selection: readonly SelectedPrivateCharger[],
  privateChargerAccountId: string,
  charger: ApiPrivateChargerAccountPrivateCharger,
): SelectedPrivateCharger[] {
  const { externalId } = charger;
  if (isChargerSelected(selection, privateChargerAccountId, externalId)) {
    return selection.filter(
      (each) => !(each.externalId === externalId && each.privateChargerAccountId === privateChargerAccountId),
    );
  }
  return [...selection, { ...charger, privateChargerAccountId }];
}

/** A charger is connected unless its account is known to need a new sign-in. */
export function isChargerConnected(charger: Pick<ApiHomeLocationCharger, 'privateChargerInfo'>): boolean {
  return charger.privateChargerInfo?.reauthenticationRequired !== true;
}

/** The capacity in kW, or none for a capacity unknown, 0 or anything that is no positive number. */
export function capacityText(maxPower: unknown, kiloWatts: string): string | null {
  return typeof maxPower === 'number' && Number.isFinite(maxPower) && maxPower > 0
    ? `${maxPower} ${kiloWatts}`
    : null;
}

/** Written in the log for a value whose data has not arrived. */
export const MISSING_LOG_VALUE = 'undefined';

export interface ChargersListLogValues {
  chargers: readonly unknown[] | undefined;
  isLoading: boolean;
  homeLocationId: string | undefined;
  homeLocationCount: number | undefined;
  manufacturerCount: number | undefined;
}

/** The diagnostic line of the chargers list, in the form support reads it. */
export function chargersListLogLine({
  chargers,
  isLoading,
  homeLocationId,
  homeLocationCount,
  manufacturerCount,
}: ChargersListLogValues): string {
  const shown = (value: string | number | undefined) =>
    value === undefined ? MISSING_LOG_VALUE : String(value);
  const present = (chargers?.length ?? 0) > 0;
  return (
    `PrivateChargersList. locationsFound: ${String(present)}; isLoading: ${String(isLoading)}` +
    ` privateChargersForHomeLocation: ${shown(chargers?.length)}` +
    `; privateChargerLocation.id: ${shown(homeLocationId)}` +
    `; privateChargerLocations: ${shown(homeLocationCount)}` +
    `; manufacturers: ${shown(manufacturerCount)}` +
    `; privateChargerLocations: ${shown(homeLocationCount)}`
  );
}
