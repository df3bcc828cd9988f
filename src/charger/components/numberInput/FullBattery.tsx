import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Theme } from '@/core/config';

export interface FullBatteryProps {
  width?: number;
  height?: number;
  stroke?: string;
  /** Bars to draw, up to 3; more draws the outline alone. */
  batteryLevel?: number;
  /** A change of it bounces the icon when the level changed too. */
  triggerAnimation?: unknown;
}

const BOUNCE_MS = 500;
const MAX_BARS = 3;
const BAR_SPACING = 4;

/** A battery outline with as many bars as its level; it bounces when the level changes. */
export const FullBattery = memo(function FullBattery({
  width = 24,
  height = 24,
  stroke = Theme.colors.white,
  batteryLevel = 3,
  triggerAnimation,
}: FullBatteryProps) {
  const [displayed, setDisplayed] = useState(batteryLevel);
  const [seenTrigger, setSeenTrigger] = useState(triggerAnimation);
  const [bounces, setBounces] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  if (seenTrigger !== triggerAnimation) {
    setSeenTrigger(triggerAnimation);
    if (batteryLevel !== displayed) {
      setDisplayed(batteryLevel);
      setBounces((count) => count + 1);
    }
  }

  useEffect(() => {
    if (bounces === 0) return undefined;
    // The web has no native driver; there the same animation runs in JavaScript.
    const step = (toValue: number) =>
      Animated.timing(progress, {
        toValue,
        duration: BOUNCE_MS,
        easing: Easing.bounce,
        useNativeDriver: Platform.OS !== 'web',
      });
    const bounce = Animated.sequence([step(1), step(0)]);
    bounce.start();
    return () => bounce.stop();
  }, [bounces, progress]);

  const bars = displayed <= MAX_BARS ? Math.max(0, Math.floor(displayed)) : 0;
  const scaleX = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1.4] });
  const scaleY = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1.2] });
  return (
    <Animated.View
      testID="FullBattery"
      accessibilityValue={{ now: bars, min: 0, max: MAX_BARS }}
      style={{ width, height, transform: [{ scaleX }, { scaleY }] }}
    >
      <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
        <Rect
          x={2}
          y={7}
          width={17}
          height={10}
          rx={2}
          stroke={stroke}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path
          d="M21.5 10.5v3"
          stroke={stroke}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        {Array.from({ length: bars }, (_, index) => (
          <Path
            key={index}
            testID="FullBatteryBar"
            d={`M${6 + index * BAR_SPACING} 10v4`}
            stroke={stroke}
            strokeWidth={1.5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </Svg>
    </Animated.View>
  );
});
