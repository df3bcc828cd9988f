import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useAppTheme } from '@/ui/theme';

export interface AppPlaceholderProps {
  children: ReactNode;
  /** Corner radius of the blocks. */
  borderRadius?: number;
  /** Colour of the blocks. */
  backgroundColor?: string;
  /** Colour of the moving highlight. */
  highlightColor?: string;
  /** Milliseconds of one pass of the highlight. */
  speed?: number;
  direction?: 'left' | 'right';
}

interface Shimmer {
  borderRadius: number;
  backgroundColor: string;
  highlightColor: string;
  direction: 'left' | 'right';
  progress: SharedValue<number>;
}

const ShimmerContext = createContext<Shimmer | undefined>(undefined);

/** The skeleton that stands in for content while it loads; its children lay out the blocks. */
export function AppPlaceholder({
  children,
  borderRadius = 20,
  backgroundColor,
  highlightColor = '#D5D4D4',
  speed = 800,
  direction = 'right',
}: AppPlaceholderProps) {
  const { colors } = useAppTheme();
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(0);
    progress.set(withRepeat(withTiming(1, { duration: speed, easing: Easing.linear }), -1, false));
  }, [progress, speed]);
  const shimmer: Shimmer = {
    borderRadius,
    backgroundColor: backgroundColor ?? colors.backgroundSelectedLightGrey,
    highlightColor,
    direction,
    progress,
  };
  return <ShimmerContext.Provider value={shimmer}>{children}</ShimmerContext.Provider>;
}

export type AppPlaceholderItemProps = ViewStyle & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A grey block with the moving highlight; with children it only lays them out. */
function AppPlaceholderItem({ children, style, testID, ...layout }: AppPlaceholderItemProps) {
  const shimmer = useContext(ShimmerContext);
  const [width, setWidth] = useState(0);
  const highlight = useAnimatedStyle(() => {
    const travel = (shimmer?.progress.get() ?? 0) * 2 - 1;
    const shift = shimmer?.direction === 'left' ? -travel : travel;
    return { transform: [{ translateX: shift * width }] };
  });
  if (children !== undefined) {
    return (
      <View testID={testID} style={[layout, style]}>
        {children}
      </View>
    );
  }
  const block: ViewStyle = {
    borderRadius: shimmer?.borderRadius,
    backgroundColor: shimmer?.backgroundColor,
    overflow: 'hidden',
  };
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View testID={testID} style={[block, layout, style]} onLayout={onLayout}>
      {shimmer ? (
        <Animated.View style={[StyleSheet.absoluteFill, highlight]}>
          <LinearGradient
            colors={[shimmer.backgroundColor, shimmer.highlightColor, shimmer.backgroundColor]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

AppPlaceholder.Item = AppPlaceholderItem;
