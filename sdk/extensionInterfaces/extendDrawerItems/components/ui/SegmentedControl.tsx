import { useCallback } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useSdkTheme } from '../../functions/useSdkTheme';

import { highlightSlot, readSelectedIndex, SEGMENT_TIMING, type SelectedIndex } from './segmentSelection';
import { SegmentedControlOption } from './SegmentedControlOption';

export interface SegmentedControlProps extends Omit<ViewProps, 'style'> {
  /** The labels, already translated, at least one. */
  options: readonly string[];
  /** A number, or a live value that the control follows without being drawn again. */
  selectedIndex: SelectedIndex;
  onChange?: (index: number) => void;
  /** The track's style, after its own. */
  style?: StyleProp<ViewStyle>;
  /** Given to every option after its own props; its `style` after the option's layout. */
  optionsProps?: Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> };
}

/**
 * A pill of options with a sliding highlight. A press only reports the option: the highlight moves
 * when the caller changes `selectedIndex`.
 */
export function SegmentedControl({
  options,
  selectedIndex,
  onChange,
  style,
  optionsProps,
  ...containerProps
}: SegmentedControlProps) {
  const theme = useSdkTheme();
  const { grayLighter, primaryLight } = theme.custom.colors;
  const count = options.length;
  const share = { flex: 1 / Math.max(count, 1) };

  const indicatorWidth = useSharedValue(0);
  const indicatorOffset = useSharedValue(0);
  useAnimatedReaction(
    () => indicatorWidth.get() * highlightSlot(readSelectedIndex(selectedIndex), count),
    (target, previous) => {
      // From wherever the highlight stands; a first target of 0 leaves it where it starts.
      if (target !== previous) indicatorOffset.set(withTiming(target, SEGMENT_TIMING));
    },
    [selectedIndex, count],
  );
  const shifted = useAnimatedStyle(() => ({ transform: [{ translateX: indicatorOffset.get() }] }));

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => indicatorWidth.set(event.nativeEvent.layout.width),
    [indicatorWidth],
  );
  const handleChange = useCallback((index: number) => () => onChange?.(index), [onChange]);

  const { style: optionStyle, ...optionExtras } = optionsProps ?? {};
  return (
    <View {...containerProps} style={[styles.track, { backgroundColor: grayLighter }, style]}>
      <Animated.View
        testID="SegmentedControlHighlight"
        onLayout={handleLayout}
        style={[styles.highlight, share, { backgroundColor: primaryLight }, shifted]}
      />
      <View style={styles.options} pointerEvents="box-none">
        {options.map((text, index) => (
          <SegmentedControlOption
            key={index}
            text={text}
            optionIndex={index}
            selectedIndex={selectedIndex}
            style={[styles.option, share, optionStyle]}
            onPress={handleChange(index)}
            {...optionExtras}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', borderRadius: 18 },
  highlight: { minHeight: 36, borderRadius: 18 },
  options: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, flexDirection: 'row' },
  option: { alignItems: 'center', justifyContent: 'center' },
});
