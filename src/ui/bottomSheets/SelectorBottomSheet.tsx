import type BottomSheet from '@gorhom/bottom-sheet';
import { forwardRef, memo, useCallback, useMemo, type ReactNode, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Theme } from '@/core/config';
import { LoadingView } from '@/ui/loading';
import { OnboardingCheckIcon } from '@/ui/icons';
import { SearchList, type SearchListRenderItemInfo } from '@/ui/searchList';
import { BottomSheetStyles } from '@/ui/layout';
import { TextPositiveS } from '@/ui/texts';

import { BottomSheetBackdropComponent } from './BottomSheetBackdropComponent';
import { BottomSheetHandleComponent } from './BottomSheetHandleComponent';
import { DEFAULT_SELECTOR_ITEM_HEIGHT } from './constants';
import { AppBottomSheet } from './AppBottomSheet';

/** Lists of this many items or more get a search field. */
export const SELECTOR_SEARCH_THRESHOLD = 8;
const SHEET_CHROME_HEIGHT = 130;
const SEARCH_FIELD_HEIGHT = 70;
const WINDOW_MARGIN = 100;

/** The one snap point of a selection sheet, in points. */
export function selectorSnapPoint(itemCount: number, itemHeight: number, windowHeight: number): number {
  const search = itemCount >= SELECTOR_SEARCH_THRESHOLD ? SEARCH_FIELD_HEIGHT : 0;
  return Math.min(itemCount * itemHeight + SHEET_CHROME_HEIGHT + search, windowHeight - WINDOW_MARGIN);
}

export interface SelectorBottomSheetProps<T> {
  data: T[];
  itemHeight?: number;
  isLoading?: boolean;
  searchFieldExtractor: (item: T) => string;
  checkIsSelected: (item: T) => boolean;
  onSelectItem: (item: T) => void;
  renderContent: (item: T) => ReactNode;
  /** The sheet's position; 0 opens it. */
  index?: number;
  onClose?: () => void;
  title?: string;
}

const defaultHandle = () => <BottomSheetHandleComponent />;

function SelectorBottomSheetInner<T>(
  {
    data,
    itemHeight = DEFAULT_SELECTOR_ITEM_HEIGHT,
    isLoading = false,
    searchFieldExtractor,
    checkIsSelected,
    onSelectItem,
    renderContent,
    index = -1,
    onClose,
    title,
  }: SelectorBottomSheetProps<T>,
  ref: Ref<BottomSheet>,
) {
  const { height: windowHeight } = useWindowDimensions();
  const count = data.length;
  const showsSearch = count >= SELECTOR_SEARCH_THRESHOLD;
  const snapPoints = useMemo(
    () => [selectorSnapPoint(count, itemHeight, windowHeight)],
    [count, itemHeight, windowHeight],
  );

  const renderItem = useCallback(
    ({ item, index: position, isLast }: SearchListRenderItemInfo<T>) => (
      <TouchableOpacity
        activeOpacity={0.7}
        testID="ProfileSelectionItem"
        onPress={() => onSelectItem(item)}
        style={[
          styles.row,
          { height: itemHeight },
          position === 0 ? styles.firstRow : styles.laterRow,
          isLast ? styles.lastRow : null,
        ]}
      >
        {renderContent(item)}
        {checkIsSelected(item) ? <OnboardingCheckIcon style={styles.check} testID="SelectedMark" /> : null}
      </TouchableOpacity>
    ),
    [checkIsSelected, itemHeight, onSelectItem, renderContent],
  );

  return (
    <AppBottomSheet
      ref={ref}
      snapPoints={snapPoints}
      index={index}
      enablePanDownToClose
      backdropComponent={BottomSheetBackdropComponent}
      onClose={onClose}
      handleComponent={defaultHandle}
      enableDynamicSizing={false}
      style={BottomSheetStyles.container}
    >
      <View style={styles.content}>
        <TextPositiveS colorType="buttonDarkGrey" center style={styles.title}>
          {title}
        </TextPositiveS>
        {isLoading ? (
          <LoadingView />
        ) : (
          <SearchList
            data={data}
            searchFieldExtractor={searchFieldExtractor}
            displaySearchBar={showsSearch}
            textInputStyle={styles.search}
            contentContainerStyle={styles.list}
            renderItem={renderItem}
          />
        )}
      </View>
    </AppBottomSheet>
  );
}

/** A sheet that lets the user pick from a list, with check marks on the chosen rows. */
export const SelectorBottomSheet = memo(forwardRef(SelectorBottomSheetInner)) as <T>(
  props: SelectorBottomSheetProps<T> & { ref?: Ref<BottomSheet> },
) => ReturnType<typeof SelectorBottomSheetInner>;

const styles = StyleSheet.create({
  content: { flex: 1 },
  title: { marginTop: 10, minHeight: 30 },
  search: { paddingHorizontal: 22 },
  list: { marginTop: 14, paddingBottom: 70 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    marginHorizontal: 22,
    shadowColor: 'grey',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  firstRow: { borderTopLeftRadius: 10, borderTopRightRadius: 10, marginTop: 10 },
  laterRow: { borderTopWidth: 0.5, borderTopColor: Theme.colors.line },
  lastRow: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  check: { marginRight: 20 },
});
