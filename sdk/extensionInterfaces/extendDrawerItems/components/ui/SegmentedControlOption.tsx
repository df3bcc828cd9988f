import { useState } from 'react';
import { Pressable, type PressableProps } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { TextS } from '@/ui/texts';

import { useSdkTheme } from '../../functions/useSdkTheme';

import { readSelectedIndex, SEGMENT_TIMING, type SelectedIndex } from './segmentSelection';

const AnimatedTextS = Animated.createAnimatedComponent(TextS);

export interface SegmentedControlOptionProps extends PressableProps {
  text: string;
  optionIndex: number;
  selectedIndex: SelectedIndex;
}

/** One option: a plain pressable whose label turns white while it is the selected one. */
export function SegmentedControlOption({
  text,
  optionIndex,
  selectedIndex,
  ...pressableProps
}: SegmentedControlOptionProps) {
  const theme = useSdkTheme();
  const { grayDark } = theme.custom.colors;
  const { white } = theme.colors;
  const isSelected = () => {
    'worklet';
    return readSelectedIndex(selectedIndex) === optionIndex ? 1 : 0;
  };
  // The label starts in its colour; read once, on the first render only.
  const [initialProgress] = useState(isSelected);
  const progress = useSharedValue(initialProgress);

  useAnimatedReaction(
    isSelected,
    (target, previous) => {
      // The reaction need not run at mount; its first answer is compared with the start.
      if (target !== (previous ?? initialProgress)) progress.set(withTiming(target, SEGMENT_TIMING));
    },
    [selectedIndex, optionIndex, initialProgress],
  );
  const labelColour = useAnimatedStyle(
    () => ({ color: interpolateColor(progress.get(), [0, 1], [grayDark, white]) }),
    [grayDark, white],
  );

  return (
    <Pressable {...pressableProps}>
      <AnimatedTextS fontType="medium" style={labelColour}>
        {text}
      </AnimatedTextS>
    </Pressable>
  );
}
