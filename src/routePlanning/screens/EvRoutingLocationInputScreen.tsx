/*
 * Shows a search field above a list of place suggestions for one waypoint. The suggestions hook
 * owns the query, the combined list and the handling of a press; this screen passes typed text
 * into it, draws each entry as a row and sends the pressed entry back.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet } from 'react-native';

import { t } from '@/localization';
import { LocationSuggestionItem } from '@/map';
import { SearchInput } from '@/ui/inputs';
import { PageSafeAreaView } from '@/ui/layout';
import { AccountPageContainer } from '@/ui/page';

import {
  type EvRoutingLocationEntry,
  useEvRoutingLocationSuggestions,
} from '../hooks/useEvRoutingLocationSuggestions';
import type { EvRoutingLocationInputParams } from '../services/constants';

/**
 * The index keeps keys apart when two entries share type and text: the same place at positions 0
 * and 2 gets keys ending in -0 and -2. The description stands in where an entry has no main text.
 */
const keyOf = (entry: EvRoutingLocationEntry, index: number) =>
  `${entry.suggestionType}-${entry.structured_formatting?.main_text ?? entry.description}-${index}`;

/** Chooses the place of one waypoint: a typed search, a recent search or, for the start, the user's position. */
export function EvRoutingLocationInputScreen() {
  // The params are read without a fallback, so this page must be opened with them; isStartingPoint
  // picks the title here.
  const { isStartingPoint } = useRoute().params as EvRoutingLocationInputParams;
  const { query, handleTextChange, concattedLocationSuggestions, handleSuggestionPressWithHistory } =
    useEvRoutingLocationSuggestions();

  // The row closes over its whole entry, so the press handler receives the same object the list
  // was given. Memoizing on the handler keeps renderItem stable while the query changes, unless
  // the handler itself changes.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<EvRoutingLocationEntry>) => (
      <LocationSuggestionItem {...item} onPressSuggestion={() => handleSuggestionPressWithHistory(item)} />
    ),
    [handleSuggestionPressWithHistory],
  );

  return (
    <PageSafeAreaView edges={['top']} testID="EvRoutingLocationInputScreen">
      <AccountPageContainer title={isStartingPoint ? t('evRouting.fromWhere') : t('evRouting.whereTo')}>
        <SearchInput
          value={query ?? ''}
          onChangeText={handleTextChange}
          accessibilityLabel={t('onboarding.vehicle.search')}
          accessibilityRole="search"
          autoCorrect={false}
          testID="EvRoutingLocationSearch"
        />
        <FlatList
          data={concattedLocationSuggestions}
          keyExtractor={keyOf}
          renderItem={renderItem}
          // Rows take presses while the keyboard is open.
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          testID="EvRoutingLocationSuggestions"
        />
      </AccountPageContainer>
    </PageSafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: 10 },
});
