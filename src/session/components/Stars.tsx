import { memo, useCallback, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StarIcon } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';

/** The amber of a rating's filled share. */
export const STAR_FILL_COLOR = '#ffb900';
const STAR_COUNT = 5;

/** How much of star number `index` (from 0) a rating fills: 0 to 1; a rating that is no number fills none. */
export function starShare(count: unknown, index: number): number {
  const rating = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  return Math.min(1, Math.max(0, rating - index));
}

export interface StarsProps {
  /** May have a fraction. */
  count: number;
  setCount?: (count: number) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  size?: number;
  starGap?: number;
}

interface StarProps {
  share: number;
  size: number;
  ground: string;
}

/**
 * One star: a grey star with an amber one laid over it, cut at the rating's share of its width
 * from the left, so that only the star's shape is ever painted.
 */
function Star({ share, size, ground }: StarProps) {
  return (
    <View style={{ width: size, height: size }}>
      <StarIcon width={size} height={size} fill={ground} testID="StarGround" />
      <View style={[styles.fill, { width: size * share, height: size }]} testID="StarFill">
        <StarIcon width={size} height={size} fill={STAR_FILL_COLOR} />
      </View>
    </View>
  );
}

/**
 * Five rating stars, filled to the rating. A press on a star, unless disabled, gives that star's
 * number and bounces the filled stars.
 */
export const Stars = memo(function Stars({
  count,
  setCount,
  disabled = false,
  style,
  size = 45,
  starGap = 12,
}: StarsProps) {
  const { colors } = useAppTheme();
  // One scale for all stars; only the filled ones follow it.
  const [scale] = useState(() => new Animated.Value(1));

  const bounce = useCallback(() => {
    Animated.spring(scale, { toValue: 1.1, speed: 100, useNativeDriver: true }).start(() => {
      Animated.spring(scale, { toValue: 1, friction: 1, tension: 20, useNativeDriver: true }).start();
    });
  }, [scale]);

  const press = (index: number) => {
    if (disabled) return;
    setCount?.(index + 1);
    bounce();
  };

  return (
    <View style={[styles.row, { columnGap: starGap }, style]} accessible testID="Stars">
      {Array.from({ length: STAR_COUNT }, (_, index) => {
        const share = starShare(count, index);
        return (
          <Pressable
            key={index}
            onPress={() => press(index)}
            disabled={disabled}
            accessible={false}
            importantForAccessibility="no"
            testID={`Star-${index}`}
          >
            <Animated.View style={{ transform: [{ scale: share > 0 ? scale : 1 }] }}>
              <Star share={share} size={size} ground={colors.lightGrey} />
            </Animated.View>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  fill: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
});
