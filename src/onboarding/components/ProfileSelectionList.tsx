import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiProfile } from '@/api/contract';
import { SearchList, type SearchListRenderItemInfo } from '@/ui/searchList';
import { TextM } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

/** From this many profiles on, the list has a search field. */
export const PROFILE_SEARCH_FROM = 8;
const ROW_HEIGHT = 72;
const CIRCLE = 52;
const RADIUS = 16;

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterClass = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

/** The first character as the reader sees it: a whole emoji, never half of a surrogate pair. */
export function initialOf(name: string): string {
  if (!name) return '';
  const Segmenter = (Intl as unknown as { Segmenter?: SegmenterClass }).Segmenter;
  if (Segmenter) {
    for (const { segment } of new Segmenter(undefined, { granularity: 'grapheme' }).segment(name))
      return segment;
  }
  return Array.from(name)[0] ?? '';
}

const nameOf = (profile: ApiProfile) => (typeof profile.name === 'string' ? profile.name : '');

export interface ProfileSelectionListProps {
  profiles: readonly ApiProfile[];
  onSelect: (profileId: string) => void;
}

/** The user's profiles as one card of rows, searchable by name once there are many. */
export function ProfileSelectionList({ profiles, onSelect }: ProfileSelectionListProps) {
  const { colors } = useAppTheme();
  const renderItem = useCallback(
    ({ item, index, isLast }: SearchListRenderItemInfo<ApiProfile>) => (
      <View
        style={[
          styles.row,
          { backgroundColor: colors.white },
          index === 0 && styles.first,
          isLast && styles.last,
          index > 0 && [styles.separated, { borderTopColor: colors.extraLightGrey }],
        ]}
      >
        <View style={[styles.circle, { backgroundColor: colors.backgroundLightGrey }]}>
          <TextM colorType="primary" fontType="bold">
            {initialOf(nameOf(item))}
          </TextM>
        </View>
        <TextM colorType="darkText" style={styles.name} numberOfLines={1}>
          {nameOf(item)}
        </TextM>
      </View>
    ),
    [colors],
  );
  return (
    <SearchList<ApiProfile>
      data={profiles}
      searchFieldExtractor={nameOf}
      displaySearchBar={profiles.length >= PROFILE_SEARCH_FROM}
      renderItem={renderItem}
      onPressItem={(profile) => onSelect(profile.id)}
      itemTestID="ProfileSelectionItem"
      keyExtractor={(profile) => profile.id}
      textInputStyle={styles.search}
    />
  );
}

const styles = StyleSheet.create({
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  name: { flex: 1, marginLeft: 16 },
  row: { flex: 1, height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  search: { marginBottom: 16 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth },
});
