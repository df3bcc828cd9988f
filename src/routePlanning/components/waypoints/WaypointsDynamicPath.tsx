import { memo, useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

import {
  buildWaypointsPath,
  WAYPOINTS_PATH_HEIGHT,
  WAYPOINTS_PATH_WIDTH,
} from '../../services/waypointsPath';

export interface WaypointsDynamicPathProps {
  /** The number of points. */
  quantity: number;
  style?: StyleProp<ViewStyle>;
}

const AnimatedPath = Animated.createAnimatedComponent(Path);
const COUNT_CHANGE_MS = 300;
const VIEW_BOX = `0 0 ${WAYPOINTS_PATH_WIDTH} ${WAYPOINTS_PATH_HEIGHT}`;

/** Circles, dotted connectors and a pin for a number of points; a change of the number glides. */
export const WaypointsDynamicPath = memo(function WaypointsDynamicPath({
  quantity,
  style,
}: WaypointsDynamicPathProps) {
  const { colors } = useAppTheme();
  const count = useSharedValue(quantity);
  useEffect(() => {
    count.value = withTiming(quantity, { duration: COUNT_CHANGE_MS });
  }, [count, quantity]);
  const animatedProps = useAnimatedProps(() => ({ d: buildWaypointsPath(count.value) }));
  // Only the first drawing comes from here; later ones come frame by frame from the animated count.
  const [firstPath] = useState(() => buildWaypointsPath(quantity));
  return (
    <Svg
      testID="WaypointsDynamicPath"
      width={WAYPOINTS_PATH_WIDTH}
      height={WAYPOINTS_PATH_HEIGHT}
      viewBox={VIEW_BOX}
      fill="none"
      style={style}
      accessible={false}
      pointerEvents="none"
    >
      <AnimatedPath
        animatedProps={animatedProps}
        d={firstPath}
        stroke={colors.darkText}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
});
