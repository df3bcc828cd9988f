import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useAppTheme } from '@/ui/theme';

import { dotOpacity, dotWindowStart, MAX_SHOWN_DOTS } from './pageTracking';

/** An end dot of the window with more pages beyond it is drawn smaller. */
const BEYOND_SCALE = 0.6;

export interface SliderDotProps {
  animatedIndex: SharedValue<number>;
  /** This dot's page; with `pageCount`, its place in the row's window over the pages. */
  index: number;
  /** The pages of a row that shows a window of them. */
  pageCount?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export const SliderDot = memo(function SliderDot({
  animatedIndex,
  index,
  pageCount = 0,
  color,
  style,
}: SliderDotProps) {
  const { colors } = useAppTheme();
  const animatedStyle = useAnimatedStyle(() => {
    const fractionalIndex = animatedIndex.get();
    const start = dotWindowStart(fractionalIndex, pageCount);
    const beyond =
      (index === 0 && start > 0) || (index === MAX_SHOWN_DOTS - 1 && start + MAX_SHOWN_DOTS < pageCount);
    return {
      opacity: dotOpacity(fractionalIndex, start + index),
      transform: [{ scale: beyond ? BEYOND_SCALE : 1 }],
    };
  });
  return (
    <Animated.View
      testID="SliderDot"
      style={[styles.dot, { backgroundColor: color ?? colors.darkText }, style, animatedStyle]}
    />
  );
});

export interface SliderDotsProps {
  count: number;
  dotColor?: string;
  animatedIndex: SharedValue<number>;
}

/**
 * One dot per page; with one page or none only a small spacer. Beyond nine pages the row keeps its
 * width: nine dots follow the page in view, the end ones smaller while more pages lie beyond them.
 */
export const SliderDots = memo(function SliderDots({ count, dotColor, animatedIndex }: SliderDotsProps) {
  if (count <= 1) return <View testID="SliderDotsSpacer" style={styles.spacer} />;
  return (
    <View style={styles.row}>
      {Array.from({ length: Math.min(count, MAX_SHOWN_DOTS) }, (_, index) => (
        <SliderDot
          key={index}
          index={index}
          pageCount={count}
          color={dotColor}
          animatedIndex={animatedIndex}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 20 },
  spacer: { marginBottom: 10 },
  dot: { width: 7, height: 7, borderRadius: 10, marginHorizontal: 5 },
});
