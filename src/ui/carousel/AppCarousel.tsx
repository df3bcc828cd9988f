/*
 * Shows a list as horizontal pages narrower than the window, with dots below that follow the
 * scrolling. Scroll events go to `useSliderDots`, which returns the animated index for the dots
 * and a whole page number for the focus report. Page width, item layout and the wrapper's card
 * size must agree, or pages and offsets drift apart.
 */
import { forwardRef, memo, useCallback, useEffect, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type FlatList,
  type FlatListProps,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';

import type { ThemeColorKey } from '@/core/config';
import { useAppWindowDimensions } from '@/ui/layout';

import { AppCarouselItemWrapper } from './AppCarouselItemWrapper';
import { SliderDots } from './SliderDots';
import { useSliderDots } from './useSliderDots';

/** The part of the window that a page does not take: the margin and the neighbour's peek. */
export const CAROUSEL_WIDTH_REDUCTION = 37.5;
/**
 * Split over both sides of a card by the wrapper, 7.5 each.
 */
const CARD_PADDING = 15;
const SCROLL_EVENT_INTERVAL_MS = 30;

export interface AppCarouselProps<T> extends Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'ListEmptyComponent' | 'CellRendererComponent'
> {
  data?: readonly T[] | null;
  renderItem: (info: { item: T; index: number }) => ReactNode;
  ListEmptyComponent?: ReactElement | null;
  onFocusedItemChanged?: (item: T, index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  includeShadow?: boolean;
  borderRadius?: number;
  backgroundColorType?: ThemeColorKey;
  height?: number;
}

/**
 * `forwardRef` and `memo` lose the type parameter, so the generic function stands on its own and
 * the cast on the export restores `T`.
 */
function AppCarouselInner<T>(
  {
    data,
    renderItem,
    ListEmptyComponent,
    onFocusedItemChanged,
    containerStyle,
    includeShadow = true,
    borderRadius = 12,
    backgroundColorType = 'white',
    height,
    ...listProps
  }: AppCarouselProps<T>,
  ref: Ref<FlatList<T>>,
) {
  const { width } = useAppWindowDimensions();
  // In a window 390 wide a page is 352.5. After the frame's left margin of 15, 22.5 remains for
  // the next page, of which 7.5 is that card's margin. The hook below gets the same reduction, so
  // change both together.
  const pageWidth = width - CAROUSEL_WIDTH_REDUCTION;
  const { animatedIndex, onScroll, integerPosition } = useSliderDots({
    widthAddition: -CAROUSEL_WIDTH_REDUCTION,
  });

  // Reports on mount and whenever the page, the data or the callback changes, so an inline
  // callback is called again after each render. The length check skips empty data and a position
  // left beyond the end of a shortened list.
  useEffect(() => {
    if (data && integerPosition < data.length) onFocusedItemChanged?.(data[integerPosition], integerPosition);
  }, [data, integerPosition, onFocusedItemChanged]);

  const renderPage = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <AppCarouselItemWrapper
        itemWidth={pageWidth}
        horizontalPadding={CARD_PADDING}
        height={height}
        borderRadius={borderRadius}
        backgroundColorType={backgroundColorType}
        includeShadow={includeShadow}
      >
        {renderItem({ item, index })}
      </AppCarouselItemWrapper>
    ),
    [pageWidth, height, borderRadius, backgroundColorType, includeShadow, renderItem],
  );

  // Lets the list find any page without measuring it: at a page width of 352.5, index 2 starts at
  // 705.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: pageWidth, offset: pageWidth * index, index }),
    [pageWidth],
  );

  // `listProps` is spread first, so the props after it win, including `onScroll`, which drives the
  // dots. Missing data becomes an empty list and counts as one page for the dots, which gives the
  // spacer.
  return (
    <View style={[styles.frame, containerStyle]}>
      <Animated.FlatList
        {...listProps}
        ref={ref as never}
        data={data ?? []}
        renderItem={renderPage}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        bounces={false}
        removeClippedSubviews={false}
        style={[styles.list, { width: pageWidth }]}
        scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
        onScroll={onScroll}
        getItemLayout={getItemLayout}
        // A keyboard reaches the pages and scrolls them with the arrow keys, also when a page holds
        // no control of its own.
        focusable
        ListEmptyComponent={
          <AppCarouselItemWrapper
            itemWidth={pageWidth}
            horizontalPadding={CARD_PADDING}
            height={height}
            includeShadow={false}
          >
            {ListEmptyComponent ?? null}
          </AppCarouselItemWrapper>
        }
      />
      <View style={styles.dots}>
        <SliderDots count={data ? data.length : 1} animatedIndex={animatedIndex} />
      </View>
    </View>
  );
}

/** A paged carousel of cards with the next card peeking in, page dots and focused-item reports. */
export const AppCarousel = memo(forwardRef(AppCarouselInner)) as <T>(
  props: AppCarouselProps<T> & { ref?: Ref<FlatList<T>> },
) => ReturnType<typeof AppCarouselInner>;

const styles = StyleSheet.create({
  frame: { marginLeft: 15 },
  // The next page peeks in beside the row; in a browser a visible overflow would stop the scrolling.
  list: { overflow: Platform.OS === 'web' ? undefined : 'visible', flexGrow: 0 },
  dots: { flexGrow: 1, marginTop: 20 },
});
