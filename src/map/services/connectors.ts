import type { ApiEvse, ApiEvseConnector, ApiTariff, ApiTariffComponent } from '@/api/contract';

import { EvseStatus, EvseTypes } from './enums';

// Pure questions about the connectors of one charge location: which pass the driver's filter, how
// many there are and how many are free, and which is the fastest. Nothing here changes its input.

/** A connector with the fields of its EVSE that screens and counts need beside it. */
export type ExtendedConnector = ApiEvseConnector & {
  evseId: string;
  internalEvseId: string;
  evseUid: string;
  evseStatus: string;
  visualEvseId: string;
  physicalReference: string | null;
};

/** Connector counts; both absent when the location has no EVSE list. */
export interface ConnectorCounts {
  total: number | undefined;
  available: number | undefined;
}

/** What the counts and the fastest-connector search read of a location. */
export interface LocationWithEvses {
  evses?: readonly ApiEvse[] | null;
}

/** What the status tests read of a location. */
export interface LocationStatuses {
  ac_status?: string | null;
  dc_status?: string | null;
  hpc_status?: string | null;
}

type FilterableConnector = Pick<ApiEvseConnector, 'evsePowerType' | 'max_electric_power'> &
  Partial<Pick<ApiEvseConnector, 'evseCommonConnectorType'>> & { evseId?: string };

// Strictly above: a 50 kW connector is not high power.
const HIGH_POWER_THRESHOLD_KW = 50;

/** "AC" matches every power type that begins with "AC"; an empty list matches nothing. */
function matchesPowerType(connector: FilterableConnector, powerTypes: readonly string[]): boolean {
  const type = connector.evsePowerType ?? '';
  return powerTypes.some((entry) => type.startsWith(entry));
}

/**
 * The connectors that pass the power-type and connector-type filters; an empty filter list does not
 * filter. High power is judged by power alone and adds one connector per EVSE that no other power
 * type contributed; the input list itself comes back when no filter applies.
 */
export function getFilteredConnectors<C extends FilterableConnector>(
  connectors: readonly C[] | null | undefined,
  powerTypes: readonly string[],
  connectorTypes: readonly string[],
): readonly C[] {
  if (!connectors) return [];
  let result: readonly C[] = connectors;
  if (connectors.length > 0 && powerTypes.length > 0) {
    const kept = connectors.filter((connector) =>
      matchesPowerType(
        connector,
        powerTypes.filter((type) => type !== EvseTypes.HPC),
      ),
    );
    if (powerTypes.includes(EvseTypes.HPC)) {
      const highPower = connectors.filter(
        (connector) => (connector.max_electric_power ?? 0) > HIGH_POWER_THRESHOLD_KW,
      );
      if (kept.length === 0) {
        result = highPower;
      } else {
        const combined = [...kept];
        for (const connector of highPower) {
          if (!combined.some((entry) => entry.evseId === connector.evseId)) combined.push(connector);
        }
        result = combined;
      }
    } else {
      result = kept;
    }
  }
  if (result.length > 0 && connectorTypes.length > 0) {
    result = result.filter((connector) => connectorTypes.includes(connector.evseCommonConnectorType ?? ''));
  }
  return result;
}

/** Every connector of the EVSEs that are not removed, with its EVSE's fields, fastest first. */
export function flattenSocketsToConnectors(
  evses: readonly ApiEvse[] | null | undefined,
): ExtendedConnector[] {
  if (!evses) return [];
  const connectors: ExtendedConnector[] = [];
  for (const evse of evses) {
    if (evse.evseStatus === EvseStatus.REMOVED) continue;
    for (const connector of evse.connectors ?? []) {
      connectors.push({
        ...connector,
        evseId: evse.evseId,
        internalEvseId: evse.id,
        evseUid: evse.evseUid,
        evseStatus: evse.evseStatus,
        visualEvseId: evse.visualEvseId,
        physicalReference: evse.physicalReference,
      });
    }
  }
  // The sort is stable: equal powers keep the order of their EVSEs.
  if (connectors.length > 1) {
    connectors.sort((a, b) => (b.max_electric_power ?? 0) - (a.max_electric_power ?? 0));
  }
  return connectors;
}

/** The connectors of the available entries, counted. */
export function getAvailableConnectorCount(
  entries: readonly { connectors: readonly unknown[] | null | undefined; evseStatus: string }[],
): number {
  return entries
    .filter((entry) => entry.evseStatus === EvseStatus.AVAILABLE)
    .reduce((sum, entry) => sum + (entry.connectors?.length ?? 0), 0);
}

/**
 * Connectors that pass the filter, each EVSE filtered on its own: all of them on EVSEs that are not
 * removed, and those on available EVSEs.
 */
export function getFilteredConnectorInfo(
  location: LocationWithEvses | null | undefined,
  powerTypes: readonly string[],
  connectorTypes: readonly string[],
): ConnectorCounts {
  const evses = location?.evses;
  if (!evses) return { total: undefined, available: undefined };
  const filtered = evses.map((evse) => ({
    connectors: getFilteredConnectors(evse.connectors, powerTypes, connectorTypes),
    evseStatus: evse.evseStatus,
  }));
  const total = filtered
    .filter((entry) => entry.evseStatus !== EvseStatus.REMOVED)
    .reduce((sum, entry) => sum + entry.connectors.length, 0);
  return { total, available: getAvailableConnectorCount(filtered) };
}

/** The fastest connector that passes the filter; of equal ones, the later in flattened order. */
export function getFastestConnector(
  location: LocationWithEvses | null | undefined,
  powerTypes: readonly string[],
  connectorTypes: readonly string[],
): ExtendedConnector | undefined {
  const candidates = getFilteredConnectors(
    flattenSocketsToConnectors(location?.evses),
    powerTypes,
    connectorTypes,
  );
  let fastest: ExtendedConnector | undefined;
  for (const connector of candidates) {
    if (!fastest || !((fastest.max_electric_power ?? 0) > (connector.max_electric_power ?? 0))) {
      fastest = connector;
    }
  }
  return fastest;
}

/** The fastest matching connector's power in kW, 0 without one. */
export function getHighestMaxElectricPower(
  location: LocationWithEvses | null | undefined,
  powerTypes: readonly string[],
  connectorTypes: readonly string[],
): number {
  return getFastestConnector(location, powerTypes, connectorTypes)?.max_electric_power ?? 0;
}

const statusesOf = (location: LocationStatuses | null | undefined) => [
  location?.ac_status,
  location?.dc_status,
  location?.hpc_status,
];

export function hasAvailablePlugs(location: LocationStatuses | null | undefined): boolean {
  return statusesOf(location).includes('AVAILABLE');
}

export function isLocationStatusUnknown(location: LocationStatuses | null | undefined): boolean {
  return statusesOf(location).includes('UNKNOWN');
}

/** Connectors a driver sees as one choice: one type, one power and one set of tariffs. */
export interface ConnectorGroup {
  connectorType: string;
  maxElectricPower: number;
  /** Members in the order they were met. */
  connectors: ExtendedConnector[];
  hasConnectorWithSubscription: boolean;
  /** The tariff ids of the first member. */
  tariffIds: string[] | null;
  /** -1 as built; callers number the groups once sorted and filtered. */
  index: number;
  /** Absent until tariffs are attached. */
  priceComponents?: ApiTariffComponent[];
}

/** What the vehicle-steering test reads of a location. */
export interface SteerableLocation {
  evses?:
    readonly Pick<ApiEvse, 'evseId' | 'isChargingProfileCapable' | 'isChargeControlCommandsCapable'>[] | null;
  hasChargingProfilesEnabled?: boolean | null;
  hasChargeControlCommandsEnabled?: boolean | null;
}

/**
 * Whether two lists hold the same texts in the same order. Order counts: the same tariffs listed
 * in another order make another group.
 */
export function areStringArraysEqual(first: readonly string[], second: readonly string[]): boolean {
  return first.length === second.length && first.every((entry, index) => entry === second[index]);
}

/**
 * Groups connectors by type, power and tariffs, each group opened by its first member; groups keep
 * the order of their first members.
 */
export function groupConnectors(connectors: readonly ExtendedConnector[]): ConnectorGroup[] {
  const groups: ConnectorGroup[] = [];
  for (const connector of connectors) {
    const tariffIds = connector.tariffIds ?? [];
    const group = groups.find(
      (candidate) =>
        candidate.connectorType === connector.evseCommonConnectorType &&
        candidate.maxElectricPower === connector.max_electric_power &&
        areStringArraysEqual(candidate.tariffIds ?? [], tariffIds),
    );
    if (group) {
      group.connectors.push(connector);
    } else {
      groups.push({
        connectorType: connector.evseCommonConnectorType,
        maxElectricPower: connector.max_electric_power,
        connectors: [connector],
        hasConnectorWithSubscription: false,
        tariffIds: connector.tariffIds,
        index: -1,
      });
    }
  }
  for (const group of groups) {
    group.hasConnectorWithSubscription = group.connectors.some((member) => member.hasSubscription);
  }
  return groups;
}

export function filterConnectorGroupsByConnectorTypes(
  groups: readonly ConnectorGroup[],
  connectorTypes: readonly string[],
): ConnectorGroup[] {
  return groups.filter((group) => connectorTypes.includes(group.connectorType));
}

/** Negative when `a` goes before `b`, positive when after, 0 when the key cannot tell. */
type SortKey<T> = (a: T, b: T) => number;
/** The key that puts the items with the property before those without. */
const withFirst =
  <T>(has: (item: T) => boolean): SortKey<T> =>
  (a, b) =>
    Number(has(b)) - Number(has(a));

/** A new list sorted by the keys in turn; items equal under every key keep their order. */
function sortByKeys<T>(items: readonly T[], keys: readonly SortKey<T>[]): T[] {
  return items
    .map((item, position) => ({ item, position }))
    .sort((a, b) => {
      for (const key of keys) {
        const order = key(a.item, b.item);
        if (order !== 0) return order;
      }
      return a.position - b.position;
    })
    .map(({ item }) => item);
}

const isAvailable = (connector: Pick<ExtendedConnector, 'evseStatus'>) =>
  connector.evseStatus === EvseStatus.AVAILABLE;

/** Groups with a free member first, then those with a known power, then those with a subscription. */
export function sortGroupsByAvailabilityDiscountAndSpeed(
  groups: readonly ConnectorGroup[],
): ConnectorGroup[] {
  return sortByKeys(groups, [
    withFirst((group) => group.connectors.some(isAvailable)),
    withFirst((group) => !!group.maxElectricPower),
    withFirst((group) => group.hasConnectorWithSubscription),
  ]);
}

/** Free connectors first, then those with a subscription. */
export function sortConnectorsByAvailabilityAndDiscount(
  connectors: readonly ExtendedConnector[],
): ExtendedConnector[] {
  return sortByKeys(connectors, [
    withFirst(isAvailable),
    withFirst((connector) => connector.hasSubscription),
  ]);
}

const referenceOf = (connector: Pick<ExtendedConnector, 'physicalReference'>) =>
  typeof connector.physicalReference === 'string' ? connector.physicalReference.trim() : '';
const isNumericReference = (connector: Pick<ExtendedConnector, 'physicalReference'>) => {
  const reference = referenceOf(connector);
  return reference !== '' && Number.isFinite(Number(reference));
};
/** The integer of the reference's leading digits (".5" has none: 0). */
const leadingInteger = (connector: Pick<ExtendedConnector, 'physicalReference'>) =>
  parseInt(referenceOf(connector), 10) || 0;

/**
 * Connectors with a reference first, numeric references before the others and highest first; the
 * others keep their order.
 */
export function sortConnectorsByReferenceId(connectors: readonly ExtendedConnector[]): ExtendedConnector[] {
  return sortByKeys(connectors, [
    withFirst((connector) => referenceOf(connector) !== ''),
    withFirst(isNumericReference),
    (a, b) => (isNumericReference(a) && isNumericReference(b) ? leadingInteger(b) - leadingInteger(a) : 0),
  ]);
}

/** The position of the group's one free member, or -1 (none, several, or no group). */
export function getTheOnlyAvailableConnectorIndex(group: ConnectorGroup | null | undefined): number {
  const connectors = group?.connectors ?? [];
  const available = connectors.filter(isAvailable);
  return available.length === 1 ? connectors.indexOf(available[0]) : -1;
}

/** Each group with the prices of the first tariff that names its first connector. */
export function addTariffsToConnectorGroup(
  groups: readonly ConnectorGroup[],
  tariffs: readonly Pick<ApiTariff, 'identifiers' | 'priceComponents'>[] | null | undefined,
): ConnectorGroup[] {
  if (!tariffs) return [...groups];
  return groups.map((group) => {
    const first = group.connectors[0];
    const tariff = first
      ? tariffs.find(
          (candidate) =>
            candidate.identifiers?.evseId === first.evseId &&
            candidate.identifiers?.connectorId === first.evseConnectorId,
        )
      : undefined;
    return tariff ? { ...group, priceComponents: tariff.priceComponents } : group;
  });
}

const sameTariffIds = (a: readonly string[] | null, b: readonly string[] | null) =>
  a === null || b === null ? a === b : areStringArraysEqual(a, b);

/** Every group has the first group's tariff ids (null only equals null) and power; true for none. */
export function allConnectorGroupsHaveSameTariffs(groups: readonly ConnectorGroup[]): boolean {
  const [first] = groups;
  return groups.every(
    (group) =>
      sameTariffIds(group.tariffIds ?? null, first.tariffIds ?? null) &&
      group.maxElectricPower === first.maxElectricPower,
  );
}

/** More than one connector of that connector's EVSE has its common type; it counts itself. */
export function hasOtherConnectorOfSameType(
  connectors: readonly Pick<ExtendedConnector, 'evseId' | 'evseCommonConnectorType'>[],
  connector: Pick<ExtendedConnector, 'evseId' | 'evseCommonConnectorType'>,
): boolean {
  const same = connectors.filter(
    (candidate) =>
      candidate.evseId === connector.evseId &&
      candidate.evseCommonConnectorType === connector.evseCommonConnectorType,
  );
  return same.length > 1;
}

/** The EVSE and the location both allow charging profiles, or both allow charge-control commands. */
export function chargePointHasControlVehiclePossibility(
  location: SteerableLocation | null | undefined,
  evseId: string | null | undefined,
): boolean {
  const evse = location?.evses?.find((candidate) => candidate.evseId === evseId);
  if (!location || !evse) return false;
  return (
    (!!evse.isChargingProfileCapable && !!location.hasChargingProfilesEnabled) ||
    (!!evse.isChargeControlCommandsCapable && !!location.hasChargeControlCommandsEnabled)
  );
}
