import { useEffect } from 'react';
import type { ViewProps } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface FadeInViewProps extends ViewProps {
  fadeInCondition: boolean;
  /** Milliseconds of one fade. */
  duration?: number;
}

const FADED = 0.1;

/** A view that fades its children in while the condition holds and back to faint when it does not. */
export function FadeInView({ fadeInCondition, duration = 300, style, children, ...view }: FadeInViewProps) {
  const opacity = useSharedValue(FADED);
  useEffect(() => {
    opacity.set(withTiming(fadeInCondition ? 1 : FADED, { duration, easing: Easing.ease }));
  }, [fadeInCondition, duration, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View {...view} style={[style, fade]}>
      {children}
    </Animated.View>
  );
}
