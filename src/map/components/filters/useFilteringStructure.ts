import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { AppNavigation } from '@/core/constants';

import { initialActiveFilters, type FilterListField } from '../../hooks/useActiveFilters';
import { LocationStatus } from '../../services/enums';
import { getTotalConnectors } from '../../state/selectors';
import type { ActiveFilters } from '../../state/slice';

export interface FilteringStructureActions {
  _setFilter: (value: unknown, key: string, refetch?: boolean) => void;
  _toggleFilter: (value: string, filterType: FilterListField, refetch?: boolean) => void;
  _setFilterconnectorsFromCarToggle: (enabled: boolean) => void;
  _activeFilters: ActiveFilters;
}

/** What the filter sheet's controls do. */
export function useFilteringStructure({
  _setFilter,
  _toggleFilter,
  _setFilterconnectorsFromCarToggle,
  _activeFilters,
}: FilteringStructureActions) {
  const navigation = useNavigation();
  const connectorList = useSelector(getTotalConnectors);
  const { status, isRemoteCommandCapable, connectorsFromCarToggle } = _activeFilters;

  const onPressLocationStatus = useCallback(
    () =>
      _setFilter(
        status === LocationStatus.ALL ? LocationStatus.AVAILABLE : LocationStatus.ALL,
        'status',
        true,
      ),
    [_setFilter, status],
  );
  const onPressIsRemoteCommandCapable = useCallback(
    () => _setFilter(isRemoteCommandCapable ? undefined : true, 'isRemoteCommandCapable', true),
    [_setFilter, isRemoteCommandCapable],
  );
  const toggleConnectorsFromCarSwitch = useCallback(
    () => _setFilterconnectorsFromCarToggle(!connectorsFromCarToggle),
    [_setFilterconnectorsFromCarToggle, connectorsFromCarToggle],
  );
  const onPressConnector = useCallback(
    (type: string) => {
      if (connectorsFromCarToggle) _setFilterconnectorsFromCarToggle(false);
      _toggleFilter(type, 'connector', true);
    },
    [connectorsFromCarToggle, _setFilterconnectorsFromCarToggle, _toggleFilter],
  );
  const onToggleEvse = useCallback((type: string) => _toggleFilter(type, 'evse', true), [_toggleFilter]);
  const resetFilters = useCallback(() => _setFilter(initialActiveFilters, '', true), [_setFilter]);
  const openOperatorsScreen = useCallback(
    () => navigation.navigate(AppNavigation.Main.ChargingOperators as never),
    [navigation],
  );
  const openSubscriptionScreen = useCallback(
    () => navigation.navigate(AppNavigation.Main.SubscriptionFilter as never),
    [navigation],
  );

  // Each member keeps its identity while its inputs do, so the memoised rows are not redrawn.
  return {
    onPressLocationStatus,
    onPressIsRemoteCommandCapable,
    toggleConnectorsFromCarSwitch,
    onPressConnector,
    onToggleEvse,
    resetFilters,
    openOperatorsScreen,
    openSubscriptionScreen,
    totalVehicleConnectors: connectorList,
  };
}
