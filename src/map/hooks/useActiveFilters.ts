import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getActiveProfileId, type ProfileRootState } from '@/application';
import { useMappedSubscriptionsDetails } from '@/payments';
import { getVehicleConnectors, useVehiclesQuery } from '@/vehicles';

import { EvseTypes, LocationMode, LocationStatus } from '../services/enums';
import { readLegacyActiveFilters } from '../services/legacyFilters';
import { getProfileActiveFilters, getTotalConnectors, profileFilterKey } from '../state/selectors';
import {
  type ActiveFilters,
  CONNECTOR_TYPES,
  type ChargePointRootState,
  getMapLocations,
  setFilterAction,
  toggleFilterAction,
} from '../state/slice';

// The active profile's charger filter: reading it, writing it (with a map reload when the caller
// asks), creating it at first use, keeping its subscription selection in step with the profile's
// subscriptions, and the mode of the map's subscription button.

/**
 * The filter of a profile that has none yet, and what the filter sheet's reset stores: every
 * connector type and power type, every status and operator, both switches off, connectors not
 * taken from the vehicles.
 */
export const initialActiveFilters: ActiveFilters = Object.freeze({
  connector: [...CONNECTOR_TYPES],
  evse: [EvseTypes.AC, EvseTypes.DC, EvseTypes.HPC],
  status: LocationStatus.ALL,
  cpos: { listParameter: 'blacklist', value: [] },
  shouldFilterByOperator: false,
  shouldFilterBySubscriptions: false,
  connectorsFromCarToggle: false,
});

type State = ChargePointRootState & ProfileRootState;

/** Field names of the filter's lists that `toggleFilter` works on. */
export type FilterListField = 'connector' | 'evse' | 'selectedSubscriptionDefinitionIds';

export function useActiveFilters() {
  const dispatch = useDispatch();
  const store = useStore<State>();
  const profileKey = profileFilterKey(useSelector(getActiveProfileId));
  const storedFilters = useSelector(getProfileActiveFilters);
  const connectorList = useSelector(getTotalConnectors);
  const { data: vehicles } = useVehiclesQuery();
  const { activeSubscriptionsWithConditions, isLoading } = useMappedSubscriptionsDetails();
  // Counts migrations; each one runs the check at once.
  const [migrations, setMigrations] = useState(0);
  const migratingKey = useRef<string | undefined>(undefined);

  const activeFilters = storedFilters ?? initialActiveFilters;
  const shouldFilterBySubscriptions = storedFilters?.shouldFilterBySubscriptions ?? undefined;
  const shouldFilterByOperator = storedFilters?.shouldFilterByOperator ?? undefined;
  const definitionIds = useMemo(
    () => activeSubscriptionsWithConditions.map((subscription) => subscription.subscriptionDefinitionId),
    [activeSubscriptionsWithConditions],
  );
  // The subscriptions' content, so that an equal list under a new identity starts nothing.
  const subscriptionsKey = definitionIds.join(',');
  const isFilterableSubscriptionAvailable = definitionIds.length > 0;

  const setFilter = useCallback(
    (value: unknown, key: string, refetch = false) => {
      dispatch(setFilterAction(value, key, profileKey));
      if (refetch) dispatch(getMapLocations());
    },
    [dispatch, profileKey],
  );

  const toggleFilter = useCallback(
    (value: string, filterType: FilterListField, refetch = false) => {
      dispatch(toggleFilterAction(value, filterType, profileKey));
      if (refetch) dispatch(getMapLocations());
    },
    [dispatch, profileKey],
  );

  const setConnectorsFromCarToggle = useCallback(
    (enabled: boolean) => {
      setFilter(enabled, 'connectorsFromCarToggle');
      if (!enabled) return;
      const fromVehicles = getVehicleConnectors(vehicles);
      setFilter(fromVehicles.length > 0 ? fromVehicles : [...connectorList], 'connector', true);
    },
    [setFilter, vehicles, connectorList],
  );

  const hasSelectionList = Array.isArray(storedFilters?.selectedSubscriptionDefinitionIds);
  const setSelectedSubscriptionsInEdgeCases = useCallback(() => {
    // Called right after asking to switch the filter on: only when it was off as rendered.
    if (shouldFilterBySubscriptions) return;
    if (definitionIds.length === 1) setFilter([...definitionIds], 'selectedSubscriptionDefinitionIds', true);
    if (hasSelectionList) setFilter([...definitionIds], 'selectedSubscriptionDefinitionIds', true);
  }, [shouldFilterBySubscriptions, definitionIds, hasSelectionList, setFilter]);

  const onSubscriptionLocationPress = useCallback(() => {
    setFilter(!shouldFilterBySubscriptions, 'shouldFilterBySubscriptions', true);
    setSelectedSubscriptionsInEdgeCases();
  }, [shouldFilterBySubscriptions, setFilter, setSelectedSubscriptionsInEdgeCases]);

  // First use and the check: at first show, on a new profile key, on other subscriptions, when
  // the subscriptions end loading and right after a migration; a change of the record itself
  // starts nothing.
  useEffect(() => {
    const record = getProfileActiveFilters(store.getState());
    if (!record) {
      if (migratingKey.current === profileKey) return;
      migratingKey.current = profileKey;
      // The key current when the first use began gets the record.
      const key = profileKey;
      void readLegacyActiveFilters().then((legacy) => {
        if (migratingKey.current === key) migratingKey.current = undefined;
        dispatch(setFilterAction(legacy ?? initialActiveFilters, '', key));
        if (legacy) setMigrations((count) => count + 1);
      });
      return;
    }
    if (!isLoading) {
      const ids = definitionIds;
      if (record.shouldFilterBySubscriptions && ids.length === 0) {
        setFilter(false, 'shouldFilterBySubscriptions');
      }
      const selected = record.selectedSubscriptionDefinitionIds;
      if (Array.isArray(selected)) {
        const kept = selected.filter((id) => ids.includes(id));
        if (kept.length < selected.length) setFilter(kept, 'selectedSubscriptionDefinitionIds');
      }
    }
    if (record.connectorsFromCarToggle === undefined || record.connectorsFromCarToggle === null) {
      setFilter(true, 'connectorsFromCarToggle');
    }
    // The subscriptions are read as they stand when a trigger fires; they trigger by their
    // content (`subscriptionsKey`).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profileKey, subscriptionsKey, isLoading, migrations, store, dispatch, setFilter]);

  let subscriptionLocationMode: LocationMode = LocationMode.DISABLED;
  if (isFilterableSubscriptionAvailable) {
    subscriptionLocationMode = shouldFilterBySubscriptions ? LocationMode.ACTIVE : LocationMode.ENABLED;
  }

  return {
    activeFilters,
    shouldFilterByOperator,
    shouldFilterBySubscriptions,
    setFilter,
    toggleFilter,
    setConnectorsFromCarToggle,
    subscriptionLocationMode,
    isFilterableSubscriptionAvailable,
    onSubscriptionLocationPress,
    setSelectedSubscriptionsInEdgeCases,
  };
}
