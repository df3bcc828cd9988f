import { useState } from 'react';
import {
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAppWindowDimensions } from '@/ui/layout';

import { toFractionalIndex, toPagePosition } from './pageTracking';

export interface SliderDotsOptions {
  /** Added to the window width to give the page width. */
  widthAddition?: number;
}

/**
 * Page tracking for a horizontally paged list. Offset, fractional index and the dots' opacity stay on
 * the UI thread; only a change of the whole page crosses to the screen's code.
 */
export function useSliderDots({ widthAddition = 0 }: SliderDotsOptions) {
  const { width } = useAppWindowDimensions();
  const pageWidth = width + widthAddition;
  const scrollX = useSharedValue(0);
  const [integerPosition, setIntegerPosition] = useState(0);

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollX.set(event.contentOffset.x);
    },
  });
  const animatedIndex = useDerivedValue(() => toFractionalIndex(scrollX.get(), pageWidth));

  useAnimatedReaction(
    () => toPagePosition(animatedIndex.get()),
    (position, previous) => {
      if (previous !== null && position !== previous) scheduleOnRN(setIntegerPosition, position);
    },
  );

  return { animatedIndex, onScroll, integerPosition, scrollX };
}
