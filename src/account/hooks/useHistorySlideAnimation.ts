import { useCallback } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { clampD, scrollStep } from '../services/historyAnimation';
import { useHistoryAnimationContext } from './useHistoryAnimationState';

const IS_WEB = Platform.OS === 'web';

/**
 * The scroll handler of one period list: only the selected list moves D, by the step from its own
 * previous offset, held between -H and 0. In the browser, where a wheel gives no drag or fling
 * events, the handler runs in the page's script, every scroll counts as begun and `onScrollSettled`
 * is told the offset.
 */
export function useHistorySlideAnimation(sceneKey: string, onScrollSettled?: (y: number) => void) {
  const { selectedKeyUIValue, verticalScrollDiff, verticalScroll, hasMomentumBegun, bodyHeight } =
    useHistoryAnimationContext();
  // The list's own last offset; null until its first event.
  const previous = useSharedValue<number | null>(null);
  const onPhone = useAnimatedScrollHandler({
    onScroll: (event) => {
      if (selectedKeyUIValue.get() !== sceneKey) return;
      const y = event.contentOffset.y;
      const step = scrollStep(previous.get(), y);
      verticalScrollDiff.set(clampD(verticalScrollDiff.get() + step, bodyHeight.get()));
      previous.set(y);
      verticalScroll.set(y);
    },
    onBeginDrag: (event) => {
      previous.set(event.contentOffset.y);
      hasMomentumBegun.set(true);
    },
    onMomentumBegin: () => {
      hasMomentumBegun.set(true);
    },
  });
  const inBrowser = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (selectedKeyUIValue.get() !== sceneKey) return;
      const y = event.nativeEvent.contentOffset.y;
      // A wheel moves a list in one event: before its first, a list stands at its start.
      const step = scrollStep(previous.get() ?? 0, y);
      verticalScrollDiff.set(clampD(verticalScrollDiff.get() + step, bodyHeight.get()));
      previous.set(y);
      verticalScroll.set(y);
      hasMomentumBegun.set(true);
      onScrollSettled?.(y);
    },
    [
      bodyHeight,
      hasMomentumBegun,
      onScrollSettled,
      previous,
      sceneKey,
      selectedKeyUIValue,
      verticalScroll,
      verticalScrollDiff,
    ],
  );
  return { handleVerticalScroll: IS_WEB ? inBrowser : onPhone };
}
