import {
  memo,
  useEffect,
  useMemo,
  useState,
  type ComponentProps,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { FGAEvents } from '@/core/constants';
import { t } from '@/localization';
import { accessibilityLabels, toggleProps } from '@/ui/accessibility';
import { CheckIcon } from '@/ui/illustrations';
import { SearchInput } from '@/ui/inputs';
import { analyticsFacility } from '@/platform/analytics';
import { TextXS } from '@/ui/texts';

import { filterSearchItems } from './filter';

/** What a row is drawn from: the list's row information and whether it is the last row. */
export type SearchListRenderItemInfo<T> = ListRenderItemInfo<T> & { isLast: boolean };

type ListProps<T> = Omit<
  ComponentProps<typeof FlatList<T>>,
  'data' | 'renderItem' | 'showsVerticalScrollIndicator'
>;

export interface SearchListProps<T> extends ListProps<T> {
  data: readonly T[];
  searchFieldExtractor: (item: T) => string;
  renderItem?: (info: SearchListRenderItemInfo<T>) => ReactElement | null;
  onPressItem?: (item: T) => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** The chosen row's search text; given (even empty), every row tells whether it is the chosen one. */
  selectedKey?: string;
  shouldOrderAlphabetically?: boolean;
  displaySearchBar?: boolean;
  /** Already translated. */
  label?: string;
  textInputStyle?: StyleProp<ViewStyle>;
  itemTestID?: string;
  itemAccessibilityHint?: string;
  /** When true, how many items a search kept is reported; the typed text is never sent. */
  logAnalyticsEvent?: unknown;
}

export interface TouchableSearchListItemProps<T> {
  item: T;
  /** Whether the row is the chosen one, in a list that has a choice; a plain button without it. */
  isSelected?: boolean;
  onPress: (item: T) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityHint?: string;
}

function TouchableSearchListItemComponent<T>({
  item,
  isSelected,
  onPress,
  children,
  style,
  testID,
  ...touchable
}: TouchableSearchListItemProps<T>) {
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      // Screen readers hear the row as a button and, in a list with a choice, whether it is the
      // chosen one (a pressed button on the web, where a button cannot be selected).
      {...(isSelected === undefined ? { accessibilityRole: 'button' as const } : toggleProps(isSelected))}
      {...touchable}
      testID={testID}
      style={style}
      onPress={() => onPress(item)}
    >
      <View style={styles.row} pointerEvents="box-only">
        {children}
        {isSelected ? (
          <View style={styles.check} testID="SearchListCheck">
            <CheckIcon width={22} height={22} />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** A touchable row of a search list, with a check mark while it is the chosen one. */
export const TouchableSearchListItem = memo(
  TouchableSearchListItemComponent,
) as typeof TouchableSearchListItemComponent;

const ANALYTICS_DELAY_MS = 500;

function SearchListComponent<T>({
  data,
  searchFieldExtractor,
  renderItem,
  onPressItem,
  wrapperStyle,
  selectedKey,
  shouldOrderAlphabetically = false,
  displaySearchBar = true,
  label,
  textInputStyle,
  itemTestID,
  itemAccessibilityHint,
  logAnalyticsEvent,
  ...listProps
}: SearchListProps<T>) {
  const [search, setSearch] = useState('');
  const items = useMemo(
    () => filterSearchItems(data, search, searchFieldExtractor, shouldOrderAlphabetically),
    [data, search, searchFieldExtractor, shouldOrderAlphabetically],
  );

  // One event for a burst of typing. The typed text can hold personal data, so only the number of
  // matches goes out.
  const results = items.length;
  useEffect(() => {
    if (!logAnalyticsEvent || !search) return undefined;
    const timer = setTimeout(() => {
      analyticsFacility
        .logEvent(FGAEvents.vehicle_add_search_interact, { search_results: results })
        .catch(() => undefined);
    }, ANALYTICS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [logAnalyticsEvent, search, results]);

  const renderRow = (info: ListRenderItemInfo<T>) => {
    const content = renderItem?.({ ...info, isLast: info.index === items.length - 1 }) ?? null;
    if (!onPressItem) return content;
    return (
      <TouchableSearchListItem
        item={info.item}
        isSelected={
          selectedKey === undefined
            ? undefined
            : !!selectedKey && searchFieldExtractor(info.item) === selectedKey
        }
        onPress={onPressItem}
        style={wrapperStyle}
        testID={itemTestID}
        accessibilityHint={itemAccessibilityHint}
      >
        {content}
      </TouchableSearchListItem>
    );
  };

  return (
    <View style={styles.fill}>
      {displaySearchBar ? (
        <View style={textInputStyle}>
          <SearchInput
            label={label ?? t('onboarding.vehicle.search')}
            value={search}
            onChangeText={setSearch}
            accessibilityLabel={accessibilityLabels.searchInput}
            accessibilityRole="search"
            accessible
          />
        </View>
      ) : null}
      {items.length === 0 ? (
        <TextXS center colorType="greyText" style={styles.noResults}>
          {t('error.noResultsFound')}
        </TextXS>
      ) : null}
      <FlatList<T> {...listProps} data={items} renderItem={renderRow} showsVerticalScrollIndicator={false} />
    </View>
  );
}

/** A search field above a scrolling list of the items whose searched text contains what was typed. */
export const SearchList = memo(SearchListComponent) as typeof SearchListComponent;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  check: { marginRight: 10 },
  noResults: { margin: 20 },
});
