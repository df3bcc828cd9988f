import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { getGroupedCPOS } from '@/application';
import { t } from '@/localization';
import { triggerHaptics } from '@/ui/hooks';
import { SearchList } from '@/ui/searchList';

import { useActiveFilters } from '../../hooks/useActiveFilters';
import {
  allOperatorKeys,
  isOperatorGroupSelected,
  prepareCPOFilterListForBackend,
  toggleOperatorGroup,
} from '../../services/cpoFilter';
import type { CpoFilterList } from '../../state/slice';
import { FilterTemplate } from './FilterTemplate';
import { OperatorButton } from './OperatorButton';

interface OperatorGroup {
  name: string;
  partyIds?: string[] | null;
}

const keysOf = (group: OperatorGroup): string[] => (Array.isArray(group.partyIds) ? group.partyIds : []);
const nameOf = (group: OperatorGroup) => (typeof group.name === 'string' ? group.name : '');

/** A copy of the stored operator list; none, or one that holds no list of keys, counts as empty. */
function copyOfStoredList(stored: CpoFilterList | null | undefined): CpoFilterList {
  if (!stored) return { listParameter: 'blacklist', value: [] };
  return { listParameter: stored.listParameter, value: Array.isArray(stored.value) ? [...stored.value] : [] };
}

/**
 * The operators the map shows. Taps change a copy of the stored list; the copy, shortened, is
 * stored with a reload whenever the screen is left.
 */
export function ChargingOperatorsScreen() {
  const navigation = useNavigation();
  const groups = useSelector(getGroupedCPOS) as readonly OperatorGroup[];
  const { activeFilters, setFilter } = useActiveFilters();
  const [selection, setSelection] = useState(() => copyOfStoredList(activeFilters.cpos));
  const allKeys = useMemo(() => allOperatorKeys(groups), [groups]);

  const latest = useRef({ selection, allKeys, setFilter });
  useEffect(() => {
    latest.current = { selection, allKeys, setFilter };
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        const { selection: list, allKeys: keys, setFilter: store } = latest.current;
        store(prepareCPOFilterListForBackend(list, keys), 'cpos', true);
      }),
    [navigation],
  );

  const everythingSelected = selection.listParameter === 'blacklist' && selection.value.length === 0;
  const onPressToggle = useCallback(
    () => setSelection({ listParameter: everythingSelected ? 'whitelist' : 'blacklist', value: [] }),
    [everythingSelected],
  );
  const onPressItem = useCallback((group: OperatorGroup) => {
    triggerHaptics('impactLight');
    setSelection((current) => toggleOperatorGroup(current, keysOf(group)));
  }, []);

  return (
    <FilterTemplate
      title={t('main.findCharger.chooseOperators')}
      onPressToggle={onPressToggle}
      selectAllText={everythingSelected}
    >
      <SearchList<OperatorGroup>
        data={groups}
        searchFieldExtractor={nameOf}
        keyExtractor={nameOf}
        shouldOrderAlphabetically
        keyboardShouldPersistTaps="never"
        onPressItem={onPressItem}
        renderItem={({ item }) => (
          <OperatorButton name={nameOf(item)} isSelected={isOperatorGroupSelected(selection, keysOf(item))} />
        )}
        extraData={selection}
      />
    </FilterTemplate>
  );
}
