import type { ApiEvse, ApiEvseConnector } from '@/api/contract';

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
