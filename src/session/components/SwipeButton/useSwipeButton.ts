import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { triggerHaptics } from '@/ui/hooks';

/** Length of the snap to the end or back to the start, in milliseconds. */
export const SWIPE_SNAP_MS = 150;

/** The thumb's offset while dragging: the start plus the distance moved, kept on the track. */
export function dragOffset(start: number, moved: number, travel: number, disabled: boolean): number {
  'worklet';
  if (disabled) return 0;
  return Math.min(Math.max(start + moved, 0), Math.max(travel, 0));
}

/** A swipe counts only when the thumb ends strictly beyond half of the travel. */
export function isSwipeCompleted(offset: number, travel: number): boolean {
  'worklet';
  return offset > travel / 2;
}

export interface SwipeButtonState {
  /** To be attached to the track's layout event. */
  onLayoutButton: (event: LayoutChangeEvent) => void;
  /** The horizontal pan of the thumb. */
  gesture: ReturnType<typeof Gesture.Pan>;
  /** How far the thumb can travel; 0 until the track has been measured. */
  overallSwipeDistance: number;
  /** The thumb's offset from the start, read by the render thread. */
  thumbOffset: SharedValue<number>;
}

/**
 * The drag of a swipe-to-confirm thumb. The drag and the snap run on the render thread; only a
 * completed swipe reaches the logic thread, as the haptic and then `onSwipe`.
 */
export function useSwipeButton(onSwipe: () => void, travelInset: number, disabled = false): SwipeButtonState {
  const [overallSwipeDistance, setOverallSwipeDistance] = useState(0);
  const thumbOffset = useSharedValue(0);
  const startOffset = useSharedValue(0);
  const navigation = useContext(NavigationContext);

  const onLayoutButton = useCallback(
    (event: LayoutChangeEvent) =>
      setOverallSwipeDistance(Math.max(0, event.nativeEvent.layout.width - travelInset)),
    [travelInset],
  );

  // Back on its screen, the button starts over at once.
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => {
      thumbOffset.set(0);
      startOffset.set(0);
    });
  }, [navigation, thumbOffset, startOffset]);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('swipe-button-gesture')
        .onUpdate((event) => {
          thumbOffset.set(dragOffset(startOffset.get(), event.translationX, overallSwipeDistance, disabled));
        })
        .onEnd(() => {
          const completed = !disabled && isSwipeCompleted(thumbOffset.get(), overallSwipeDistance);
          if (completed) {
            scheduleOnRN(triggerHaptics);
            scheduleOnRN(onSwipe);
          }
          const target = completed ? overallSwipeDistance : 0;
          thumbOffset.set(withTiming(target, { duration: SWIPE_SNAP_MS }));
          startOffset.set(target);
        }),
    [disabled, onSwipe, overallSwipeDistance, thumbOffset, startOffset],
  );

  return { onLayoutButton, gesture, overallSwipeDistance, thumbOffset };
}
