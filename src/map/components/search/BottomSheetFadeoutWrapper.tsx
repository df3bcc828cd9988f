import { hiddenProps } from '@/ui/accessibility';
import { useSheetContext } from '@/ui/bottomSheets';
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export interface BottomSheetFadeoutWrapperProps {
  children?: ReactNode;
  /** The opacity at each of `snapPointIndices`. */
  snapPointsOpacities: readonly number[];
  /** Sheet indices of the same length; 0, 1, 2, … when absent. */
  snapPointIndices?: readonly number[];
  style?: StyleProp<ViewStyle>;
}

/** The opacity at a fractional sheet index: linear between the given points, held beyond the ends. */
export function fadeoutOpacity(
  index: number,
  snapPointsOpacities: readonly number[],
  snapPointIndices?: readonly number[],
): number {
  'worklet';
  const inputs = snapPointIndices ?? snapPointsOpacities.map((_, position) => position);
  return interpolate(index, inputs as number[], snapPointsOpacities as number[], Extrapolation.CLAMP);
}

/**
 * Fades its children with the hosting sheet's animated index, on the animation side, so the
 * children do not render again while the sheet moves. It must stand inside a bottom sheet.
 */
export const BottomSheetFadeoutWrapper = memo(function BottomSheetFadeoutWrapper({
  children,
  snapPointsOpacities,
  snapPointIndices,
  style,
}: BottomSheetFadeoutWrapperProps) {
  const { animatedIndex } = useSheetContext();
  const fade = useAnimatedStyle(
    () => ({ opacity: fadeoutOpacity(animatedIndex.get(), snapPointsOpacities, snapPointIndices) }),
    [snapPointsOpacities, snapPointIndices],
  );
  // Faded out, its controls are no Tab stops.
  const [invisible, setInvisible] = useState(
    () => fadeoutOpacity(animatedIndex.get(), snapPointsOpacities, snapPointIndices) === 0,
  );
  useAnimatedReaction(
    () => fadeoutOpacity(animatedIndex.get(), snapPointsOpacities, snapPointIndices) === 0,
    (now, before) => {
      if (now !== before) scheduleOnRN(setInvisible, now);
    },
    [snapPointsOpacities, snapPointIndices],
  );
  return (
    <Animated.View
      style={[styles.fill, style, fade]}
      testID="BottomSheetFadeoutWrapper"
      {...hiddenProps(invisible)}
    >
      {children}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
