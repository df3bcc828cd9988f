import { useMemo } from 'react';

import type { ApiEvse, ApiTariff, EvseAndConnectorId } from '@/api/contract';
import { iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import {
  addTariffsToConnectorGroup,
  filterConnectorGroupsByConnectorTypes,
  flattenSocketsToConnectors,
  groupConnectors,
  sortGroupsByAvailabilityDiscountAndSpeed,
  useActiveFilters,
  type ConnectorGroup,
} from '@/map';

import { useTariffsQuery } from '../queries';
import type { FlattenedConnector } from '../services/connectors';
import { extendTariffsWithConnectorInfo, type ExtendedTariff } from '../services/priceRules';

// A location's connectors as the short list of groups a driver chooses from, each priced by the
// tariff of one representative connector.

/** The type of groups whose connectors the back end could not name. */
export const UNKNOWN_CONNECTOR_TYPE = 'UNKNOWN';
/** The one kind of plug of an unknown group that a connector-type filter still shows. */
export const DOMESTIC_CONNECTOR_TYPE = 'DOMESTIC_H';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The EVSEs that are records, so that a stray entry cannot break the flattening. */
function usableEvses(evses: unknown): ApiEvse[] {
  if (!Array.isArray(evses)) return [];
  return evses.filter(isRecord).map((evse) => ({
    ...evse,
    connectors: (Array.isArray(evse.connectors) ? evse.connectors : []).filter(isRecord),
  })) as unknown as ApiEvse[];
}

/**
 * A connector as grouping needs it: without a common type it counts as "UNKNOWN", without a
 * usable power as 0 kW, and its tariff ids are texts or none.
 */
function normalised(connector: FlattenedConnector): FlattenedConnector {
  const type = connector.evseCommonConnectorType;
  const power = connector.max_electric_power;
  const tariffIds = Array.isArray(connector.tariffIds)
    ? connector.tariffIds.filter((id): id is string => typeof id === 'string')
    : null;
  return {
    ...connector,
    evseCommonConnectorType: typeof type === 'string' && type !== '' ? type : UNKNOWN_CONNECTOR_TYPE,
    max_electric_power: typeof power === 'number' && Number.isFinite(power) ? power : 0,
    tariffIds,
  };
}

/**
 * The sorted groups after the driver's connector-type filter: groups of a listed type or of the
 * unknown type, the unknown ones holding only their domestic plugs; when nothing is left the filter
 * is not applied. Without a list nothing is filtered.
 */
export function applyConnectorTypeFilter(
  groups: readonly ConnectorGroup[],
  connectorTypes: readonly string[] | null | undefined,
): ConnectorGroup[] {
  if (!Array.isArray(connectorTypes)) return [...groups];
  const kept = filterConnectorGroupsByConnectorTypes(groups, [...connectorTypes, UNKNOWN_CONNECTOR_TYPE]).map(
    (group) =>
      group.connectorType === UNKNOWN_CONNECTOR_TYPE
        ? {
            ...group,
            connectors: group.connectors.filter(
              (connector) => connector.evseConnectorType === DOMESTIC_CONNECTOR_TYPE,
            ),
          }
        : group,
  );
  return kept.length > 0 ? kept : [...groups];
}

/** The numbered groups of a location's EVSEs; none without EVSEs or without a location id. */
export function buildConnectorGroups(
  evses: readonly ApiEvse[] | null | undefined,
  locationId: string | null | undefined,
  connectorTypes: readonly string[] | null | undefined,
): ConnectorGroup[] {
  if (!evses || !locationId) return [];
  const connectors = flattenSocketsToConnectors(usableEvses(evses)).map(normalised);
  const sorted = sortGroupsByAvailabilityDiscountAndSpeed(groupConnectors(connectors));
  return applyConnectorTypeFilter(sorted, connectorTypes).map((group, index) => ({ ...group, index }));
}

/** The pair that names each group's first connector to the tariff reads; groups without one ask nothing. */
export function tariffIdentifiersOf(groups: readonly ConnectorGroup[]): EvseAndConnectorId[] {
  return groups.flatMap((group) => {
    const first = group.connectors[0];
    return first?.evseId && first.evseConnectorId
      ? [{ evseId: first.evseId, connectorId: first.evseConnectorId }]
      : [];
  });
}

export interface ConnectorGroupingInput {
  evses: readonly ApiEvse[] | null | undefined;
  locationId: string | null | undefined;
  /** Asks for the groups only, without their tariffs. */
  disableQuery?: boolean;
}

export interface ConnectorGrouping {
  connectorGroupsWithTariffs: ConnectorGroup[];
  extendedTariffs: ExtendedTariff[];
  isLoading: boolean;
}

/**
 * The location's connector groups for the driver's connector-type filter, each with the price
 * components of its first connector's tariff once loaded, and the location's tariffs tied to their
 * connectors. Tariffs are asked for once per group; with the price simulation on they come from
 * the simulation instead, so none are asked for.
 */
export function useConnectorGrouping({
  evses,
  locationId,
  disableQuery = false,
}: ConnectorGroupingInput): ConnectorGrouping {
  const { activeFilters } = useActiveFilters();
  const priceSimulation = useHasFeatureEnabled(iAppFeatureType.PRICE_SIMULATION);
  const connectorTypes = activeFilters.connector;
  // The filter's content, so that an equal list under a new identity regroups nothing.
  const typesKey = Array.isArray(connectorTypes) ? JSON.stringify(connectorTypes) : null;

  const groups = useMemo(
    () =>
      buildConnectorGroups(evses, locationId, typesKey === null ? null : (JSON.parse(typesKey) as string[])),
    [evses, locationId, typesKey],
  );
  const identifiers = useMemo(() => tariffIdentifiersOf(groups), [groups]);

  const queryOn = !priceSimulation && !disableQuery && identifiers.length > 0;
  const { data, isLoading } = useTariffsQuery({ locationId, identifiers, disabled: !queryOn });
  const tariffs = useMemo(
    () => (queryOn && Array.isArray(data) ? (data.filter(isRecord) as ApiTariff[]) : undefined),
    [queryOn, data],
  );

  const connectorGroupsWithTariffs = useMemo(
    () => (tariffs ? addTariffsToConnectorGroup(groups, tariffs) : groups),
    [groups, tariffs],
  );
  const extendedTariffs = useMemo(
    () => (tariffs ? extendTariffsWithConnectorInfo(usableEvses(evses), tariffs) : []),
    [evses, tariffs],
  );
  return { connectorGroupsWithTariffs, extendedTariffs, isLoading };
}
