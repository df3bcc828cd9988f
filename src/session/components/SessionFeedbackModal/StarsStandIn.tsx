import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StarIcon } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';

export interface StarsProps {
  count: number;
  setCount?: (count: number) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  size?: number;
  starGap?: number;
}

const STARS = [0, 1, 2, 3, 4];

/**
 * Stand-in of the rating stars until the charger overview's own `Stars` lands: five stars, each
 * filled by its share of `count`, pressable unless disabled. Reached only through this module.
 */
export const StarsStandIn = memo(function StarsStandIn({
  count,
  setCount,
  disabled = false,
  style,
  size = 45,
  starGap = 12,
}: StarsProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.row, { columnGap: starGap }, style]} testID="Stars">
      {STARS.map((index) => {
        const share = Math.min(1, Math.max(0, count - index));
        return (
          <Pressable
            key={index}
            testID={`Star-${index + 1}`}
            accessible={false}
            disabled={disabled}
            onPress={() => setCount?.(index + 1)}
            style={{ width: size, height: size }}
          >
            <StarIcon fill={colors.lightGrey} />
            <View
              testID={`StarFill-${index + 1}`}
              style={[styles.fill, { width: size * share, height: size }]}
            >
              <View style={{ width: size, height: size }}>
                <StarIcon />
              </View>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
