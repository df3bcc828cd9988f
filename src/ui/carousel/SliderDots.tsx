import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useAppTheme } from '@/ui/theme';

import { dotOpacity } from './pageTracking';

export interface SliderDotProps {
  animatedIndex: SharedValue<number>;
  /** This dot's page. */
  index: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export const SliderDot = memo(function SliderDot({ animatedIndex, index, color, style }: SliderDotProps) {
  const { colors } = useAppTheme();
  const opacity = useAnimatedStyle(() => ({ opacity: dotOpacity(animatedIndex.get(), index) }));
  return (
    <Animated.View
      testID="SliderDot"
      style={[styles.dot, { backgroundColor: color ?? colors.darkText }, style, opacity]}
    />
  );
});

export interface SliderDotsProps {
  count: number;
  dotColor?: string;
  animatedIndex: SharedValue<number>;
}

/** One dot per page; with one page or none only a small spacer. */
export const SliderDots = memo(function SliderDots({ count, dotColor, animatedIndex }: SliderDotsProps) {
  if (count <= 1) return <View testID="SliderDotsSpacer" style={styles.spacer} />;
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <SliderDot key={index} index={index} color={dotColor} animatedIndex={animatedIndex} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 20 },
  spacer: { marginBottom: 10 },
  dot: { width: 7, height: 7, borderRadius: 10, marginHorizontal: 5 },
});
