/*
 * Opens and closes a block of content by animating its height and opacity, and draws the pressable
 * label that goes with it. Neither component holds the open state: the caller passes the same
 * `isOpen` to both and flips it from the label's `onPress`. The content reports its natural height
 * through layout, and that height becomes the target of the animation.
 */
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAppTheme } from '@/ui/theme';
import { ArrowDownNewIcon } from '@/ui/icons';
import { TextBigXS, TextXXS, type TextBaseProps } from '@/ui/texts';

export interface ExpandableProps {
  isOpen: boolean;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The height an expandable moves to. */
export const expandableTarget = (isOpen: boolean, measured: number) => (isOpen ? measured : 0);

/** The opacity at a shown height: the content fades in as it opens. */
export function expandableOpacity(shown: number, measured: number): number {
  'worklet';
  // Before the first layout `measured` is 0, and dividing by 1 instead gives 0 rather than NaN.
  // Halfway through, 60 of 120 gives 0.5.
  return shown / (measured || 1);
}

/** A container that opens and closes its content with a height and fade animation. */
export function Expandable({ isOpen, duration = 300, style, contentStyle, children }: ExpandableProps) {
  const [measured, setMeasured] = useState(0);
  const height = useSharedValue(0);
  const total = useSharedValue(0);
  // Runs again when the content changes size, so an open container follows it. `total` jumps at
  // once while `height` glides: growing from 120 to 160 starts at opacity 120 / 160 = 0.75 and
  // returns to 1. An initially open container stays at 0 until the first layout arrives.
  useEffect(() => {
    total.set(measured);
    height.set(withTiming(expandableTarget(isOpen, measured), { duration }));
  }, [isOpen, measured, duration, height, total]);
  const animated = useAnimatedStyle(() => ({
    height: height.get(),
    opacity: expandableOpacity(height.get(), total.get()),
  }));
  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.height);
  return (
    <Animated.View style={[styles.container, animated, style]} testID="Expandable">
      <View style={[styles.content, contentStyle]} onLayout={onLayout} testID="ExpandableContent">
        {children}
      </View>
    </Animated.View>
  );
}

export interface ExpandableControlProps extends Omit<TouchableOpacityProps, 'style'> {
  isOpen: boolean;
  text: string;
  subText?: string;
  duration?: number;
  TextComponent?: ComponentType<TextBaseProps>;
  style?: StyleProp<ViewStyle>;
}

/**
 * The label that opens or closes an expandable: a button that tells whether its part is expanded;
 * its arrow turns to point up while open.
 */
export function ExpandableControl({
  isOpen,
  text,
  subText,
  duration = 300,
  TextComponent = TextBigXS,
  style,
  ...pressable
}: ExpandableControlProps) {
  const { colors } = useAppTheme();
  const angle = useSharedValue(0);
  // The angle starts at 0, so a control mounted open also turns its arrow to 180.
  useEffect(() => {
    angle.set(withTiming(isOpen ? 180 : 0, { duration }));
  }, [angle, isOpen, duration]);
  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.get()}deg` }] }));
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-expanded={isOpen}
      {...pressable}
      style={[styles.control, style]}
    >
      <Animated.View style={[styles.arrow, turned]} testID="ExpandableArrow">
        <ArrowDownNewIcon width={24} height={24} fill={colors.textLink} />
      </Animated.View>
      <TextComponent fontType="medium" colorType="textLink">
        {text}
      </TextComponent>
      {subText ? <TextXXS fontType="bold">{subText}</TextXXS> : null}
    </TouchableOpacity>
  );
}

/**
 * `content` is absolute so that it keeps its natural height inside a container of height 0; in the
 * flow, the animated height could affect the measurement. `container` clips whatever exceeds the
 * current height.
 */
const styles = StyleSheet.create({
  container: { width: '100%', overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  control: { flexDirection: 'row', alignItems: 'center', columnGap: 5 },
  arrow: { marginRight: 5 },
});
