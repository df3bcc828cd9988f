import { memo, useCallback, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { countedText, localizeNumber, t } from '@/localization';
import { toggleProps, useKeptFocus } from '@/ui/accessibility';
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
  /** What the stars rate, read before the stars that take a rating ("How was your charging?"). */
  label?: string;
}

interface StarProps {
  share: number;
  size: number;
  ground: string;
}

/** The name of star number `stars` (from 1) as a control: "3 stars". */
export function starName(stars: number): string {
  return countedText(stars, 'sessionFeedback.stars', { count: localizeNumber(stars) });
}

/** What a rating that only shows reads: "Rated 3.4 out of 5". */
export function ratingName(count: unknown): string {
  // What the stars fill, to one decimal.
  const filled = Array.from({ length: STAR_COUNT }, (_, index) => starShare(count, index));
  const rating = Math.round(filled.reduce((sum, share) => sum + share, 0) * 10) / 10;
  return t('sessionFeedback.ratedOutOfFive', { rating: localizeNumber(rating) });
}

// The drawing alone says nothing: the stars are named as a whole or one by one.
const DRAWING_HIDDEN =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const);

/**
 * One star: a grey star with an amber one laid over it, cut at the rating's share of its width
 * from the left, so that only the star's shape is ever painted.
 */
function Star({ share, size, ground }: StarProps) {
  return (
    <View style={{ width: size, height: size }} {...DRAWING_HIDDEN}>
      <StarIcon width={size} height={size} fill={ground} testID="StarGround" />
      <View style={[styles.fill, { width: size * share, height: size }]} testID="StarFill">
        <StarIcon width={size} height={size} fill={STAR_FILL_COLOR} />
      </View>
    </View>
  );
}

/**
 * Five rating stars, filled to the rating. Given `setCount`, each star is a button named by its
 * number, pressed when it is the rating given; a press, unless disabled, gives that number and
 * bounces the filled stars. A press rates at once, so the stars are buttons rather than radios,
 * whose arrow keys would rate on the way to the star wanted. Without `setCount` the stars are one
 * image, named by the rating.
 */
export const Stars = memo(function Stars({
  count,
  setCount,
  disabled = false,
  style,
  size = 45,
  starGap = 12,
  label,
}: StarsProps) {
  const { colors } = useAppTheme();
  // One scale for all stars; only the filled ones follow it.
  const [scale] = useState(() => new Animated.Value(1));
  // A rating given disables the stars: focus goes from the star pressed to the row, which says it.
  const row = useRef<View>(null);
  const keepFocus = useKeptFocus(row);

  const bounce = useCallback(() => {
    Animated.spring(scale, { toValue: 1.1, speed: 100, useNativeDriver: true }).start(() => {
      Animated.spring(scale, { toValue: 1, friction: 1, tension: 20, useNativeDriver: true }).start();
    });
  }, [scale]);

  const press = (index: number) => {
    if (disabled) return;
    keepFocus();
    setCount?.(index + 1);
    bounce();
  };

  const drawn = (index: number) => {
    const share = starShare(count, index);
    return (
      <Animated.View style={{ transform: [{ scale: share > 0 ? scale : 1 }] }}>
        <Star share={share} size={size} ground={colors.lightGrey} />
      </Animated.View>
    );
  };
  const rowStyle = [styles.row, { columnGap: starGap }, style];

  if (!setCount) {
    return (
      <View
        style={rowStyle}
        accessible
        accessibilityRole="image"
        accessibilityLabel={ratingName(count)}
        testID="Stars"
      >
        {Array.from({ length: STAR_COUNT }, (_, index) => (
          <View key={index} testID={`Star-${index}`}>
            {drawn(index)}
          </View>
        ))}
      </View>
    );
  }

  const given = typeof count === 'number' && Number.isFinite(count) ? Math.round(count) : 0;
  // On the web the row is a group named by what is rated, and once rated by the rating too;
  // phones read the label beside it.
  const name = disabled && given > 0 ? `${label} ${ratingName(given)}` : label;
  const group = Platform.OS === 'web' && label ? ({ role: 'group', 'aria-label': name } as const) : {};
  return (
    <View ref={row} style={rowStyle} testID="Stars" {...group}>
      {Array.from({ length: STAR_COUNT }, (_, index) => (
        <Pressable
          key={index}
          onPress={() => press(index)}
          disabled={disabled}
          {...toggleProps(given === index + 1, disabled)}
          accessibilityLabel={starName(index + 1)}
          testID={`Star-${index}`}
        >
          {drawn(index)}
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  fill: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
});
