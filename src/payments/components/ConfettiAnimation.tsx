import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppWindowDimensions } from '@/ui/layout';
import { useAppTheme } from '@/ui/theme';

export interface ConfettiAnimationProps {
  /** Places and sizes the confetti; it fills its parent by default. */
  style?: StyleProp<ViewStyle>;
  /** Falls over and over instead of once. */
  loop?: boolean;
}

export const CONFETTI_MS = 2200;
const PIECES = 24;

/** Confetti falling from its first frame each time it is shown: once, then gone, or in a loop. */
export function ConfettiAnimation({ style, loop = false }: ConfettiAnimationProps) {
  const { colors } = useAppTheme();
  const { width, height } = useAppWindowDimensions();
  const [fall] = useState(() => new Animated.Value(0));
  useEffect(() => {
    fall.setValue(0);
    const once = Animated.timing(fall, {
      toValue: 1,
      duration: CONFETTI_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    const run = loop ? Animated.loop(once) : once;
    run.start();
    return () => run.stop();
  }, [fall, loop]);
  const palette = [
    colors.primary,
    colors.positive,
    colors.smartChargingBackgroundGradientStart,
    colors.negative,
  ];
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, style]} testID="ConfettiAnimation">
      {Array.from({ length: PIECES }, (_, i) => {
        const x = ((i * 37) % 100) / 100;
        const drift = ((i % 5) - 2) * 12;
        return (
          <Animated.View
            key={i}
            style={[
              styles.piece,
              {
                left: x * width,
                backgroundColor: palette[i % palette.length],
                opacity: fall.interpolate({ inputRange: [0, 0.8, 1], outputRange: [1, 1, 0] }),
                transform: [
                  {
                    translateY: fall.interpolate({
                      inputRange: [0, 1],
                      outputRange: [-20 - (i % 4) * 30, height * 0.7],
                    }),
                  },
                  { translateX: fall.interpolate({ inputRange: [0, 1], outputRange: [0, drift] }) },
                  {
                    rotate: fall.interpolate({
                      inputRange: [0, 1],
                      outputRange: ['0deg', `${180 + i * 25}deg`],
                    }),
                  },
                ],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute', top: 0, width: 8, height: 14, borderRadius: 2 },
});
